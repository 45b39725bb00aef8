type IdleGlobal = {
  requestIdleCallback?: (task: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs a task once running work (touches, transitions, animations) has let the thread go idle;
 * returns its cancel. The idle callback stands in for the old interaction queue, which React
 * Native has retired; where it is missing the task runs on the next turn of the event loop.
 */
export function runAfterInteractions(task: () => void): () => void {
  const idle = globalThis as IdleGlobal;
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const cancel = idle.cancelIdleCallback;
    const handle = idle.requestIdleCallback(task);
    return () => cancel(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
