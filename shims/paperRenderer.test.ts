import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const RN = dirname(require.resolve('react-native/package.json'));
const renderer = (name: string) =>
  readFileSync(join(RN, 'Libraries/Renderer/implementations', `${name}-prod.js`), 'utf8');
/**
 * Cuts one export's source out of the file, up to the first closing brace at the start of a line;
 * undefined if the name isn't exported.
 */
const exported = (source: string, name: string) => {
  const start = source.indexOf(`\nexports.${name} = `);
  return start < 0 ? undefined : source.slice(start, source.indexOf('\n};', start));
};

/**
 * The 'mock' prefix is what lets jest's hoisted factory below refer to it.
 */
const mockShared = [
  'dispatchCommand',
  'findHostInstance_DEPRECATED',
  'findNodeHandle',
  'isChildPublicInstance',
  'sendAccessibilityEvent',
];

const mockStopSurface = jest.fn();
// Each fake returns its own name, so a call wired to the wrong function shows.
jest.mock('react-native/Libraries/Renderer/shims/ReactFabric', () => ({
  __esModule: true,
  default: {
    ...Object.fromEntries(mockShared.map((name) => [name, () => name])),
    stopSurface: (tag: number) => mockStopSurface(tag),
  },
}));

const shim = (jest.requireActual('./paperRenderer') as { default: Record<string, unknown> })
  .default;

describe("the legacy renderer's calls, answered by the new renderer on the phones", () => {
  it.each(mockShared)('%s is the same code in both renderers', (name) => {
    const legacy = exported(renderer('ReactNativeRenderer'), name);
    // Without this, a name missing from both renderers would pass as undefined equal to undefined.
    expect(legacy).toBeDefined();
    expect(exported(renderer('ReactFabric'), name)).toBe(legacy);
    expect((shim[name] as () => string)()).toBe(name);
  });

  it('answers every call React Native and the gesture library take from the legacy renderer', () => {
    const proxy = readFileSync(join(RN, 'Libraries/ReactNative/RendererImplementation.js'), 'utf8');
    const taken = [
      ...[...proxy.matchAll(/getPaperMethod\('(\w+)'\)/g)].map((match) => match[1]),
      ...[...proxy.matchAll(/getPaperRenderer\(\)\.(\w+)/g)].map((match) => match[1]),
    ];
    const gestures = dirname(require.resolve('react-native-gesture-handler/package.json'));
    for (const file of readdirSync(join(gestures, 'src'), { recursive: true, encoding: 'utf8' })) {
      if (!/\.tsx?$/.test(file)) continue;
      const text = readFileSync(join(gestures, 'src', file), 'utf8');
      taken.push(...[...text.matchAll(/RNRenderer\.(\w+)/g)].map((match) => match[1]));
    }
    // Guards against patterns that stop matching: with nothing gathered, the check below would
    // pass.
    expect(taken.length).toBeGreaterThan(6);
    // `render` is taken only for a root of the old architecture, which the app never has
    const missing = [...new Set(taken)].filter(
      (name) => name !== 'render' && typeof shim[name ?? ''] !== 'function',
    );
    expect(missing).toEqual([]);
  });

  it('runs batched updates at once and stops a root through the new renderer', () => {
    const batched = shim.unstable_batchedUpdates as (
      fn: (n: number) => number,
      n: number,
    ) => number;
    // The result, 21 * 2 = 42, comes back directly, so the callback ran within the call.
    expect(batched((n) => n * 2, 21)).toBe(42);
    (shim.unmountComponentAtNodeAndRemoveContainer as (tag: number) => void)(11);
    expect(mockStopSurface).toHaveBeenCalledWith(11);
  });
});
