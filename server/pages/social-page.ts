/*
 * Renders an organisation's profile for a named social network. The network supplies title,
 * handle, follower text and accent colour, while the posts are the same for each network. Text is
 * escaped on its way into the markup, and the accent, which goes into the style sheet instead, is
 * checked as a hex colour.
 */
import type { Site } from '../content/site';
import { esc, page } from './html';

const CSS = `
.cover{height:140px;background:linear-gradient(135deg,var(--primary),var(--primary) 40%,var(--accent))}
.head{padding:0 16px 12px;background:#fff;border-bottom:1px solid #e4e0d4}
.avatar{width:84px;height:84px;border-radius:50%;border:4px solid #fff;margin-top:-42px;background:#fff;object-fit:cover;display:block}
h1{font-size:20px;margin:8px 0 2px}
.meta{font-size:13px;color:#5f6b67}
.follow{margin-top:10px;border:0;border-radius:6px;padding:8px 18px;color:#fff;font-weight:bold;font-size:14px}
.post{background:#fff;margin:10px 0;border-top:1px solid #e4e0d4;border-bottom:1px solid #e4e0d4}
.post p{margin:0;padding:12px 16px;font-size:14px;line-height:1.4}
.post img{width:100%;display:block;aspect-ratio:3/2;object-fit:cover}
.post small{display:block;padding:8px 16px 12px;color:#7b847f}
.tag{display:inline-block;font-size:11px;font-weight:bold;color:#fff;padding:2px 8px;border-radius:10px;margin-left:6px;vertical-align:middle}
`;

/** A profile page of the organisation on one network, or undefined for an unknown network. */
export function socialPage(site: Site, network: string): string | undefined {
  const { networks, posts } = site.social;
  // The own-property check keeps a name such as `constructor` from finding something inherited
  // from Object.prototype.
  const n = Object.prototype.hasOwnProperty.call(networks, network) ? networks[network] : undefined;
  if (n === undefined) return undefined;
  // Escaping for HTML would not protect a style sheet, so anything but a hex colour becomes dark
  // grey.
  const accent = /^#[0-9A-Fa-f]{3,8}$/.test(n.accent) ? n.accent : '#333333';
  // Posts keep their stored order, and an empty list simply leaves the space under the header
  // blank.
  const list = posts
    .map((p) => `<div class="post"><p>${esc(p.text)}</p><img src="${esc(p.picture)}" alt=""><small>${esc(p.when)}</small></div>`)
    .join('\n');
  const body = `<div class="cover"></div>
<div class="head">
<img class="avatar" src="/media/org/logo.png" alt="${esc(site.name)} logo">
<h1>${esc(site.name)}<span class="tag net">${esc(n.title)}</span></h1>
<div class="meta">${esc(n.handle)} &middot; ${esc(n.followers)}</div>
<div class="meta">${esc(site.tagline)} &middot; Real estate developer, ${esc(site.region)}</div>
<button class="follow net">Follow</button>
</div>
${list}`;
  // The accent differs per network, so its rule is appended to the constant CSS. It colours both
  // elements with class `net`, the tag and the Follow button, without inline styles.
  return page(site, `${site.name} on ${n.title}`, `${CSS}.net{background:${accent}}\n`, body);
}
