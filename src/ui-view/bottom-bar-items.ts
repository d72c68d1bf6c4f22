import { argb, withOpacity } from '../lib/colors';
import { bottomBarIcon } from '../common/global';
import { encodeBase64 } from '../model/base64';
import type { ApplicationCoreInfo } from '../model/core-info';

/** One button of the bottom bar, built from the organisation configuration. */
export interface BottomBarItem {
  iconSelected: Uint8Array | undefined;
  iconNotSelected: Uint8Array | undefined;
  toolTip: string;
  category: bottomBarIcon;
}

/** The five items in bar order; position 3 is news and position 4 the gallery. */
export function bottomBarItems(info: ApplicationCoreInfo): BottomBarItem[] {
  const item = (icon: Uint8Array | undefined, toolTip: string, category: bottomBarIcon): BottomBarItem => ({
    iconSelected: icon,
    iconNotSelected: icon,
    toolTip,
    category,
  });
  return [
    item(info.bottomBinaryIcon1, info.bottomCaption1, bottomBarIcon.home),
    item(info.bottomBinaryIcon2, info.bottomCaption2, bottomBarIcon.projects),
    item(info.bottomBinaryIcon3, info.bottomCaption3, bottomBarIcon.newsEvents),
    item(info.bottomBinaryIcon4, info.bottomCaption4, bottomBarIcon.gallery),
    item(info.bottomBinaryIcon5, info.bottomCaption5, bottomBarIcon.videos),
  ];
}

/** An item any of whose values is the text "emergency" is left out of the bar. */
export function isShownInBar(item: BottomBarItem): boolean {
  return item.toolTip !== 'emergency' && String(item.category) !== 'emergency';
}

/** The tint over an item's picture (ARGB): the theme's shader colour when selected, else black at 20 %. */
export function tintFor(item: BottomBarItem, selected: bottomBarIcon | undefined, shaderMaskColor2: number): number {
  return item.category === selected ? shaderMaskColor2 : withOpacity(0xff000000, 0.2);
}

/**
 * A tint as an opaque colour plus an opacity. The web's colour mask ignores a tint's own alpha,
 * so the picture is masked with the opaque colour and drawn at the tint's opacity.
 */
export function tintLayers(tint: number): { color: string; opacity: number } {
  return { color: argb(withOpacity(tint, 1)), opacity: Number((((tint >>> 24) & 0xff) / 255).toFixed(3)) };
}

const uris = new WeakMap<Uint8Array, string>();

/** The picture as a data URI; encoded once per byte array, since the bar is drawn often. */
export function pictureUri(bytes: Uint8Array | undefined): string | undefined {
  if (bytes === undefined || bytes.length === 0) return undefined;
  let uri = uris.get(bytes);
  if (uri === undefined) {
    uri = `data:image/png;base64,${encodeBase64(bytes)}`;
    uris.set(bytes, uri);
  }
  return uri;
}
