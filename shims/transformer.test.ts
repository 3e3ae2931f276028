/*
 * Checks the transformer that empties the streams polyfill for the phones, and the facts that make
 * emptying it right. The first test runs the transformer over a worker mocked to return the source
 * it is given, so the result shows whether that source was emptied. The others read the real
 * bundler configuration and search the app's own sources for code that would need a stream.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const EXPO_WORKER = '@expo/metro-config/build/transform-worker/transform-worker';
// the path is written out again because jest lifts this call above the constant
jest.mock('@expo/metro-config/build/transform-worker/transform-worker', () => ({
  transform: (_config: unknown, _root: string, _file: string, data: Buffer) => data.toString(),
}));

/**
 * the wrapper is the real one; its own require of Expo's worker gets the mock
 */
const { transform } = jest.requireActual<{
  transform: (config: object, root: string, file: string, data: Buffer, options: object) => string;
}>('./transformer');
const STREAMS = '/app/node_modules/expo/virtual/streams.js';
const transformed = (file: string, platform: string) =>
  transform({}, '/app', file, Buffer.from('polyfill'), { platform });

describe("the bundler's transformer", () => {
  // platform and path must both match: web keeps the polyfill, and android keeps another file of
  // expo/virtual and a streams.js outside it
  it.each([
    ['android', STREAMS, ''],
    ['ios', STREAMS, ''],
    ['web', STREAMS, 'polyfill'],
    ['android', '/app/node_modules/expo/virtual/env.js', 'polyfill'],
    ['android', '/app/core/streams.js', 'polyfill'],
  ])('on %s, %s becomes %j', (platform, file, code) => {
    expect(transformed(file, platform)).toBe(code);
  });

  it("wraps Expo's own transformer, which still puts the streams polyfill before each bundle", () => {
    const root = join(__dirname, '..');
    // a separate Node process loads both configurations without jest's mocks; its whole output is
    // parsed, so loading them must print nothing else
    const paths = execFileSync(
      process.execPath,
      [
        '-e',
        `const { getDefaultConfig } = require('expo/metro-config');
        console.log(JSON.stringify([getDefaultConfig('.').transformerPath, require('./metro.config.js').transformerPath]));`,
      ],
      { cwd: root, encoding: 'utf8' },
    );
    expect(JSON.parse(paths)).toEqual([
      require.resolve(EXPO_WORKER),
      join(root, 'shims', 'transformer.js'),
    ]);
    const expoRoot = dirname(require.resolve('expo/package.json'));
    // looked up from expo's folder, since the CLI may be installed beneath it and not at the root
    const cli = dirname(require.resolve('@expo/cli/package.json', { paths: [expoRoot] }));
    const multiPlatform = join(cli, 'build/src/start/server/metro/withMetroMultiPlatform.js');
    // fails if Expo requires the polyfill by another path, which the transformer's pattern might
    // then miss
    expect(readFileSync(multiPlatform, 'utf8')).toContain(
      "require.resolve('expo/virtual/streams.js')",
    );
  });

  it('leaves out nothing the app asks for on the phones', () => {
    // a stream, a reply read as one, the crash reporter reading replies as streams, or
    // axios sent through fetch would each need the polyfill
    const NEEDS_STREAMS =
      /\b(ReadableStream|WritableStream|TransformStream|TextDecoderStream|TextEncoderStream|trackFetchStreamPerformance)\b|\.(getReader|tee|readableStream|writableStream)\(|adapter:/;
    // a fetch of the app's own that sends a form or reads a reply's body or copy
    const FETCH_NEEDS_STREAMS = /FormData|\.body\b|\.clone\(/;
    const root = join(__dirname, '..');
    const found = ['app', 'core', 'features', 'ui'].flatMap((dir) =>
      readdirSync(join(root, dir), { recursive: true, encoding: 'utf8' })
        .filter((name) => /\.tsx?$/.test(name) && !/\.(test|web)\.tsx?$/.test(name))
        .filter((name) => !name.includes('testing/'))
        .map((name) => join(dir, name))
        .filter((file) => {
          // the second pattern counts only beside a fetch( call, so a form sent through axios is
          // not reported
          const text = readFileSync(join(root, file), 'utf8');
          return (
            NEEDS_STREAMS.test(text) || (/\bfetch\(/.test(text) && FETCH_NEEDS_STREAMS.test(text))
          );
        }),
    );
    // compared as a list, so a failure names the files
    expect(found).toEqual([]);
  });
});
