/** Runs `then` once the frame being drawn now is on screen; answers a function that cancels it. */
export function whenPainted(then: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(then, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** Resolves once the frame being drawn now is on screen: work started then does not hold it back. */
export const afterFirstPaint = () =>
  new Promise<void>((resolve) => {
    whenPainted(resolve);
  });
