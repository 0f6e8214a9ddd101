/**
 * One load at a time, shared by whoever asks, and kept once it has succeeded; a failed load
 * (offline) is tried again by the next caller.
 */
export function sharedLoad<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
}
