/*
 * Checks that icon-only controls carry an accessible name and can be hit within at least 44 x 44
 * points. One suite tests the arithmetic of touchBox on its own; the other renders real bars,
 * links, the login page and the stored-data viewer, and finds their controls by test id. The
 * helpers read whatever is rendered at that moment, so a test has to render first. Sizes are taken
 * from the style and hit slop props, because no native layout runs here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type Insets, type ViewStyle } from 'react-native';

import { Landing } from '../auth/landing';
import { SocialLinksRow } from '../home/social-links';
import { SocialIcons } from '../model/core-records';
import { saveData, SharedPreferenceIOType } from '../model/store';
import { PdfAppBar } from '../project-details/pdf-app-bar';
import { renderPage, renderWithNavigation } from '../test-utils/render';
import { CustomAppBar } from '../ui-view/custom-app-bar';
import { StoredDataViewer } from './stored-data-viewer';
import { MIN_TOUCH, touchBox } from './touch-area';

/** Width and height a finger can hit on a phone: the control's box plus its hit slop. */
function touchSize(testID: string): { width: number; height: number } {
  const control = screen.getByTestId(testID);
  // The style prop may be a nested array; flattening merges it into one object in which later
  // entries win.
  const style = StyleSheet.flatten(control.props.style as ViewStyle);
  const raw: unknown = control.props.hitSlop;
  // A numeric hit slop applies to all four sides, so 10 adds 20 to the width and 20 to the height;
  // without a hit slop the box alone counts.
  const slop: Insets = typeof raw === 'number' ? { top: raw, bottom: raw, left: raw, right: raw } : ((raw ?? {}) as Insets);
  // A size that is not a number, such as a percentage or undefined, counts as 0, so such a control
  // passes only if its hit slop reaches the minimum by itself.
  const size = (value: ViewStyle['width']) => (typeof value === 'number' ? value : 0);
  return {
    width: size(style.width) + (slop.left ?? 0) + (slop.right ?? 0),
    height: size(style.height) + (slop.top ?? 0) + (slop.bottom ?? 0),
  };
}

const expectReachable = (testID: string) => {
  const { width, height } = touchSize(testID);
  // The test id is part of the compared object, so a failure names the control and shows both
  // directions at once.
  expect({ testID, wide: width >= MIN_TOUCH, high: height >= MIN_TOUCH }).toEqual({ testID, wide: true, high: true });
};

const expectNamed = (testID: string, name: string) => expect(screen.getByTestId(testID)).toHaveProp('accessibilityLabel', name);

describe('touchBox', () => {
  it.each([
    [14, 14],
    [25, 35],
    [44, 44],
    [60, 48],
  ])('around a %i x %i picture is at least 44 x 44 and takes no more room than the picture', (width, height) => {
    // For 25 x 35 the box is 44 x 44 with margins of -9.5 and -4.5; 44 - 19 gives back 25 and 44 -
    // 9 gives back 35.
    const box = touchBox(width, height);
    const boxWidth = Number(box.width);
    const boxHeight = Number(box.height);
    expect(boxWidth).toBe(Math.max(width, MIN_TOUCH));
    expect(boxHeight).toBe(Math.max(height, MIN_TOUCH));
    expect(boxWidth + 2 * Number(box.marginHorizontal)).toBe(width);
    expect(boxHeight + 2 * Number(box.marginVertical)).toBe(height);
  });
});

describe('icon-only controls are named and at least 44 x 44', () => {
  it('app bar: menu and contact', () => {
    renderWithNavigation(<CustomAppBar title="Home" onMenu={jest.fn()} />);
    expectNamed('app-bar-menu', 'Open menu');
    expectNamed('app-bar-contact', 'Contact us');
    ['app-bar-menu', 'app-bar-contact'].forEach(expectReachable);
  });

  it('brochure viewer bar: menu, logo and share', () => {
    renderWithNavigation(<PdfAppBar onMenu={jest.fn()} onLogo={jest.fn()} onShare={jest.fn()} />);
    expectNamed('pdf-menu', 'Open menu');
    expectNamed('pdf-logo', 'Back');
    expectNamed('pdf-share', 'Share brochure');
    ['pdf-menu', 'pdf-logo', 'pdf-share'].forEach(expectReachable);
  });

  // Two icon sizes lie below the minimum and one above it, so both padding the box and leaving it
  // at the picture's size are covered.
  it.each([10, 30, 60])('social links with %i-point icons', (iconSize) => {
    const link = Object.assign(new SocialIcons(), { iconSize, link: 'https://www.example.com/amaltas' });
    renderWithNavigation(<SocialLinksRow links={[link]} onOpen={jest.fn()} />);
    expectNamed('social-link-0', 'example.com');
    expectReachable('social-link-0');
  });

  it('login: the eye of the password field', () => {
    renderPage('Login', Landing);
    fireEvent.changeText(screen.getByTestId('login-password'), 'secret');
    expectNamed('login-eye', 'Show password');
    expectReachable('login-eye');
  });

  it('stored-data viewer: every copy button', async () => {
    // Storage is emptied first, so nothing stored earlier can stand in for the two values saved
    // below.
    await AsyncStorage.clear();
    await saveData('USER_NAME', 'Rohan', SharedPreferenceIOType.STRING);
    await saveData('USER_ISLOGIN', true, SharedPreferenceIOType.BOOL);
    renderWithNavigation(<StoredDataViewer visible onClose={jest.fn()} />);
    for (const key of ['USER_NAME', 'USER_ISLOGIN']) {
      // The viewer's rows may appear after the first render; waiting here matters because the two
      // helpers look the button up at once and throw when it is absent.
      await screen.findByTestId(`copy-${key}`);
      expectNamed(`copy-${key}`, 'Copy');
      expectReachable(`copy-${key}`);
    }
  });
});
