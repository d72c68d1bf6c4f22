import type { ViewStyle } from 'react-native';

/** The smallest touch area of a control, in points, on every platform. */
export const MIN_TOUCH = 44;

/**
 * The box of a control whose picture is `width` x `height`: at least 44 x 44, centred on the
 * picture, with negative margins that give the extra space back, so nothing around it moves.
 * Unlike a hit slop this also holds on the web, where the box itself is what a finger hits.
 */
export function touchBox(width: number, height: number = width): ViewStyle {
  const boxWidth = Math.max(width, MIN_TOUCH);
  const boxHeight = Math.max(height, MIN_TOUCH);
  return {
    width: boxWidth,
    height: boxHeight,
    marginHorizontal: (width - boxWidth) / 2,
    marginVertical: (height - boxHeight) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  };
}
