/** Runs `action` in a task of its own once the next frame has been painted; returns what cancels it. */
export function afterNextPaint(action: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(action, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Settles once the screen being built now has been painted, or after `limitMs` at the latest: a hidden page paints
 * no frame, and what waits for the paint must not wait for the page to be shown.
 */
export function nextPaint(limitMs = 1000): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    const limit = setTimeout(() => {
      cancel();
      resolve();
    }, limitMs);
    const cancel = afterNextPaint(() => {
      clearTimeout(limit);
      resolve();
    });
  });
}
