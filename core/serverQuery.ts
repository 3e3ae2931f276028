import {
  useMutation,
  useQuery,
  useQueryClient,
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
    ...options,
    retry: false,
    queryFn: reporting(() => queryFn(), onFailure),
  });
}

type PrefetchOptions<T> = { queryKey: QueryKey; queryFn: () => Promise<T>; staleTime?: number };

/**
 * Starts a query ahead of the screen that reads it, under the same rules as
 * `useServerQuery`: no retry, and a failure goes to the error policy once.
 */
export function usePrefetchServerQuery() {
  const client = useQueryClient();
  return <T>({ queryFn, ...options }: PrefetchOptions<T>) => {
    void client.prefetchQuery({
      ...options,
      retry: false,
      queryFn: reporting(() => queryFn(), handleAxiosError),
    });
  };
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
