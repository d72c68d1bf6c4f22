/*
 * Checks that readIdentity takes each non-empty text value from the config and fills the rest from
 * the demo organisation.
 */
import { readIdentity } from './identity';

const KINARA = { displayName: 'Kinara Realty', appName: 'Kinara Realty', namespace: 'com.kinararealty.app', storePackageId: 'com.kinararealty.app', scheme: 'kinara', launchBackgroundColor: '#0B4F6C' };
const DEMO = { displayName: 'PLOTRA', appName: 'PLOTRA', namespace: 'com.plotra.app', storePackageId: 'com.plotra.app', scheme: 'plotra', launchBackgroundColor: '#FFFFFF' };

describe('the app identity from the build settings', () => {
  // The last case mixes an empty string, a number, null and an array; scheme and
  // launchBackgroundColor are absent, and they fall back too.
  it.each([
    ['the organisation of the build', KINARA, KINARA],
    ['the demo for a config that carries none', {}, DEMO],
    ['the demo for empty or non-text values', { displayName: '', appName: 7, namespace: null, storePackageId: ['x'] }, DEMO],
  ])('gives %s', (_case, extra: Record<string, unknown>, expected) => {
    expect(readIdentity(extra)).toEqual(expected);
  });
});
