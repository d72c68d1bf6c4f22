// The sign-in flood figure: index page and picture p99 while 50 connections send wrong passwords.
// Prints one JSON line for bench/run.mjs.
import { FLOODS, p99, runSigninFlood } from '../server/flood-probe';

async function main(): Promise<void> {
  const out: { case: string; attempts: number; indexP99: number; pictureP99: number }[] = [];
  for (const [name, limits] of FLOODS) {
    const f = await runSigninFlood(limits, 300);
    out.push({ case: name, attempts: f.attempts, indexP99: p99(f.index), pictureP99: p99(f.picture) });
  }
  process.stdout.write(`${JSON.stringify(out)}\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
