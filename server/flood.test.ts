/** @jest-environment node */
// During a sign-in flood the web app and its pictures still answer, and the flood is answered too.
// How fast they answer is the benchmark's figure (npm run bench), not a test's.
import { FLOOD_CONNECTIONS, FLOODS, runSigninFlood } from './flood-probe';

describe.each(FLOODS)('a sign-in flood %s', (_case, signinLimits) => {
  it(`leaves the index page and a picture answering under ${FLOOD_CONNECTIONS} connections of wrong passwords`, async () => {
    // Every probe must answer 200, or the run rejects.
    const figures = await runSigninFlood(signinLimits);
    expect(figures.index).toHaveLength(150);
    expect(figures.picture).toHaveLength(150);
    // The flood was answered while the probes ran (refusals wait a second, so few have ended by then).
    expect(figures.attempts).toBeGreaterThan(0);
  }, 60_000);
});
