/*
 * Checks how HashGate limits concurrent work, using tasks that finish only when the test releases
 * them. That control lets the test count how many run together, see their starting order and fill
 * the queue on purpose.
 */
import { GateFullError, HashGate } from './hash-gate';

describe('HashGate', () => {
  it('runs no more than its concurrency at once, in arrival order, and refuses past its queue', async () => {
    // Two running plus three waiting makes five accepted tasks, so the sixth is refused.
    const gate = new HashGate(2, 3);
    let running = 0;
    let most = 0;
    const order: number[] = [];
    const releases: (() => void)[] = [];
    const task = (n: number) => () =>
      new Promise<number>((resolve) => {
        running += 1;
        most = Math.max(most, running);
        order.push(n);
        releases.push(() => {
          running -= 1;
          resolve(n);
        });
      });
    const runs = [1, 2, 3, 4, 5].map((n) => gate.run(task(n)));
    await expect(gate.run(task(6))).rejects.toBeInstanceOf(GateFullError);
    while (releases.length > 0 || order.length < 5) {
      // Yields a turn so the gate can start the next waiting task before another release.
      await new Promise((r) => setImmediate(r));
      releases.shift()?.();
    }
    expect(await Promise.all(runs)).toEqual([1, 2, 3, 4, 5]);
    expect(most).toBe(2);
    expect(order).toEqual([1, 2, 3, 4, 5]);
  });

  it('frees its place when a task fails', async () => {
    // With no queue, the second run is accepted only if the failed one gave its place back.
    const gate = new HashGate(1, 0);
    await expect(gate.run(() => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    await expect(gate.run(() => Promise.resolve('next'))).resolves.toBe('next');
  });
});
