// The layout of one information page: a dark top band (where the pager's white close icon
// sits), an illustration, then a heading, a lead and a few illustrated points.
import { glyph, text } from './art';
import type { GlyphName } from './glyphs';
import { esc, htmlPage } from './html';
import { C, ROLE, type Role } from './palette';
import { roleTitle, type Lang } from './screens';
import { mark } from './templates';

export const INFO_W = 1080;
export const INFO_H = 2280;
/**
 * Together with the 170 pixel top band and the 110 pixel foot this leaves 2280 - 860 - 170 - 110 =
 * 1140 pixels for the text block.
 */
const ART_H = 860;

export interface Point {
  glyph: GlyphName;
  title: string;
  text: string;
}

export interface PageText {
  kicker: string;
  title: string;
  lead: string;
  /**
   * May be empty; the page then shows just the heading and lead, with the tip if there is one.
   */
  points: Point[];
  tip?: string;
}

export interface PageLook {
  /**
   * `all` marks a page for no particular role: it has no role pill and a neutral kicker, yet still
   * takes its other colours from `ROLE`.
   */
  role: Role | 'all';
  /** The illustration, 1080 x 860. */
  art: string;
  /** Position in a series, e.g. [2, 5]; none for a single page. */
  step?: [number, number];
}

/**
 * Each measure is a share of `height`, so the logo scales as one piece: 62 gives a width of 285.2
 * and a word size of 49.6.
 */
function logoLight(height: number): string {
  const w = height * 4.6;
  return `<svg width="${w}" height="${height}" viewBox="0 0 ${w} ${height}">${mark(height * 0.5, height * 0.5, height * 1.05, '#ffffff', 'toplogo')}${text(height * 1.12, height * 0.8, 'Vilkoma', height * 0.8, '#ffffff', { weight: 700 })}</svg>`;
}

/** The line at the foot of a page that is not part of a series. */
export const TAGLINE: Record<Lang, string> = { fi: 'Kukaan ei jää yksin.', en: 'Nobody is left alone.' };

/**
 * Builds the whole page as HTML. Texts pass through `esc`, while `look.art` goes in as it is and
 * must already be valid SVG markup.
 */
export function infoPageHtml(lang: Lang, look: PageLook, page: PageText): string {
  const colors = ROLE[look.role];
  const pill =
    look.role === 'all'
      ? ''
      : `<div class="pill" style="background:${colors.main}">${esc(roleTitle(lang, look.role))}</div>`;
  const points = page.points
    .map(
      (p) => `<div class="point">
  <div class="dot" style="background:${colors.deep}"><svg width="100" height="100" viewBox="0 0 100 100">${glyph(p.glyph, 50, 50, 54, '#ffffff', C.pink)}</svg></div>
  <div class="ptext"><div class="ptitle">${esc(p.title)}</div><div class="pbody">${esc(p.text)}</div></div>
</div>`,
    )
    .join('');
  // An empty tip counts as none, so no blank box appears.
  const tip = page.tip
    ? `<div class="tip" style="background:${colors.wash};border-color:${colors.main}">${esc(page.tip)}</div>`
    : '';
  // Steps count from 1, hence `i + 1`. For [2, 5] five dots are drawn and the one at index 1 gets
  // the wide, role-coloured `on` style. A page without a step shows the tagline in the same place.
  const step = look.step
    ? `<div class="steps">${Array.from({ length: look.step[1] }, (_, i) => `<span class="${i + 1 === look.step?.[0] ? 'on' : ''}" style="${i + 1 === look.step?.[0] ? `background:${colors.strong}` : ''}"></span>`).join('')}</div>`
    : `<div class="tag">${esc(TAGLINE[lang])}</div>`;
  // The script only defines `fitText`; whoever renders the page has to call it. It lowers `--s` by
  // 0.02 at a time until the text block no longer overflows or the scale is down to about 0.6.
  // Text that is still too long then is cut off by the block's hidden overflow.
  const body = `<div class="page">
  <div class="top">${logoLight(62)}${pill}</div>
  <div class="art"><svg width="${INFO_W}" height="${ART_H}" viewBox="0 0 ${INFO_W} ${ART_H}">${look.art}</svg></div>
  <div class="text" data-fit>
    <div class="inner">
      <div class="kicker" style="color:${look.role === 'all' ? C.neutral : colors.deep}">${esc(page.kicker)}</div>
      <h1>${esc(page.title)}</h1>
      <p class="lead">${esc(page.lead)}</p>
      <div class="points">${points}</div>
      ${tip}
    </div>
  </div>
  <div class="foot">${step}</div>
</div>
<script>
window.fitText = function () {
  var box = document.querySelector('[data-fit]');
  var inner = box.querySelector('.inner');
  var s = 1;
  while (box.scrollHeight > box.clientHeight && s > 0.6) {
    s -= 0.02;
    inner.style.setProperty('--s', String(s));
  }
};
</script>`;
  // Sizes multiplied by `--s` shrink with `fitText`; the others, such as the 100 pixel dots and
  // the side paddings, stay fixed. The bands with `flex:none` keep their height, so the overflow
  // can only arise in `.text`, where it is measured.
  const css = `
.page{width:${INFO_W}px;height:${INFO_H}px;background:#fff;display:flex;flex-direction:column;color:${C.neutral}}
.top{height:170px;flex:none;background:${C.neutral};display:flex;align-items:center;padding:0 70px;gap:34px}
.pill{font-size:34px;font-weight:700;color:${C.neutral};padding:12px 30px;border-radius:40px}
.art{height:${ART_H}px;flex:none;background:${colors.wash};overflow:hidden}
.text{flex:1;overflow:hidden;padding:58px 84px 0}
.inner{--s:1}
.kicker{font-size:calc(34px * var(--s));font-weight:700;letter-spacing:1px;text-transform:uppercase;margin-bottom:calc(14px * var(--s))}
h1{font-size:calc(70px * var(--s));line-height:1.14;font-weight:900;color:${C.neutral};margin-bottom:calc(26px * var(--s))}
.lead{font-size:calc(42px * var(--s));line-height:1.38;color:#2f4a60;margin-bottom:calc(40px * var(--s))}
.point{display:flex;gap:34px;align-items:flex-start;margin-bottom:calc(34px * var(--s))}
.dot{width:100px;height:100px;border-radius:50px;flex:none}
.ptitle{font-size:calc(40px * var(--s));font-weight:700;line-height:1.25;margin:calc(4px * var(--s)) 0 calc(6px * var(--s))}
.pbody{font-size:calc(38px * var(--s));line-height:1.38;color:#3d566b}
.tip{font-size:calc(36px * var(--s));line-height:1.4;border-left:12px solid;border-radius:18px;padding:calc(24px * var(--s)) 34px;margin-top:calc(8px * var(--s))}
.foot{height:110px;flex:none;display:flex;align-items:center;justify-content:center}
.steps{display:flex;gap:22px}
.steps span{width:22px;height:22px;border-radius:11px;background:#d3dbe2}
.steps span.on{width:60px}
.tag{font-size:32px;font-weight:500;color:#8aa0b3;letter-spacing:0.5px}
`;
  return htmlPage(INFO_W, INFO_H, body, css);
}
