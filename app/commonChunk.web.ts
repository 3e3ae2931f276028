// The modules that lazy chunks share come in one common chunk, which the page no longer fetches
// before the entry (scripts/common-chunk.mjs names it in a meta tag instead). Every lazy chunk
// waits for it, as their modules need its modules; the first lazy chunk, the navigators, is
// asked for while the splash plays. A chunk only defines its modules, which run once its import
// settles, so both are fetched at once. The loader keeps one fetch per chunk and tries a failed
// one again on the next call.
type LoadBundle = (path: string) => Promise<void>;

const holder = globalThis as unknown as { __loadBundleAsync?: LoadBundle };
const commonPath = document
  .querySelector<HTMLMetaElement>('meta[name="expo-common-chunk"]')
  ?.getAttribute('content');
const load = holder.__loadBundleAsync;
if (commonPath && load) {
  holder.__loadBundleAsync = (path) =>
    Promise.all([load(commonPath), load(path)]).then(() => undefined);
}
