/** A load that callers share: it runs once, and a failed one is tried again by the next caller. */
export type SharedLoad<T> = {
  load: () => Promise<T>;
  /** what the load gave, once it has; undefined before */
  loaded: () => T | undefined;
};

export function loadOnce<T>(start: () => Promise<T>): SharedLoad<T> {
  let loading: Promise<T> | undefined;
  let value: T | undefined;
  return {
    load: () => {
      loading ??= start().then(
        (result) => (value = result),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => value,
  };
}
