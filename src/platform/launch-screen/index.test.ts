/*
 * Checks that importing the module holds the native launch screen and that repeated `painted`
 * calls hide it once.
 */
import * as SplashScreen from 'expo-splash-screen';

// The hold must return a promise, because the module chains `catch` onto it while loading.
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), hide: jest.fn() }));

describe('the native launch screen', () => {
  it('is held from the first import and let go once, when the splash has painted', () => {
    // A fresh module registry makes the import run its hold here, with its "hidden" flag still
    // false.
    jest.isolateModules(() => {
      const { launchScreen } = require('.') as typeof import('.');
      expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
      expect(SplashScreen.hide).not.toHaveBeenCalled();
      launchScreen.painted();
      launchScreen.painted();
      expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
    });
  });
});
