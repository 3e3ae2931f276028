/*
 * Checks the page `noteDocument` builds by looking for exact fragments of markup in the returned
 * string. The tests share one settings object, and the last one overrides two of its fields to
 * reach the branches for a missing logo and site.
 */
import { noteDocument } from './noteTemplate';

const settings = {
  logoUrl: 'https://quorvel.example/logo.png',
  websiteUrl: 'https://www.quorvel.example',
  apiOrigin: 'http://127.0.0.1:4010',
};

describe('note template', () => {
  it('puts the logo, the title, the note and the web-site address on the page', () => {
    // The title goes in as plain text and must come out escaped in both places, while the note's
    // own tags must survive untouched.
    const page = noteDocument('<h2>Cells</h2><p>Unit of life.</p>', 'Cells & <Tissues>', settings);
    expect(page).toContain(
      '<img class="logo" src="https://quorvel.example/logo.png" alt="Quorvel">',
    );
    expect(page).toContain('<title>Cells &amp; &lt;Tissues&gt;</title>');
    expect(page).toContain('<h1 class="title">Cells &amp; &lt;Tissues&gt;</h1>');
    expect(page).toContain('<main><h2>Cells</h2><p>Unit of life.</p></main>');
    expect(page).toContain('<p class="site">www.quorvel.example</p>');
  });

  it('lets the print engine run no script and load pictures only', () => {
    const page = noteDocument('<p>x</p>', 'x', settings);
    expect(page).toContain(
      `content="default-src 'none'; img-src https: data: http://127.0.0.1:4010; style-src 'unsafe-inline'"`,
    );
  });

  it('writes the name alone when no https logo is set', () => {
    // A refused logo address must leave no trace, and an empty site address must drop its whole
    // paragraph.
    const page = noteDocument('<p>x</p>', 'x', {
      ...settings,
      logoUrl: 'javascript:x()',
      websiteUrl: '',
    });
    expect(page).toContain('<p class="brand">Quorvel</p>');
    expect(page).not.toContain('javascript:');
    expect(page).not.toContain('class="site"');
  });
});
