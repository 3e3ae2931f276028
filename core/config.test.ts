/*
 * Checks how the environment setting becomes a picture scheme, loading a fresh config for each
 * case because the settings are read once, at load.
 */
import type { config as Config } from './config';

function configWith(pictureScheme: string | undefined): typeof Config {
  const saved = process.env.EXPO_PUBLIC_PICTURE_SCHEME;
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // one is deleted, here and when restoring.
  if (pictureScheme === undefined) delete process.env.EXPO_PUBLIC_PICTURE_SCHEME;
  else process.env.EXPO_PUBLIC_PICTURE_SCHEME = pictureScheme;
  try {
    let loaded: typeof Config | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual<{ config: typeof Config }>('./config').config;
    });
    return loaded!;
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_PICTURE_SCHEME;
    else process.env.EXPO_PUBLIC_PICTURE_SCHEME = saved;
  }
}

describe('the picture scheme', () => {
  it.each([
    [undefined, 'https:'],
    ['', 'https:'],
    ['http:', 'http:'],
    [' HTTP ', 'http:'],
    ['https', 'https:'],
    ['javascript:', 'https:'],
  ])('%j gives %s', (setting, scheme) => {
    expect(configWith(setting).pictureScheme).toBe(scheme);
  });
});
