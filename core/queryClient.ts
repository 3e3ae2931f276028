import { QueryClient } from '@tanstack/react-query';

/**
 * The app's one query cache, with the library's defaults: a reply that no
 * screen observes is dropped five minutes later.
 */
export function createAppQueryClient() {
  return new QueryClient();
}
