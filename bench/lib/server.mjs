// Starts the demo server as a child process on a free port and always stops it again.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

const READY = /listening on (http:\/\/\S+)/;

/** @typedef {{ url: string, name: string, stop: () => Promise<void>, requests: () => Promise<Array<{ method: string, path: string }>>, clearRequests: () => Promise<void> }} DemoServer */

/** Stop functions of the servers still running, with their process group ids. */
const running = new Map();

/**
 * @param {{ root: string, distDir: string, projectCount?: number, name: string, timeoutMs?: number }} options
 * @returns {Promise<DemoServer>}
 */
export function startServer({ root, distDir, projectCount, name, timeoutMs = 60_000 }) {
  const env = { ...process.env, PORT: '0', PLOTRA_DIST: distDir, PLOTRA_TEST_CONTROL: '1' };
  if (projectCount === undefined) delete env.PLOTRA_DEMO_PROJECTS;
  else env.PLOTRA_DEMO_PROJECTS = String(projectCount);
  // Its own process group, so stopping it also stops whatever tsx started beneath it.
  const child = spawn(join(root, 'node_modules/.bin/tsx'), ['server/main.ts'], {
    cwd: root,
    env,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const stop = () => stopChild(child);
  running.set(stop, child.pid);

  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      void stop();
      reject(new Error(`demo server "${name}" did not start within ${timeoutMs / 1000} s. Output:\n${output}`));
    }, timeoutMs);
    const onData = (chunk) => {
      output += chunk.toString();
      const m = READY.exec(output);
      if (!m) return;
      clearTimeout(timer);
      child.stdout.off('data', onData);
      const url = m[1];
      resolve({
        url,
        name,
        stop,
        requests: async () => (await fetch(`${url}/__test/requests`)).json(),
        clearRequests: async () => {
          await fetch(`${url}/__test/requests`, { method: 'DELETE' });
        },
      });
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', (chunk) => {
      output += chunk.toString();
    });
    child.on('exit', (code) => {
      running.delete(stop);
      clearTimeout(timer);
      reject(new Error(`demo server "${name}" exited with code ${code} before it was ready. Output:\n${output}`));
    });
  });
}

function stopChild(child) {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) {
      resolve();
      return;
    }
    const kill = (signal) => {
      try {
        process.kill(-child.pid, signal);
      } catch {
        // already gone
      }
    };
    const force = setTimeout(() => kill('SIGKILL'), 5_000);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    kill('SIGTERM');
  });
}

/** Stops every server still running; safe to call more than once. */
export async function stopAllServers() {
  await Promise.all([...running.keys()].map((stop) => stop()));
  running.clear();
}

/** Last resort on process exit, where nothing can be awaited. */
export function killAllServersSync() {
  for (const pid of running.values()) {
    try {
      process.kill(-pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }
  running.clear();
}
