/*
 * Puts a hook in front of requests and adds routes under /__test that steer it. Those routes write
 * to the shared server state, which the hook and the ordinary routes read as they answer, so a
 * switch takes effect from the next request on. The hook logs first, then looks for a fault, and
 * lets the request continue when there is none.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { faultBody, parseFault } from '../control/faults';
import type { ServerState } from '../state';

const CONTROL_PREFIX = '/__test';

function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q === -1 ? url : url.slice(0, q);
}

function looksLikeJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Records every request and applies injected faults. Preflights are logged but never faulted, so a
 * fault shows up in the browser as the answer the test asked for rather than as a CORS failure.
 */
async function observe(state: ServerState, request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> {
  const path = pathOf(request.url);
  // Control calls are neither logged nor faulted; otherwise a fault could block the very call that
  // clears it.
  if (path === CONTROL_PREFIX || path.startsWith(`${CONTROL_PREFIX}/`)) return undefined;
  // The logged path keeps its query string, while faults are matched on the path without it.
  state.requests.add({ method: request.method, path: request.url, headers: { ...request.headers } });
  if (request.method === 'OPTIONS') return undefined;
  const fault = state.faults.take(path);
  if (fault === undefined) return undefined;
  // The delay comes before any other effect. A fault with only a delay, say 500 ms, waits and then
  // lets the real route answer.
  if (fault.delayMs !== undefined && fault.delayMs > 0) await sleep(fault.delayMs);
  if (fault.drop === true) {
    // After hijack Fastify sends nothing itself, so the client sees a broken connection instead of
    // an HTTP answer.
    reply.hijack();
    const socket = request.raw.socket as { destroy?: () => void } | undefined;
    if (socket?.destroy) socket.destroy();
    else request.raw.destroy();
    return reply;
  }
  // With neither status nor body there is nothing to replace. A body alone goes out with status
  // 200.
  if (fault.status === undefined && fault.body === undefined) return undefined;
  const body = faultBody(fault) ?? JSON.stringify({ error: 'injected fault' });
  return reply
    .code(fault.status ?? 200)
    .type(looksLikeJson(body) ? 'application/json; charset=utf-8' : 'text/plain; charset=utf-8')
    .header('cache-control', 'no-store')
    .send(body);
}

/**
 * Keeps false apart from undefined: false is a valid setting, undefined means the key is missing
 * or not a boolean.
 */
function bool(body: unknown, key: string): boolean | undefined {
  const v = typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;
  return typeof v === 'boolean' ? v : undefined;
}

function text(body: unknown, key: string): string | undefined {
  const v = typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;
  return typeof v === 'string' && v !== '' ? v : undefined;
}

/** The switches end-to-end tests use; only registered when the server runs with test control. */
export function registerTestControl(app: FastifyInstance, state: ServerState): void {
  // onRequest runs before body parsing and the routes' preHandlers, so a faulted request never
  // reaches the token check.
  app.addHook('onRequest', (request, reply) => observe(state, request, reply));

  app.post(`${CONTROL_PREFIX}/fault`, async (request, reply) => {
    const fault = parseFault(request.body);
    // A string from parseFault is the error message; anything else is the fault to store.
    if (typeof fault === 'string') return reply.code(400).send({ error: fault });
    state.faults.set(fault);
    return { ok: true, fault };
  });

  app.delete(`${CONTROL_PREFIX}/fault`, async () => {
    state.faults.clear();
    return { ok: true };
  });

  app.post(`${CONTROL_PREFIX}/auth`, async (request, reply) => {
    const required = bool(request.body, 'required');
    if (required === undefined) return reply.code(400).send({ error: 'expected {"required": true|false}' });
    state.requireAuth = required;
    return { ok: true, required };
  });

  app.post(`${CONTROL_PREFIX}/store-version`, async (request, reply) => {
    const version = text(request.body, 'version');
    if (version === undefined) return reply.code(400).send({ error: 'expected {"version": "x.y.z"}' });
    state.storeVersion = version;
    return { ok: true, version };
  });

  // Tests that sign in wrongly on purpose must not lock the next test out.
  app.delete(`${CONTROL_PREFIX}/signin-limits`, async () => {
    state.signinLimits.clear();
    return { ok: true };
  });

  app.get(`${CONTROL_PREFIX}/requests`, async () => state.requests.list());

  app.delete(`${CONTROL_PREFIX}/requests`, async () => {
    state.requests.clear();
    return { ok: true };
  });
}
