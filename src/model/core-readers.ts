// Readers of the nested parts of the app data document. Each works on the record it is given,
// key by key in document order, and throws at the first value it cannot take.
import type { CoreInfoFields } from './core-fields';
import { AppTheme, AppbarInfo, CustomerCard, CustomerGrid, Locations, SocialIcons } from './core-records';
import { decodePicture, readColour } from './field-readers';
import { readBool, readInt, readNumber, readText } from './json';
import { readKeys, stored, validated, type KeyRead } from './key-table';
import { PLACEHOLDER_IMAGE_BASE64 } from './placeholder-image';

const colourOnly = (source: unknown, key: string) => readColour(source, key);

/** "theming": seven kept colours, the others converted and dropped, then the font size. */
export const THEME_KEYS: readonly KeyRead<AppTheme>[] = [
  stored('loginScreenBackgroundColor', 'loginScreenBackgroundColor', readColour),
  stored('primaryButtonColor', 'primaryButtonColor', readColour),
  stored('primaryButtonTextColor', 'primaryButtonTextColor', readColour),
  validated('disabledButtonColor', colourOnly),
  stored('appbarBackgroundColor', 'appbarBackgroundColor', readColour),
  stored('appbarTextColor', 'appbarTextColor', readColour),
  stored('subheadColor', 'subheadColor', readColour),
  validated('shaderMaskColor1', colourOnly),
  stored('shaderMaskColor2', 'shaderMaskColor2', readColour),
  validated('appNameColor', colourOnly),
  validated('tabHeadcolor', colourOnly),
  validated('formControlBorderColor', colourOnly),
  validated('formControlFocusBorderColor', colourOnly),
  validated('subHeadFontSize', readNumber),
];

/** "appbarInfo". */
export const APPBAR_KEYS: readonly KeyRead<AppbarInfo>[] = [
  stored('titleColor', 'titleColor', readColour),
  stored('title', 'title', readText),
  stored('isMarqueeEnable', 'isMarqueeEnable', (o, k) => readBool(o, k, true)),
  stored('width', 'width', (o, k) => readInt(o, k, 80)),
  stored('aboutusText', 'aboutusText', readText),
  stored('aboutusColor', 'aboutusColor', readColour),
  validated('onClick', readText),
  stored('aboutusContent', 'aboutusContent', readText),
  stored('marqueeSpeed', 'marqueeSpeed', (o, k) => readInt(o, k, 30)),
];

/** "customerCard", before its three rows. */
export const CUSTOMER_CARD_KEYS: readonly KeyRead<CustomerCard>[] = [
  stored('title', 'title', readText),
  stored('titleSize', 'titleSize', (o, k) => readInt(o, k, 16)),
  validated('number', readText),
  validated('numberSize', (o, k) => readInt(o, k, 20)),
];

/** The three tile rows of the customer card, each read on its own. */
export const CUSTOMER_ROWS = ['row', 'row1', 'row2'] as const;

const GRID_KEYS: readonly KeyRead<CustomerGrid>[] = [
  stored('icon', 'icon', readText),
  stored('iconSize', 'iconSize', readInt),
  stored('count', 'count', readText),
  stored('countSize', 'countSize', readInt),
  stored('title', 'title', readText),
  stored('titleSize', 'titleSize', readInt),
];

/** One tile of a customer card row. */
export function readCustomerGrid(element: unknown): CustomerGrid {
  const grid = new CustomerGrid();
  readKeys(element, grid, GRID_KEYS);
  grid.binaryIcon = decodePicture(grid.icon, 'icon');
  return grid;
}

const SOCIAL_ICON_KEYS: readonly KeyRead<SocialIcons>[] = [
  stored('icon', 'icon', readText),
  stored('iconSize', 'iconSize', (o, k) => readInt(o, k, 35)),
  stored('link', 'link', readText),
];

/** One link of "socialLinks" → "links". */
export function readSocialIcons(element: unknown): SocialIcons {
  const icon = new SocialIcons();
  readKeys(element, icon, SOCIAL_ICON_KEYS);
  icon.binaryIcon = decodePicture(icon.icon, 'icon');
  return icon;
}

type BottomBarFields = Pick<
  CoreInfoFields,
  | 'bottomIconText1' | 'bottomIconText2' | 'bottomIconText3' | 'bottomIconText4' | 'bottomIconText5'
  | 'bottomCaption1' | 'bottomCaption2' | 'bottomCaption3' | 'bottomCaption4' | 'bottomCaption5'
>;

const picture = (o: unknown, k: string) => readText(o, k, PLACEHOLDER_IMAGE_BASE64);

/** "bottomNavigationImages": the five pictures, then the five captions. */
export const BOTTOM_BAR_KEYS: readonly KeyRead<BottomBarFields>[] = [
  stored('1', 'bottomIconText1', picture),
  stored('2', 'bottomIconText2', picture),
  stored('3', 'bottomIconText3', picture),
  stored('4', 'bottomIconText4', picture),
  stored('5', 'bottomIconText5', picture),
  stored('1_TEXT', 'bottomCaption1', (o, k) => readText(o, k, 'Home')),
  stored('2_TEXT', 'bottomCaption2', (o, k) => readText(o, k, 'My Request(s)')),
  stored('3_TEXT', 'bottomCaption3', (o, k) => readText(o, k, 'Emergency')),
  stored('4_TEXT', 'bottomCaption4', (o, k) => readText(o, k, 'My Medications')),
  stored('5_TEXT', 'bottomCaption5', (o, k) => readText(o, k, 'My Health Records')),
];

/** Reads the bottom bar and decodes its five pictures, in order 1 to 5. */
export function readBottomBar(source: unknown, record: CoreInfoFields): void {
  readKeys(source, record, BOTTOM_BAR_KEYS);
  record.bottomBinaryIcon1 = decodePicture(record.bottomIconText1, '1');
  record.bottomBinaryIcon2 = decodePicture(record.bottomIconText2, '2');
  record.bottomBinaryIcon3 = decodePicture(record.bottomIconText3, '3');
  record.bottomBinaryIcon4 = decodePicture(record.bottomIconText4, '4');
  record.bottomBinaryIcon5 = decodePicture(record.bottomIconText5, '5');
}

const LOCATION_KEYS: readonly KeyRead<Locations>[] = [
  stored('locationId', 'locationId', readInt),
  validated('locationName', readText),
  validated('lat', readNumber),
  validated('lang', readNumber),
  validated('availableRange', readInt),
];

/** One organisation location. */
export function readLocations(element: unknown): Locations {
  const location = new Locations();
  readKeys(element, location, LOCATION_KEYS);
  return location;
}

/** Reads the theme colours into `theme` (the ones before a failure keep their new values). */
export function readTheme(source: unknown, theme: AppTheme): void {
  readKeys(source, theme, THEME_KEYS);
}

/** Reads the app bar settings into `info`. */
export function readAppbarInfo(source: unknown, info: AppbarInfo): void {
  readKeys(source, info, APPBAR_KEYS);
}
