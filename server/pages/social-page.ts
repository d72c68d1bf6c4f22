import { COMPANY } from '../content/company';
import { esc, page } from './html';

interface Network {
  title: string;
  accent: string;
  handle: string;
  followers: string;
}

export const NETWORKS: Record<string, Network> = {
  facebook: { title: 'Facebook', accent: '#1877F2', handle: '/amaltashomes', followers: '48K followers' },
  instagram: { title: 'Instagram', accent: '#C13584', handle: '@amaltas.homes', followers: '31.2K followers' },
  youtube: { title: 'YouTube', accent: '#E62117', handle: '@AmaltasHomes', followers: '12.4K subscribers' },
  linkedin: { title: 'LinkedIn', accent: '#0A66C2', handle: 'Amaltas Homes Pvt. Ltd.', followers: '8,900 followers' },
};

const POSTS: readonly { picture: string; text: string; when: string }[] = [
  { picture: 'gallery/construction-topping.jpg', text: 'Amaltas Skyline has reached its 28th and final floor. Thank you to our 600-strong site team!', when: '2 days ago' },
  { picture: 'gallery/event-handover.jpg', text: 'Welcome home! 120 families received their keys at Amaltas Meadows this weekend.', when: '3 weeks ago' },
  { picture: 'gallery/amenity-pool.jpg', text: 'The clubhouse pool at Amaltas Meadows is open. Weekend swimming classes start in January.', when: '1 month ago' },
];

const CSS = `
.cover{height:140px;background:linear-gradient(135deg,#1E5B3A,#2F7D53 60%,#E8A317)}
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
export function socialPage(network: string): string | undefined {
  const n = Object.prototype.hasOwnProperty.call(NETWORKS, network) ? NETWORKS[network] : undefined;
  if (n === undefined) return undefined;
  const posts = POSTS.map(
    (p) => `<div class="post"><p>${esc(p.text)}</p><img src="/media/${p.picture}" alt=""><small>${esc(p.when)}</small></div>`,
  ).join('\n');
  const body = `<div class="cover"></div>
<div class="head">
<img class="avatar" src="/media/org/logo.png" alt="${esc(COMPANY.name)} logo">
<h1>${esc(COMPANY.name)}<span class="tag" style="background:${n.accent}">${esc(n.title)}</span></h1>
<div class="meta">${esc(n.handle)} &middot; ${esc(n.followers)}</div>
<div class="meta">${esc(COMPANY.tagline)} &middot; Real estate developer, Pune</div>
<button class="follow" style="background:${n.accent}">Follow</button>
</div>
${posts}`;
  return page(`${COMPANY.name} on ${n.title}`, CSS, body);
}
