// Adds a user to the sign-in users file, or replaces the one with the same user name.
//   npx tsx server/hash-password.ts <username> [--name N] [--mobile M] [--cadre C] [--code K] [--file F]
// The password is read from standard input (first line), so it stays out of the shell history.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

import { hashPassword } from './auth/passwords';
import { type StoredUser, parseUsersFile } from './auth/users';

interface Args {
  username: string;
  file: string;
  fields: { name: string; mobile: string; cadre: string; code: string };
}

/**
 * Walks the arguments once, taking a flag together with the word after it. `asha --name A --file
 * f.json` gives username `asha`, name `A` and file `f.json`; fields not mentioned stay empty
 * strings.
 */
function parseArgs(argv: string[]): Args {
  const fields = { name: '', mobile: '', cadre: '', code: '' };
  // The default sits beside this script, not in the directory the command is run from.
  let file = join(__dirname, 'users.json');
  let username = '';
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    const value = argv[i + 1];
    // Tested before the general case because `file` is not a key of `fields`. A flag at the very
    // end has no value, matches neither case and ends in the error below.
    if (arg === '--file' && value !== undefined) {
      file = value;
      i += 1;
    } else if (arg.startsWith('--') && value !== undefined && arg.slice(2) in fields) {
      fields[arg.slice(2) as keyof typeof fields] = value;
      i += 1;
    } else if (!arg.startsWith('--') && username === '') {
      // Only the first bare word is the user name; a second one is reported as unexpected.
      username = arg;
    } else {
      throw new Error(`unexpected argument ${arg}`);
    }
  }
  if (username === '') throw new Error('usage: hash-password.ts <username> [--name N] [--mobile M] [--cadre C] [--code K] [--file F]');
  return { username, file, fields };
}

function readPassword(): Promise<string> {
  // Piped input gets no prompt.
  if (process.stdin.isTTY) process.stdout.write('Password: ');
  const rl = createInterface({ input: process.stdin });
  return new Promise((resolve, reject) => {
    rl.once('line', (line) => {
      // Resolve comes before close, because closing fires the `close` handler below. Its reject
      // then has no effect on a settled promise; in the other order a good password would be
      // reported as missing.
      resolve(line);
      rl.close();
    });
    rl.once('close', () => reject(new Error('no password given on standard input')));
  });
}

async function main(): Promise<void> {
  const args = parseArgs(process.argv.slice(2));
  const password = await readPassword();
  if (password === '') throw new Error('the password must not be empty');
  // A file that does not exist yet counts as an empty list, so the first user creates it.
  const users = existsSync(args.file) ? parseUsersFile(readFileSync(args.file, 'utf8')).users : [];
  const user: StoredUser = { username: args.username, ...args.fields, ...(await hashPassword(password)) };
  // A replaced user moves to the end of the list; the others keep their order.
  const next = [...users.filter((u) => u.username !== args.username), user];
  writeFileSync(args.file, `${JSON.stringify({ users: next }, null, 2)}\n`);
  // With three users, replacing one gives 2 + 1 = 3, the same length, while a new name gives 3 + 1
  // = 4.
  console.log(`${users.length === next.length ? 'replaced' : 'added'} user ${args.username} in ${args.file}`);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
