import { decode } from 'html-entities';
import { join } from 'node:path';

import {
  ENTITIES_ON_PHONES,
  PARSER_FILE,
  htmlEntitiesOnPhones,
  parserFilesOnPhones,
} from './htmlStackOnPhones';

// the copy of the decoder the HTML parser itself resolves, as the phone build picks it
const mockParserDecoder = require.resolve('entities/decode', { paths: [PARSER_FILE] });
jest.mock('entities/decode', () => jest.requireActual(mockParserDecoder), { virtual: true });

const onPhones = jest.requireActual<{ decode: (text?: string) => string }>(
  './htmlEntitiesOnPhones',
);

// every name the library knows, from its own table (which the package keeps unexported)
const { namedReferences } = jest.requireActual<{
  namedReferences: { html5: { entities: Record<string, string> } };
}>(
  join(__dirname, '..', 'node_modules', 'html-entities', 'dist', 'commonjs', 'named-references.js'),
);

const APP_FILE = '/app/core/questions/shareQuestion.ts';
const context = (originModulePath: string) => ({ originModulePath });

describe("phones' stand-in for html-entities", () => {
  it('decodes every named entity, with and without its semicolon, as the library does', () => {
    const names = Object.keys(namedReferences.html5.entities);
    // An empty or moved table would let the loops below pass without comparing anything.
    expect(names.length).toBeGreaterThan(2000);
    // What follows a name without its semicolon can change how it is read: &amp with the tail x
    // becomes a&ampxb.
    const tails = ['', ';', 'x', ' ', '=', '1', 'a;', '&'];
    for (const name of names) {
      for (const tail of tails) {
        const text = `a${name}${tail}b`;
        // The text sits in both pairs so that a failure shows which input differed.
        expect([text, onPhones.decode(text)]).toEqual([text, decode(text)]);
      }
    }
  });

  // The numeric rows cover missing semicolons, zero, a surrogate and values past Unicode's end:
  // 1114112 is 0x110000, one above the last code point.
  it.each([
    'Tom &amp; Jerry &lt;b&gt;',
    '&#65;&#x41;&#X41&#65',
    '&#0;&#xD800;&#128;&#150;&#x80;&#1114112;&#9999999999;',
    '&#&#x;&&&amp;&amp;amp;&unknown;',
    '&ampx &notin &notit; &AMP &Amp; &nbsp;text',
    '',
  ])('decodes %j as the library does', (text) => {
    expect(onPhones.decode(text)).toBe(decode(text));
  });

  it('gives an empty text for a missing one', () => {
    expect(onPhones.decode(undefined)).toBe(decode(undefined));
  });
});

describe('the phone resolution of the HTML stand-ins', () => {
  const resolve = jest.fn((_: { originModulePath: string }, name: string) => ({
    type: 'sourceFile',
    filePath: name,
  }));

  it("sends the app's html-entities to the stand-in on phones only", () => {
    for (const platform of ['android', 'ios']) {
      expect(htmlEntitiesOnPhones(context(APP_FILE), 'html-entities', platform, resolve)).toEqual({
        type: 'sourceFile',
        filePath: ENTITIES_ON_PHONES,
      });
    }
    expect(htmlEntitiesOnPhones(context(APP_FILE), 'html-entities', 'web', resolve)).toBe(false);
  });

  it("resolves the stand-in's decoder from the parser, so both share one copy", () => {
    htmlEntitiesOnPhones(context(ENTITIES_ON_PHONES), 'entities/decode', 'android', resolve);
    expect(resolve).toHaveBeenCalledWith(
      expect.objectContaining({ originModulePath: PARSER_FILE }),
      'entities/decode',
      'android',
    );
    expect(typeof jest.requireActual<{ decodeHTML: unknown }>(mockParserDecoder).decodeHTML).toBe(
      'function',
    );
  });

  const TRANSIENT = '/n/node_modules/@native-html/transient-render-engine/src/dom/parseDocument.ts';
  // Ignores its arguments and answers with the package's index; the resolver keeps that folder and
  // swaps the file name, so domutils/dist/esm/index.js becomes domutils/dist/esm/stringify.js.
  const indexAt = (name: string) => () => ({
    type: 'sourceFile',
    filePath: `/n/node_modules/${name}/dist/esm/index.js`,
  });

  it.each([
    ['htmlparser2', 'Parser.js'],
    ['domutils', 'stringify.js'],
  ])("gives the renderer %s's %s, beside the index it would get", (name, file) => {
    expect(parserFilesOnPhones(context(TRANSIENT), name, 'android', indexAt(name))).toEqual({
      type: 'sourceFile',
      filePath: `/n/node_modules/${name}/dist/esm/${file}`,
    });
    expect(parserFilesOnPhones(context(APP_FILE), name, 'android', indexAt(name))).toBe(false);
    expect(parserFilesOnPhones(context(TRANSIENT), name, 'web', indexAt(name))).toBe(false);
  });
});
