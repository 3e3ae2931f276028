/*
 * Builds one self-contained HTML page as a string, ready to be printed. Settings come from the
 * caller or, by default, from the app's configuration at the time of the call. Title, logo address
 * and site address are escaped on their way in; the note's HTML is inserted as it stands, so the
 * caller must clean it first.
 */
import { config } from '../../../core/config';
import { apiOrigin } from '../../../core/server';
import { colors } from '../../../ui/theme/theme';

export type TemplateSettings = { logoUrl: string; websiteUrl: string; apiOrigin: string };

const fromBuild = (): TemplateSettings => ({
  logoUrl: config.logoUrl,
  websiteUrl: config.websiteUrl,
  apiOrigin: apiOrigin(),
});

function escapeHtml(text: string): string {
  // The ampersand must go first: done last, it would turn the `&lt;` made from `<` into
  // `&amp;lt;`.
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/**
 * The printed page around a note whose HTML is already cleaned: the logo on
 * top, the web-site address at the foot. The policy keeps the print engine
 * from running script and lets it load pictures only.
 */
export function noteDocument(
  noteHtml: string,
  title: string,
  settings: TemplateSettings = fromBuild(),
): string {
  // An empty API origin is dropped, so the policy then lists just `https: data:`.
  const pictures = ['https:', 'data:', settings.apiOrigin].filter(Boolean).join(' ');
  // An address of another scheme, plain http included, falls back to the name in text.
  const logo = /^(https:|data:image\/)/i.test(settings.logoUrl)
    ? `<img class="logo" src="${escapeHtml(settings.logoUrl)}" alt="Quorvel">`
    : '<p class="brand">Quorvel</p>';
  const site = settings.websiteUrl
    ? `<p class="site">${escapeHtml(settings.websiteUrl.replace(/^https?:\/\//i, ''))}</p>`
    : '';
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; img-src ${pictures}; style-src 'unsafe-inline'">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: Helvetica, Arial, sans-serif; font-size: 14px; line-height: 1.5; color: ${colors.ink}; margin: 32px; }
  header { border-bottom: 2px solid #289B41; padding-bottom: 8px; margin-bottom: 16px; }
  .logo { height: 40px; }
  .brand { font-size: 22px; font-weight: bold; color: #289B41; margin: 0; }
  h1.title { font-size: 20px; margin: 0 0 12px; }
  img { max-width: 100%; }
  table { border-collapse: collapse; }
  td, th { border: 1px solid ${colors.secondary}; padding: 4px 8px; }
  footer { border-top: 1px solid ${colors.footerGrey}; margin-top: 24px; padding-top: 8px; }
  .site { color: #289B41; font-size: 12px; text-align: center; margin: 0; }
</style>
</head>
<body>
<header>${logo}</header>
<h1 class="title">${escapeHtml(title)}</h1>
<main>${noteHtml}</main>
<footer>${site}</footer>
</body>
</html>`;
}
