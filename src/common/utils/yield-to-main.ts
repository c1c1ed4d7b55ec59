interface TaskScheduler {
  yield?: () => Promise<void>;
}

/**
 * Resolves in a task of its own, so the work after the `await` does not lengthen the task that
 * came before it: long start-up steps are split where the browser may paint or take input in
 * between. Uses the browser's `scheduler.yield` (it keeps the continuation ahead of other
 * queued tasks) where there is one, else a zero-delay timer.
 */
export function yieldToMain(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}
