/** Resolves once the frame being drawn now is on screen: work started then does not hold it back. */
export const afterFirstPaint = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
