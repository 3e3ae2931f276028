// The modules that lazy chunks share come in a common chunk, which the page no longer fetches
// before the entry (scripts/common-chunk.mjs names it in meta tags instead), split in two: the
// part the start chunks need (the navigators', asked for while the splash plays) and the part
// only later screens use. A start chunk waits for the first part, every other chunk for both,
// as their modules need those modules. A chunk only defines its modules, which run once its
// import settles, so all are fetched at once. The loader keeps one fetch per chunk and tries a
// failed one again on the next call.
type LoadBundle = (path: string) => Promise<void>;

const holder = globalThis as unknown as { __loadBundleAsync?: LoadBundle };
const meta = (name: string) =>
  document.querySelector<HTMLMetaElement>(`meta[name="${name}"]`)?.getAttribute('content');
const commonPath = meta('expo-common-chunk');
const laterPath = meta('expo-common-chunk-later');
const startChunks = new Set(meta('expo-start-chunks')?.split(' ') ?? []);
const load = holder.__loadBundleAsync;
if (commonPath && load) {
  holder.__loadBundleAsync = (path) => {
    const parts = laterPath && !startChunks.has(path) ? [commonPath, laterPath] : [commonPath];
    return Promise.all([...parts.map((part) => load(part)), load(path)]).then(() => undefined);
  };
}
