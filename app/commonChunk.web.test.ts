/**
 * Runs the web chunk loader against a fake page and a recording loader, then checks which chunks a
 * request fetches and in what order. startLoader puts both on globalThis before requiring the
 * module, which reads the meta tags and wraps the loader as it runs.
 */
type LoadBundle = (path: string) => Promise<void>;
const holder = globalThis as unknown as { __loadBundleAsync?: LoadBundle; document?: unknown };

// the loader as the page starts it, under the given meta tags
function startLoader(metas: Record<string, string>) {
  const loaded: string[] = [];
  holder.__loadBundleAsync = async (path) => {
    loaded.push(path);
  };
  holder.document = {
    querySelector: (selector: string) => {
      // Takes the tag's name out of the selector; an absent tag gives null, as on a real page.
      const name = selector.match(/name="([^"]+)"/)?.[1] ?? '';
      return name in metas ? { getAttribute: () => metas[name] } : null;
    },
  };
  jest.isolateModules(() => {
    jest.requireActual('./commonChunk.web');
  });
  // Read from the global again, because the module has replaced the recording loader with its
  // wrapper.
  return { load: holder.__loadBundleAsync, loaded };
}

afterEach(() => {
  delete holder.__loadBundleAsync;
  delete holder.document;
});

describe('the web chunk loader', () => {
  it('fetches the start part with a start chunk, and both parts with any other', async () => {
    const { load, loaded } = startLoader({
      'expo-common-chunk': '/js/__common-start-1.js',
      'expo-common-chunk-later': '/js/__common-later-2.js',
      'expo-start-chunks': '/js/RootNavigator-3.js',
    });
    await load('/js/RootNavigator-3.js');
    expect(loaded).toEqual(['/js/__common-start-1.js', '/js/RootNavigator-3.js']);
    // Emptied in place, since the recorder keeps pushing to this same array.
    loaded.length = 0;
    await load('/js/Quiz-4.js');
    expect(loaded).toEqual(['/js/__common-start-1.js', '/js/__common-later-2.js', '/js/Quiz-4.js']);
  });

  it('fetches a common chunk left whole with every chunk', async () => {
    const { load, loaded } = startLoader({ 'expo-common-chunk': '/js/__common-9.js' });
    await load('/js/RootNavigator-3.js');
    expect(loaded).toEqual(['/js/__common-9.js', '/js/RootNavigator-3.js']);
  });
});
