/*
 * Checks that the picture scheme comes from the environment, with https: when unset, by loading
 * the paper module anew for each setting.
 */
import type * as Paper from './paper';

function withSchemeBuiltWith(pictureScheme: string | undefined) {
  // Assigning undefined to an environment variable would store the text "undefined", so the unset
  // case has to delete it.
  if (pictureScheme === undefined) delete process.env.EXPO_PUBLIC_PICTURE_SCHEME;
  else process.env.EXPO_PUBLIC_PICTURE_SCHEME = pictureScheme;
  let made: typeof Paper.withScheme = () => '';
  jest.isolateModules(() => {
    made = jest.requireActual<typeof Paper>('./paper').withScheme;
  });
  return made;
}

afterEach(() => {
  delete process.env.EXPO_PUBLIC_PICTURE_SCHEME;
});

describe('exam and subject picture addresses', () => {
  it.each([
    [undefined, 'https://127.0.0.1:4010/v1/media/exams/waec.svg'],
    ['http:', 'http://127.0.0.1:4010/v1/media/exams/waec.svg'],
  ])('built with the scheme %j', (setting, address) => {
    expect(withSchemeBuiltWith(setting)('//127.0.0.1:4010/v1/media/exams/waec.svg')).toBe(address);
  });
});
