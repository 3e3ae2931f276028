import {
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
  type QueryKey,
  type UseMutationOptions,
  type UseQueryOptions,
} from '@tanstack/react-query';

import { handleAxiosError } from './errorPolicy';

type QueryOptions<T> = Omit<UseQueryOptions<T, unknown, T, QueryKey>, 'queryFn' | 'retry'> & {
  queryFn: () => Promise<T>;
};

function reporting<T, A>(call: (argument: A) => Promise<T>, onFailure: (error: unknown) => void) {
  return (argument: A) =>
    call(argument).catch((error: unknown) => {
      onFailure(error);
      throw error;
    });
}

// A reply fetched ahead of its screen (while the splash holds) stays fresh for that
// screen's first showing, so showing it does not ask a second time.
const AHEAD_FRESH_MS = 5000;
const fetchedAhead = new WeakMap<object, number>();

function isFreshAhead(query: { state: { dataUpdatedAt: number } }): boolean {
  const at = fetchedAhead.get(query);
  return at === query.state.dataUpdatedAt && Date.now() - at < AHEAD_FRESH_MS;
}

/** Whether the query's reply was fetched ahead of its screen a moment ago. */
export function wasFetchedAhead(client: QueryClient, queryKey: QueryKey): boolean {
  const query = client.getQueryCache().find({ queryKey, exact: true });
  return query !== undefined && isFreshAhead(query);
}

/**
 * A query whose failures go to the error policy (or to `onFailure`). The policy
 * runs inside the query function, so it works with any QueryClient the root
 * builds; no silent retries, so a 401 renews the token at once.
 */
export function useServerQuery<T>(
  { queryFn, ...options }: QueryOptions<T>,
  onFailure: (error: unknown) => void = handleAxiosError,
) {
  return useQuery<T, unknown, T, QueryKey>({
    refetchOnMount: (query) => !isFreshAhead(query),
    ...options,
    retry: false,
    queryFn: reporting(() => queryFn(), onFailure),
  });
}

type PrefetchOptions<T> = { queryKey: QueryKey; queryFn: () => Promise<T>; staleTime?: number };

/**
 * Starts a query ahead of the screen that reads it, under the same rules as
 * `useServerQuery`: no retry, and a failure goes to the error policy (or to `onFailure`) once.
 */
export function prefetchServerQuery<T>(
  client: QueryClient,
  { queryFn, ...options }: PrefetchOptions<T>,
  onFailure: (error: unknown) => void = handleAxiosError,
): void {
  void client
    .prefetchQuery({ ...options, retry: false, queryFn: reporting(() => queryFn(), onFailure) })
    .then(() => {
      const query = client.getQueryCache().find({ queryKey: options.queryKey, exact: true });
      if (query?.state.status === 'success') fetchedAhead.set(query, query.state.dataUpdatedAt);
    });
}

/** `prefetchServerQuery` with the screen's own query client. */
export function usePrefetchServerQuery() {
  const client = useQueryClient();
  return <T>(options: PrefetchOptions<T>) => prefetchServerQuery(client, options);
}

type MutationOptions<T, A> = Omit<UseMutationOptions<T, unknown, A>, 'mutationFn' | 'retry'> & {
  mutationFn: (argument: A) => Promise<T>;
};

/** A mutation whose failures go to the error policy; the call then fails. */
export function useServerMutation<T, A = void>({ mutationFn, ...options }: MutationOptions<T, A>) {
  return useMutation<T, unknown, A>({
    ...options,
    retry: false,
    mutationFn: reporting(mutationFn, handleAxiosError),
  });
}
