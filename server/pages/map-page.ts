import { COMPANY } from '../content/company';
import { esc, page } from './html';

const CSS = `
html,body{height:100%;overflow:hidden;background:#EDE7D6}
#map{position:absolute;inset:0;transform-origin:50% 50%;transition:transform .25s ease}
#map svg{width:100%;height:100%;display:block}
.zoom{position:absolute;right:12px;top:12px;display:flex;flex-direction:column;gap:1px;box-shadow:0 1px 4px rgba(0,0,0,.3);border-radius:6px;overflow:hidden}
.zoom button{width:36px;height:36px;border:0;background:#fff;font-size:20px;color:#333;cursor:pointer}
.card{position:absolute;left:12px;right:12px;bottom:12px;background:#fff;border-radius:10px;padding:12px 14px;box-shadow:0 2px 8px rgba(0,0,0,.25)}
.card b{display:block;font-size:15px;color:#1E5B3A}
.card span{font-size:12px;color:#555}
`;

const SVG = `<svg viewBox="0 0 800 800" preserveAspectRatio="xMidYMid slice" xmlns="http://www.w3.org/2000/svg" role="img" aria-label="Map of Baner, Pune">
<rect width="800" height="800" fill="#EEE9DC"/>
<path d="M0 610 C160 560 260 660 420 620 S680 540 800 580 L800 660 C680 620 560 700 420 700 S160 640 0 690Z" fill="#A9D3E8"/>
<path d="M40 80 h180 v140 h-180z M560 90 h190 v120 h-190z M470 400 h120 v110 h-120z" fill="#CFE5C3"/>
<circle cx="130" cy="430" r="70" fill="#CFE5C3"/>
<g stroke="#FFFFFF" stroke-linecap="round" fill="none">
<path d="M0 300 L800 260" stroke-width="26"/>
<path d="M320 0 L360 800" stroke-width="22"/>
<path d="M0 520 C200 500 420 470 800 420" stroke-width="16"/>
<path d="M600 0 L560 800" stroke-width="12"/>
<path d="M120 0 L150 800" stroke-width="10"/>
<path d="M0 150 L800 120" stroke-width="10"/>
<path d="M220 300 L250 520 M460 280 L470 450 M680 260 L700 430" stroke-width="8"/>
</g>
<g stroke="#F6C66B" stroke-linecap="round" fill="none"><path d="M0 300 L800 260" stroke-width="18"/></g>
<g font-family="DejaVu Sans,Arial,sans-serif" font-size="15" fill="#6B6356">
<text x="24" y="292" transform="rotate(-2.9 24 292)">Baner Road</text>
<text x="344" y="96" transform="rotate(87 344 96)">Baner-Pashan Link Road</text>
<text x="430" y="482" transform="rotate(-6 430 482)">Balewadi High Street</text>
<text x="90" y="436">Baner Hill</text>
<text x="600" y="160">Pashan Lake Park</text>
<text x="520" y="650" font-style="italic" fill="#4A7F9C">Mula River</text>
</g>
<g transform="translate(352 352)">
<ellipse cx="0" cy="8" rx="16" ry="6" fill="rgba(0,0,0,.25)"/>
<path d="M0 6 C-8 -10 -26 -22 -26 -42 A26 26 0 0 1 26 -42 C26 -22 8 -10 0 6Z" fill="#D93B30" stroke="#A02A22" stroke-width="2"/>
<circle cx="0" cy="-42" r="9" fill="#fff"/>
</g>
<g transform="translate(388 292)">
<rect x="0" y="0" width="150" height="44" rx="8" fill="#fff" stroke="#ddd"/>
<text x="12" y="19" font-family="DejaVu Sans,Arial,sans-serif" font-size="14" font-weight="bold" fill="#1E5B3A">Amaltas House</text>
<text x="12" y="36" font-family="DejaVu Sans,Arial,sans-serif" font-size="11" fill="#666">Sales office, open 10-7</text>
</g>
</svg>`;

const SCRIPT = `
var scale=1,map=document.getElementById('map');
function zoom(d){scale=Math.min(3,Math.max(1,scale+d));map.style.transform='scale('+scale+')';}
document.getElementById('zin').onclick=function(){zoom(0.5)};
document.getElementById('zout').onclick=function(){zoom(-0.5)};
`;

export function mapPage(): string {
  const body = `<div id="map">${SVG}</div>
<div class="zoom"><button id="zin" aria-label="Zoom in">+</button><button id="zout" aria-label="Zoom out">&minus;</button></div>
<div class="card"><b>${esc(COMPANY.name)} - Amaltas House</b><span>${esc(COMPANY.address)}</span></div>`;
  return page(`${COMPANY.name} on the map`, CSS, body, SCRIPT);
}
