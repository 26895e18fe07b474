const pending = new Map<string, ReturnType<typeof setTimeout>>();

/**
 * Runs the task after the delay unless another task under the same key comes first. Keys are
 * shared across the whole app, so two components reporting for one key replace each other.
 */
export function debounceShared(key: string, delayMs: number, task: () => void): void {
  const previous = pending.get(key);
  if (previous !== undefined) clearTimeout(previous);
  pending.set(
    key,
    setTimeout(() => {
      pending.delete(key);
      task();
    }, delayMs),
  );
}
