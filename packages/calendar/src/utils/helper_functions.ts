/** Runs `callback` once after the next frame has been drawn; the result cancels it. */
export function postFrameCallback(callback: () => void): () => void {
  let cancelled = false;
  const handle = requestAnimationFrame(() => {
    if (!cancelled) callback();
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(handle);
  };
}
