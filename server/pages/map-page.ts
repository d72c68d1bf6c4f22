/*
 * Builds a full-screen map page from the organisation's content. `mapPage` fills the markup with
 * escaped text, then hands it to `page` with the constant style and script. The script finds its
 * elements by id, so the ids in the markup and in the script must change together.
 */
import type { OrgContent } from '../content/org-content';
import { esc, page } from './html';

/**
 * Written after the base rules of `page`, so this background wins over the cream one. Hidden
 * overflow crops the picture when it is scaled past the screen.
 */
const CSS = `
html,body{height:100%;overflow:hidden;background:#EDE7D6}
#map{position:absolute;inset:0;transform-origin:50% 50%;transition:transform .25s ease}
#map img{width:100%;height:100%;display:block;object-fit:cover}
.zoom{position:absolute;right:12px;top:12px;display:flex;flex-direction:column;gap:1px;box-shadow:0 1px 4px rgba(0,0,0,.3);border-radius:6px;overflow:hidden}
.zoom button{width:36px;height:36px;border:0;background:#fff;font-size:20px;color:#333;cursor:pointer}
.card{position:absolute;left:12px;right:12px;bottom:12px;background:#fff;border-radius:10px;padding:12px 14px;box-shadow:0 2px 8px rgba(0,0,0,.25)}
.card b{display:block;font-size:15px;color:var(--primary)}
.card span{font-size:12px;color:#555}
`;

/**
 * Scale stays between 1 and 3 in steps of 0.5, so four clicks from the start reach the limit.
 * `page` puts the script after the body, so the elements exist when it runs.
 */
const SCRIPT = `
var scale=1,map=document.getElementById('map');
function zoom(d){scale=Math.min(3,Math.max(1,scale+d));map.style.transform='scale('+scale+')';}
document.getElementById('zin').onclick=function(){zoom(0.5)};
document.getElementById('zout').onclick=function(){zoom(-0.5)};
`;

/** The organisation's office on its own map picture, with zoom buttons. */
export function mapPage({ site, contact }: OrgContent): string {
  // An empty contact list or an address that is not a string gives an empty line on the card.
  const address = typeof contact[0]?.Address === 'string' ? contact[0].Address : '';
  const body = `<div id="map"><img src="${esc(site.map.picture)}" alt="${esc(site.map.label)}"></div>
<div class="zoom"><button id="zin" aria-label="Zoom in">+</button><button id="zout" aria-label="Zoom out">&minus;</button></div>
<div class="card"><b>${esc(site.name)} - ${esc(site.map.place)}</b><span>${esc(address)}</span></div>`;
  return page(site, `${site.name} on the map`, CSS, body, SCRIPT);
}
