import type { FastifyInstance } from 'fastify';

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

export function registerSignin(app: FastifyInstance, state: ServerState): void {
  app.post('/auth/signin', async (request, reply) => {
    const given = credentials(request.body);
    if (given === undefined) {
      return reply.code(400).send({ error: 'expected {"username": text, "pwd": text}' });
    }
    const user = state.users.find((u) => u.username === given.username);
    const ok = await verifyPassword(given.pwd, user ?? DUMMY_USER);
    if (user === undefined || !ok) return reply.code(401).send({ error: 'invalid credentials' });
    return {
      generatedToken: state.tokens.issue(user.username),
      name: user.name,
      mobile: user.mobile,
      cadre: user.cadre,
      code: user.code,
    };
  });
}
