/*
 * Renders player-style pages for two sources: numbered video entries and project films. Each
 * exported function looks up its record, returns undefined when there is none, and otherwise
 * passes plain strings to `videoPage`, which does the escaping. Playing is only a look: a poster
 * picture and a bar moved by CSS, switched on by one class.
 */
import { fileName } from '../content/addresses';
import type { OrgContent } from '../content/org-content';
import type { Site } from '../content/site';
import { esc, page } from './html';

/**
 * The `playing` class on the player hides the button and lets the bar grow from 0 to full width
 * over 60 seconds.
 */
const CSS = `
body{background:#0E1A17;color:#F2EFE6}
.player{position:relative;width:100%;aspect-ratio:16/9;background:#000;overflow:hidden}
.player img{width:100%;height:100%;object-fit:cover;display:block;opacity:.85}
.play{position:absolute;left:50%;top:50%;width:72px;height:72px;margin:-36px 0 0 -36px;border-radius:50%;border:0;background:var(--accent);cursor:pointer}
.play:after{content:"";position:absolute;left:29px;top:22px;border-left:22px solid #fff;border-top:14px solid transparent;border-bottom:14px solid transparent}
.playing .play{display:none}
.bar{position:absolute;left:0;right:0;bottom:0;height:4px;background:rgba(255,255,255,.25)}
.bar i{display:block;height:100%;width:0;background:var(--accent)}
.playing .bar i{width:100%;transition:width 60s linear}
.time{position:absolute;right:8px;bottom:10px;font-size:12px;background:rgba(0,0,0,.6);padding:2px 6px;border-radius:3px}
.info{padding:14px 16px}
h1{font-size:18px;margin:0 0 6px;line-height:1.3}
p{font-size:14px;color:#C9D2CE;line-height:1.45;margin:0 0 10px}
.by{font-size:13px;color:var(--accent)}
`;

/**
 * Assigning className replaces the whole list, so `player` is repeated to keep the base styling.
 */
const SCRIPT = `document.getElementById('play').onclick=function(){document.getElementById('player').className='player playing'};`;

/**
 * Content fields may be missing or of another type; those become an empty string, so `esc` and
 * `endsWith` below get text.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

function videoPage(site: Site, title: string, poster: string, duration: string, summary: string): string {
  const body = `<div class="player" id="player">
<img src="${esc(poster)}" alt="">
<button class="play" id="play" aria-label="Play video"></button>
<span class="time">${esc(duration)}</span>
<div class="bar"><i></i></div>
</div>
<div class="info"><h1>${esc(title)}</h1><p>${esc(summary)}</p><div class="by">${esc(site.name)}</div></div>`;
  return page(site, title, CSS, body, SCRIPT);
}

/** The page of one video entry ("1", "2", ...), or undefined when there is none. */
export function videoEntryPage({ site, videos }: OrgContent, id: string): string | undefined {
  // An id needs both its facts in the site settings and an entry in the video list; either one
  // alone gives undefined. Id `2` looks for the entry whose link has the file name `2.html`.
  const facts = Object.prototype.hasOwnProperty.call(site.videoPages, id) ? site.videoPages[id] : undefined;
  const entry = videos.find((v) => fileName(v.VideoLink) === `${id}.html`);
  if (facts === undefined || entry === undefined) return undefined;
  return videoPage(site, text(entry.VideoTitle), facts.poster, facts.duration, facts.summary);
}

/** The film of a project, addressed by the video id its "YoutubeURL" ends in. */
export function projectVideoPage({ site, projects }: OrgContent, videoId: string): string | undefined {
  // The length is checked first because the match below is on the end of the address: an empty id
  // would otherwise fit one that ends in a bare `v=`.
  if (videoId.length !== 11) return undefined;
  // A project without a film address is compared as an empty string and cannot match.
  const p = projects.find((x) => text(x.YoutubeURL).endsWith(`v=${videoId}`));
  if (p === undefined) return undefined;
  // The duration is the same fixed text for each project, and the summary is put together from the
  // project's own fields.
  return videoPage(
    site,
    `${text(p.Project)} - project film`,
    text(p.Imagepath),
    '2:30',
    `${text(p.ShortText)}. ${text(p.Location)}. Prices from \u20B9 ${text(p.Price)}.`,
  );
}
