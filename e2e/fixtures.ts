import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

import type { Fault } from '../server/control/faults';

export type { Fault };

export interface SeenRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
}

/** The demo server's test control. */
export class Control {
  constructor(private readonly api: APIRequestContext) {}
  async fault(fault: Fault) {
    expect((await this.api.post('/__test/fault', { data: fault })).ok()).toBe(true);
  }
  async clearFaults() {
    await this.api.delete('/__test/fault');
  }
  async requireAuth(required: boolean) {
    await this.api.post('/__test/auth', { data: { required } });
  }
  async storeVersion(version: string) {
    await this.api.post('/__test/store-version', { data: { version } });
  }
  async requests(): Promise<SeenRequest[]> {
    return (await (await this.api.get('/__test/requests')).json()) as SeenRequest[];
  }
  async clearRequests() {
    await this.api.delete('/__test/requests');
  }
  async clearSigninLimits() {
    await this.api.delete('/__test/signin-limits');
  }
}

/** The last element with a test id: pages beneath the top one stay mounted. */
export const byTestId = (page: Page, id: string) => page.getByTestId(id).last();

export const test = base.extend<{ control: Control; pageErrors: Error[]; policyViolations: string[] }>({
  // Every test starts from the same server state, whether it drives the control or not.
  control: [
    async ({ request }, use) => {
      const control = new Control(request);
      const reset = async () => {
        await control.clearFaults();
        await control.requireAuth(false);
        await control.storeVersion('1.0.0');
        await control.clearSigninLimits();
      };
      await reset();
      await control.clearRequests();
      await use(control);
      await reset();
    },
    { auto: true },
  ],
  // Every test fails when an uncaught error reached the page.
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await use(errors);
      expect(errors.map((e) => e.message)).toEqual([]);
    },
    { auto: true },
  ],
  // Every test fails when the page or a frame in it broke the server's Content-Security-Policy.
  policyViolations: [
    async ({ page }, use) => {
      const violations: string[] = [];
      page.on('console', (message) => {
        if (message.text().includes('Content Security Policy')) violations.push(message.text());
      });
      await use(violations);
      expect(violations).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
