import type { ApplicationCoreInfo } from './core-info';

// Placeholder; the model helper replaces this with the thirteen-step build.
export async function buildUISource(record: ApplicationCoreInfo, document: unknown): Promise<void> {
  void record;
  void document;
}
