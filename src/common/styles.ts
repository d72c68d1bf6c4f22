import type { TextStyle, ViewStyle } from 'react-native';

import { appState } from '../model/app-state';
import type { AppTheme } from '../model/core-info';
import { SYSTEM_FONT } from '../platform/system-font';
import { argb, COLORS } from '../lib/colors';

// The named font families of the design map to the platform's system face: no font files to load.
export const FONTS = { Swis1: SYSTEM_FONT, Swis2: SYSTEM_FONT, WorkSans: SYSTEM_FONT, Bold: SYSTEM_FONT, Roboto: SYSTEM_FONT } as const;

/** A small spacing scale; layouts use these instead of loose numbers where the design leaves it open. */
export const SPACE = { xs: 4, s: 8, m: 12, l: 16, xl: 24 } as const;

export const SCAFFOLD_BACKGROUND_COLOR = argb(COLORS.SCAFFOLD_BACKGROUND_COLOR);
export const MAIN_TITLE_COLOR = argb(COLORS.MAIN_TITLE_COLOR);

/** Title style: size 15, weight 800, in `textColor` or the fixed title colour. */
export function MAIN_TITLE(textColor?: string): TextStyle {
  return { fontSize: 15, fontWeight: '800', color: textColor ?? MAIN_TITLE_COLOR };
}

export function SUB_TITLE_MAIN(): TextStyle {
  return { color: '#000000', fontSize: 13, fontWeight: '600' };
}

export const PROFILE_SUB_TITLE: TextStyle = {
  color: argb(COLORS.GREY_500),
  fontSize: 15,
  fontWeight: '700',
  letterSpacing: 0.7,
};

export function PRIMARY_BTN_LABEL(): TextStyle {
  return { color: argb(appState.appInfo.theme.primaryButtonTextColor), fontSize: 20, fontWeight: '700' };
}

export const TEXT_CONTROLS: TextStyle = { color: argb(COLORS.TEXT_CONTROLS), fontWeight: '700' };

export function SUBHEADING_TEXTSTYLE(): TextStyle {
  return { color: argb(appState.appInfo.theme.subheadColor), fontSize: 18, fontWeight: '500' };
}

/** The card decoration: white, radius 8, a soft grey shadow 3 down. */
export function serviceIconsContainerDecoration(): ViewStyle {
  return {
    backgroundColor: '#ffffff',
    borderRadius: 8,
    boxShadow: '0px 3px 2px 2px rgba(158, 158, 158, 0.2)',
  };
}

/** Theme colours as CSS strings, read at the moment of the call (screens use `useThemeColors`). */
export function themeColors() {
  return colorsOf(appState.appInfo.theme);
}

/** The theme's colours as CSS strings. */
export function colorsOf(t: AppTheme) {
  return {
    primary: argb(t.primaryButtonColor),
    primaryText: argb(t.primaryButtonTextColor),
    loginBackground: argb(t.loginScreenBackgroundColor),
    appbarBackground: argb(t.appbarBackgroundColor),
    appbarText: argb(t.appbarTextColor),
    subhead: argb(t.subheadColor),
    shaderMask2: argb(t.shaderMaskColor2),
  };
}
