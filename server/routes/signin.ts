import type { FastifyInstance, FastifyReply } from 'fastify';

import { GateFullError } from '../auth/hash-gate';
import { verifyPassword } from '../auth/passwords';
import type { StoredUser } from '../auth/users';
import type { ServerState } from '../state';

// Checked when the user name is unknown, so a wrong name costs as long as a wrong password.
const DUMMY_USER: StoredUser = {
  username: '',
  name: '',
  mobile: '',
  cadre: '',
  code: '',
  salt: '00000000000000000000000000000000',
  hash: '00'.repeat(64),
};

function credentials(body: unknown): { username: string; pwd: string } | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const { username, pwd } = body as Record<string, unknown>;
  if (typeof username !== 'string' || typeof pwd !== 'string') return undefined;
  return { username, pwd };
}

/**
 * Refuses an attempt after a pause: a client that keeps its connections busy with refused
 * attempts then sends a few a second instead of thousands, and the server stays free for others.
 */
async function tryLater(reply: FastifyReply, pauseMs: number, status: 429 | 503, seconds: number, error: string): Promise<FastifyReply> {
  if (pauseMs > 0) await new Promise((resolve) => setTimeout(resolve, pauseMs));
  return reply.code(status).header('retry-after', String(seconds)).send({ error });
}

export function registerSignin(app: FastifyInstance, state: ServerState, refusalPauseMs: number): void {
  app.post('/auth/signin', async (request, reply) => {
    // The answer carries the token: no cache may keep it, nor any refusal.
    reply.header('cache-control', 'no-store');
    const given = credentials(request.body);
    if (given === undefined) {
      return reply.code(400).send({ error: 'expected {"username": text, "pwd": text}' });
    }
    const client = request.ip;
    const wait = state.signinLimits.begin(client, given.username);
    if (wait > 0) return tryLater(reply, refusalPauseMs, 429, wait, 'too many failed sign-ins, try again later');
    const user = state.users.find((u) => u.username === given.username);
    let ok: boolean;
    try {
      ok = await state.hashGate.run(() => verifyPassword(given.pwd, user ?? DUMMY_USER));
    } catch (err) {
      if (err instanceof GateFullError) return tryLater(reply, refusalPauseMs, 503, 1, 'too many sign-ins at once, try again shortly');
      throw err;
    }
    if (user === undefined || !ok) return reply.code(401).send({ error: 'invalid credentials' });
    state.signinLimits.succeeded(client, given.username);
    return {
      generatedToken: state.tokens.issue(user.username),
      name: user.name,
      mobile: user.mobile,
      cadre: user.cadre,
      code: user.code,
    };
  });
}
