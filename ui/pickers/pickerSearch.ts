/**
 * The elements whose name holds the search text anywhere, ignoring case, in
 * their own order. The text is used as typed: no trimming, no accent folding.
 */
export function filterByName<T extends { name: string }>(items: readonly T[], search: string): T[] {
  if (search === '') return [...items];
  const wanted = search.toLowerCase();
  return items.filter((item) => item.name.toLowerCase().includes(wanted));
}
