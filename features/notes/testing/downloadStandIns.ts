import { TextDecoder as NodeTextDecoder } from 'node:util';

/**
 * The file system the download tests give the app, through
 * `jest.mock('expo-file-system', () => jest.requireActual('../testing/downloadStandIns').fileSystem)`:
 * files are named in folders and a download lands where it is asked to.
 */
export const fileSystem = {
  Directory: function Directory(this: { uri: string }, uri: string) {
    this.uri = uri;
  },
  File: Object.assign(
    function File(this: { uri: string }, directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}${name}`;
    },
    { downloadFileAsync: jest.fn(async (_url: string, target: { uri: string }) => target) },
  ),
  Paths: { document: 'file:///documents/' },
};

/** The PDF maker reads its fonts with a decoder the phone's runtime lacks: Node's stands in. */
export function withNodeTextDecoder(): void {
  const phoneTextDecoder = global.TextDecoder;
  beforeAll(() => {
    global.TextDecoder = NodeTextDecoder as unknown as typeof TextDecoder;
  });
  afterAll(() => {
    global.TextDecoder = phoneTextDecoder;
  });
}
