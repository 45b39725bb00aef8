type Cancel = () => void;

/**
 * Runs the task once running animations and touch handling leave the thread idle; the returned
 * function drops it if it has not run yet. Where the platform has no idle callback the task runs
 * on the next turn.
 */
export function runWhenIdle(task: () => void): Cancel {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => task());
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
}
