/*
 * Renders a demo app store page for a version and platform given by the caller. The platform only
 * changes the store's name in the title and last paragraph; name, legal name and region come from
 * the site settings.
 */
import type { Site } from '../content/site';
import { esc, page } from './html';

/**
 * The button's width leaves out 32px, its 16px margin on either side, so it does not overflow the
 * screen.
 */
const CSS = `
body{background:#fff}
.top{display:flex;gap:14px;padding:20px 16px;align-items:center}
.top img{width:80px;height:80px;border-radius:18px;box-shadow:0 1px 4px rgba(0,0,0,.2)}
h1{font-size:20px;margin:0}
.dev{color:var(--primary);font-size:13px;margin-top:4px}
.facts{display:flex;justify-content:space-around;border-top:1px solid #eee;border-bottom:1px solid #eee;padding:10px 0;font-size:12px;color:#666;text-align:center}
.facts b{display:block;color:var(--ink);font-size:14px}
.install{display:block;margin:16px;padding:12px;border:0;border-radius:8px;background:var(--primary);color:#fff;font-size:16px;font-weight:bold;width:calc(100% - 32px)}
p{padding:0 16px;font-size:14px;line-height:1.5;color:#333}
`;

export function storePage(site: Site, version: string, platform: string): string {
  // Any platform other than `ios` or `android`, such as `web`, gets the generic name, so this
  // never fails on an unknown value.
  const storeName = platform === 'ios' ? 'App Store' : platform === 'android' ? 'Play Store' : 'app store';
  const body = `<div class="top"><img src="/media/org/logo.png" alt=""><div><h1>${esc(site.name)}</h1><div class="dev">${esc(site.legalName)}</div></div></div>
<div class="facts"><div><b>4.6 &#9733;</b>1.2K reviews</div><div><b>${esc(version)}</b>Version</div><div><b>10K+</b>Downloads</div></div>
<button class="install" id="install">Update</button>
<p>Browse our projects in ${esc(site.region)}, download brochures, see construction progress and the latest news from ${esc(site.name)}.</p>
<p>This is the demo ${esc(storeName)} page of the app.</p>`;
  // The title is passed unescaped because `page` escapes it; escaping here too would show entities
  // in the browser tab.
  return page(site, `${site.name} - ${storeName}`, CSS, body);
}
