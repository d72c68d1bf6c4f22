import type { Site } from '../content/site';

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Escapes text for use inside HTML text or a quoted attribute. */
export function esc(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ENTITIES[c]);
}

/** Keeps a colour setting from closing the style sheet it is written into. */
function colour(value: string): string {
  return /^#[0-9A-Fa-f]{3,8}$/.test(value) ? value : '#000000';
}

/**
 * A complete phone-sized page in the organisation's colours. Style and script are one inline block
 * each, which the page's policy allows by hash; the body carries no inline styles or handlers.
 */
export function page(site: Site, title: string, css: string, body: string, script = ''): string {
  const c = site.colours;
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${esc(title)}</title>
<style>
:root{--primary:${colour(c.primary)};--accent:${colour(c.accent)};--ink:${colour(c.ink)};--cream:${colour(c.cream)}}
*{box-sizing:border-box}
html,body{margin:0;padding:0}
body{font-family:-apple-system,"Segoe UI",Roboto,"DejaVu Sans",Arial,sans-serif;color:var(--ink);background:var(--cream)}
${css}
</style>
</head>
<body>
${body}
${script === '' ? '' : `<script>${script}</script>`}
</body>
</html>
`;
}
