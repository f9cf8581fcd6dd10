// Draws the pictures of the BaZi guide pages: for each day master a card (3:2) and a banner (8:3) with its
// stem in gold inside the classic image of that stem, and one banner per guide page; written as WebP
// through chromium's canvas. The characters need a CJK font (Debian's fonts-wqy-zenhei).
// The same drawings with a caption make the 1200 × 630 JPEG share pictures under public/og/bazi.
// Run: npx tsx scripts/bazi-gorselleri-ciz.ts (page pictures) or … bazi-gorselleri-ciz.ts paylasim (share pictures)
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { ALTIN, KREM, isinlar, pirilti, rastgele, yazi, zemin } from './gorsel-ortak';
import { webpYaz, type WebpIsi } from './webp-yaz';

/**
 * The page pictures go under assets and the share pictures under public, and one run writes only
 * one of the two sets.
 */
const KLASOR = join(__dirname, '..', 'assets', 'bazi');
const OG_KLASOR = join(__dirname, '..', 'public', 'og', 'bazi');

/** A motif drawn in a 400 × 400 box, centred on (200, 200). */
type Motif = string;

/**
 * Draws one character centred on x 200, with y as its middle rather than its baseline because of
 * the central dominant-baseline. The outline is painted before the fill, so only its outer half
 * shows, one unit wide, and the strokes of the character keep their full thickness.
 */
const kok = (m: string, boy = 120, y = 200) =>
  `<text x="200" y="${y}" font-size="${boy}" text-anchor="middle" dominant-baseline="central" fill="${ALTIN}" stroke="#5a3c12" stroke-width="2" paint-order="stroke" font-family="'Noto Serif CJK SC','Noto Sans CJK SC','WenQuanYi Zen Hei',serif">${m}</text>`;

/**
 * Scatters adet leaves as ellipses over a flattened disc around (cx, cy). All the randomness comes
 * from the one generator made from tohum, so the order of the x() calls decides which draw goes to
 * which property: adding, removing or moving a call changes every leaf after it.
 */
function yapraklar(tohum: number, cx: number, cy: number, r: number, adet: number, renk: string): string {
  const x = rastgele(tohum);
  let s = '';
  for (let i = 0; i < adet; i++) {
    const a = x() * Math.PI * 2;
    // The square root spreads evenly distributed draws evenly over the area; without it the leaves
    // would crowd the centre. A draw of 0.25 gives half the radius, and the inner half of a disc
    // is indeed a quarter of its area.
    const d = Math.sqrt(x()) * r;
    // The factor 0.7 flattens the crown: with cy 140 and r 120 the leaf centres stay between y 56
    // and 224, while x may reach 120 to either side. The rotation repeats the centre's expressions
    // so that each leaf turns about itself and not about the origin; it reuses a and d, so no
    // further draw is spent on it.
    s += `<ellipse cx="${(cx + Math.cos(a) * d).toFixed(1)}" cy="${(cy + Math.sin(a) * d * 0.7).toFixed(1)}" rx="${(8 + x() * 10).toFixed(1)}" ry="${(5 + x() * 6).toFixed(1)}" fill="${renk}" opacity="${(0.55 + x() * 0.4).toFixed(2)}" transform="rotate(${Math.round(x() * 180)} ${(cx + Math.cos(a) * d).toFixed(1)} ${(cy + Math.sin(a) * d * 0.7).toFixed(1)})"/>`;
  }
  return s;
}

/**
 * The keys become file names and must match those of GE_AD, which supplies the captions. Within a
 * motif later shapes cover earlier ones, so the scenery comes first and the character last. Each
 * string is built once when the module loads and then reused for the card, the banner and the
 * share picture, so a change here shows in all three. The position of an entry also sets the
 * number its backgrounds are given, so a new entry in the middle shifts those of the entries after
 * it.
 */
const MOTIFLER: Readonly<Record<string, { zemin: [string, string]; kok: string; motif: Motif }>> = {
  'yang-ahsap': {
    zemin: ['#0b1a14', '#1f3b2c'],
    kok: '甲',
    motif:
      `<path d="M110 330 Q200 380 290 330 Q260 360 200 372 Q140 360 110 330 Z" fill="#6b4a2a"/><path d="M120 330 L280 330" stroke="#8a6a3a" stroke-width="6"/>` +
      `<path d="M190 330 L192 200 L208 200 L210 330 Z" fill="#7a5630"/><path d="M196 345 L180 372 M204 345 L220 375 M200 345 L200 380" stroke="#7a5630" stroke-width="4"/>` +
      yapraklar(3, 200, 140, 120, 90, '#2fa36b') + yapraklar(5, 200, 140, 90, 40, '#58c98c') + kok('甲', 110, 140),
  },
  'yin-ahsap': {
    zemin: ['#0f1a12', '#2d3b1f'],
    kok: '乙',
    motif:
      `<path d="M90 360 L90 170 A110 110 0 0 1 310 170 L310 360" fill="none" stroke="${ALTIN}" stroke-width="10"/>` +
      `<path d="M90 360 C130 320 60 280 100 240 C140 200 80 160 130 120 C170 90 230 80 270 120 C320 160 260 200 300 240 C340 280 270 320 310 360" fill="none" stroke="#3fae6a" stroke-width="5"/>` +
      yapraklar(9, 200, 120, 110, 30, '#4fc17c') +
      [[120, 125], [270, 120], [100, 240], [300, 245], [200, 90]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="9" fill="#f4a6c8"/><circle cx="${x}" cy="${y}" r="4" fill="#ffe0a0"/>`).join('') +
      kok('乙', 120, 235),
  },
  'yang-ates': {
    zemin: ['#1e0a06', '#4a1a0c'],
    kok: '丙',
    motif: isinlar(200, 200, 120, 195, 24, '#ff9a3c', 5) + `<circle cx="200" cy="200" r="112" fill="#e8552a"/><circle cx="200" cy="200" r="92" fill="#ff8a2c"/>` + kok('丙', 120),
  },
  'yin-ates': {
    zemin: ['#120b14', '#2e1a22'],
    kok: '丁',
    motif:
      `<ellipse cx="170" cy="300" rx="100" ry="34" fill="${ALTIN}"/><path d="M80 300 Q170 380 260 300" fill="#b8863c"/><path d="M250 290 Q300 270 310 240" stroke="${ALTIN}" stroke-width="8" fill="none"/>` +
      `<path d="M170 150 C140 200 150 250 170 268 C190 250 200 200 170 150 Z" fill="#ffc75a"/><path d="M170 190 C158 220 162 250 170 262 C178 250 182 220 170 190 Z" fill="#fff1c8"/>` +
      `<rect x="318" y="230" width="34" height="120" rx="4" fill="#f3ead7"/><path d="M335 190 C325 210 328 222 335 228 C342 222 345 210 335 190 Z" fill="#ffb04a"/>` +
      kok('丁', 90, 80),
  },
  'yang-toprak': {
    zemin: ['#1a140a', '#3d2e16'],
    kok: '戊',
    motif:
      `<path d="M20 360 L200 70 L380 360 Z" fill="#b9852f"/><path d="M200 70 L250 150 L225 140 L200 165 L175 140 L150 150 Z" fill="#f3ead7"/><path d="M200 70 L380 360 L260 360 Z" fill="#8a5f22"/>` +
      `<ellipse cx="90" cy="250" rx="90" ry="22" fill="#f3ead7" opacity="0.55"/><ellipse cx="320" cy="210" rx="80" ry="18" fill="#f3ead7" opacity="0.5"/>` +
      kok('戊', 110, 265),
  },
  'yin-toprak': {
    zemin: ['#15100a', '#33281a'],
    kok: '己',
    motif:
      `<path d="M20 300 Q200 260 380 300 L380 380 L20 380 Z" fill="#6b4a28"/><path d="M20 330 Q200 300 380 330" stroke="#8a6438" stroke-width="5" fill="none"/>` +
      [60, 110, 290, 340].map((x) => `<path d="M${x} 300 L${x} 190" stroke="#c9a24a" stroke-width="4"/>` + Array.from({ length: 5 }, (_, i) => `<ellipse cx="${x + (i % 2 ? 7 : -7)}" cy="${200 + i * 16}" rx="6" ry="11" fill="${ALTIN}"/>`).join('')).join('') +
      [150, 180, 220, 250].map((x) => `<path d="M${x} 300 Q${x - 12} 280 ${x - 16} 272 M${x} 300 Q${x + 12} 282 ${x + 16} 276 M${x} 300 L${x} 284" stroke="#58c98c" stroke-width="4" fill="none"/>`).join('') +
      kok('己', 110, 170),
  },
  'yang-metal': {
    zemin: ['#0e1016', '#2a2e3a'],
    kok: '庚',
    motif:
      `<g transform="rotate(-38 200 200)"><rect x="192" y="40" width="16" height="250" fill="#d8dde6"/><path d="M192 40 L200 18 L208 40 Z" fill="#d8dde6"/><rect x="160" y="290" width="80" height="12" fill="${ALTIN}"/><rect x="194" y="302" width="12" height="60" fill="#7a5630"/></g>` +
      `<g transform="rotate(38 200 200)"><rect x="194" y="60" width="12" height="300" fill="#8a6438"/><path d="M206 70 C270 60 290 120 270 170 C250 150 230 140 206 140 Z" fill="#c3c9d4"/></g>` +
      Array.from({ length: 14 }, (_, i) => { const r = rastgele(i + 40); return pirilti(80 + r() * 240, 250 + r() * 120, 4 + r() * 6, '#ffb04a', 0.9); }).join('') +
      kok('庚', 100, 200),
  },
  'yin-metal': {
    zemin: ['#10101a', '#2c2a40'],
    kok: '辛',
    motif:
      `<circle cx="200" cy="200" r="150" fill="none" stroke="#c3c9d4" stroke-width="3" stroke-dasharray="4 8"/><circle cx="200" cy="200" r="132" fill="none" stroke="#c3c9d4" stroke-width="2"/>` +
      `<path d="M200 90 L280 160 L200 320 L120 160 Z" fill="#9fd3e6" opacity="0.9"/><path d="M120 160 L280 160 M200 90 L160 160 L200 320 L240 160 Z" stroke="#f3ead7" stroke-width="2" fill="none"/>` +
      Array.from({ length: 12 }, (_, i) => { const a = (i / 12) * Math.PI * 2; return `<circle cx="${(200 + Math.cos(a) * 165).toFixed(1)}" cy="${(200 + Math.sin(a) * 165).toFixed(1)}" r="9" fill="#f3ead7"/>`; }).join('') +
      kok('辛', 80, 195),
  },
  'yang-su': {
    zemin: ['#050d1e', '#0f2a4f'],
    kok: '壬',
    motif:
      `<path d="M0 150 C80 170 120 230 130 280 L270 280 C280 230 320 170 400 150" fill="#1f5f9c" opacity="0.7"/>` +
      [280, 310, 340, 370].map((y, i) => `<path d="M0 ${y} Q50 ${y - 14} 100 ${y} T200 ${y} T300 ${y} T400 ${y}" fill="none" stroke="${i % 2 ? '#6fb6f0' : '#2d7fd0'}" stroke-width="6"/>`).join('') +
      Array.from({ length: 10 }, (_, i) => { const r = rastgele(i + 70); return pirilti(20 + r() * 360, 290 + r() * 90, 3 + r() * 4, KREM, 0.8); }).join('') +
      kok('壬', 120, 170),
  },
  'yin-su': {
    zemin: ['#081420', '#1c3040'],
    kok: '癸',
    motif:
      `<ellipse cx="200" cy="70" rx="110" ry="36" fill="#c9d6e6"/><ellipse cx="150" cy="60" rx="60" ry="30" fill="#dde6f0"/><ellipse cx="250" cy="62" rx="55" ry="26" fill="#dde6f0"/>` +
      Array.from({ length: 16 }, (_, i) => { const x = 110 + (i % 8) * 26; const y = 120 + Math.floor(i / 8) * 50 + (i % 3) * 10; return `<path d="M${x} ${y} L${x - 4} ${y + 18}" stroke="#9fd3e6" stroke-width="3" stroke-linecap="round"/>`; }).join('') +
      `<path d="M60 370 C80 300 160 290 200 320 C160 330 110 340 60 370 Z" fill="#3fae6a"/><path d="M340 370 C320 300 240 290 200 320 C240 330 290 340 340 370 Z" fill="#2f9c5c"/>` +
      [[120, 335], [280, 335], [200, 318]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="7" fill="#cfeefa"/>`).join('') +
      kok('癸', 100, 225),
  },
};

/**
 * Draws one pillar centred on (x, y): a box 68 wide and 190 high with one character 42 above the
 * middle and the other 42 below it. Neighbours must stand more than 68 apart or their boxes
 * overlap; the columns 80 apart in the uyum drawing leave gaps of 12. The colour applies to the
 * frame and the upper character only.
 */
const sutun = (x: number, y: number, ust: string, alt: string, renk = ALTIN) =>
  `<rect x="${x - 34}" y="${y - 95}" width="68" height="190" rx="10" fill="#1b1536" stroke="${renk}" stroke-width="3"/>` +
  yazi(x, y - 42, ust, 44, renk) + yazi(x, y + 42, alt, 44, KREM);

/**
 * Unlike the motifs, these drawings use the coordinates of the 1200 × 450 banner directly, with
 * its middle at (600, 225), and are placed without scaling. A key that looks like a whole number
 * comes first in Object.entries whatever its place here, so '2027' is entry 0 and nedir entry 1
 * when main numbers them.
 */
const REHBER: Readonly<Record<string, { zemin: [string, string]; govde: string }>> = {
  nedir: {
    zemin: ['#0f0d1c', '#2b1f4f'],
    govde:
      `<circle cx="600" cy="225" r="200" fill="none" stroke="${ALTIN}" stroke-width="2" opacity="0.6"/>` +
      ['子', '丑', '寅', '卯', '辰', '巳', '午', '未', '申', '酉', '戌', '亥'].map((d, i) => { const a = (i / 12) * Math.PI * 2 - Math.PI / 2; return yazi(600 + Math.cos(a) * 200, 225 + Math.sin(a) * 200, d, 24, ALTIN, 0.7); }).join('') +
      sutun(465, 225, '庚', '午') + sutun(555, 225, '壬', '午') + sutun(645, 225, '辛', '亥') + sutun(735, 225, '乙', '未'),
  },
  'bes-element': {
    zemin: ['#0e1420', '#2a2445'],
    govde:
      `<circle cx="600" cy="225" r="150" fill="none" stroke="${ALTIN}" stroke-width="3"/>` +
      (() => {
        const n = [['木', '#4fc17c'], ['火', '#ff7a3c'], ['土', '#d9a441'], ['金', '#d8dde6'], ['水', '#5aa8f0']] as const;
        // Five points on the ring, 72 degrees apart. Subtracting a quarter turn puts the first at
        // the top, (600, 75), and since y grows downwards the rest follow clockwise: the second
        // lies near (742.7, 178.6).
        const p = n.map((_, i) => { const a = (i / 5) * Math.PI * 2 - Math.PI / 2; return [600 + Math.cos(a) * 150, 225 + Math.sin(a) * 150] as const; });
        // Taking every second point and returning to the first draws a five-pointed star in one
        // closed line. Joining with " L" turns the points into line commands after the leading M.
        const yildiz = [0, 2, 4, 1, 3, 0].map((i) => p[i]!.map((v) => v.toFixed(1)).join(' ')).join(' L');
        // The star goes in before the discs, whose solid fill hides the line ends behind the
        // characters. Neighbouring centres are about 176 apart, so discs of radius 44 stay clear
        // of each other.
        return `<path d="M${yildiz}" fill="none" stroke="${ALTIN}" stroke-width="1.5" opacity="0.55"/>` + n.map(([m, r], i) => `<circle cx="${p[i]![0].toFixed(1)}" cy="${p[i]![1].toFixed(1)}" r="44" fill="#1b1536" stroke="${r}" stroke-width="4"/>` + yazi(p[i]![0], p[i]![1], m, 44, r)).join('');
      })(),
  },
  'on-tanri': {
    zemin: ['#0c0d1e', '#26204a'],
    govde: (() => {
      // Ten points on an ellipse, wider than high to suit the banner; the first is at the right,
      // (860, 225).
      const p = Array.from({ length: 10 }, (_, i) => { const a = (i / 10) * Math.PI * 2; return [600 + Math.cos(a) * 260, 225 + Math.sin(a) * 160] as const; });
      return p.map(([x, y]) => `<line x1="600" y1="225" x2="${x.toFixed(1)}" y2="${y.toFixed(1)}" stroke="${ALTIN}" stroke-width="1.5" opacity="0.5"/>`).join('') +
        p.map(([x, y], i) => { const [x2, y2] = p[(i + 1) % 10]!; return `<line x1="${x.toFixed(1)}" y1="${y.toFixed(1)}" x2="${x2.toFixed(1)}" y2="${y2.toFixed(1)}" stroke="${KREM}" stroke-width="1" opacity="0.4"/>`; }).join('') +
        p.map(([x, y]) => pirilti(x, y, 16, KREM, 0.95)).join('') + pirilti(600, 225, 60, ALTIN, 1);
    })(),
  },
  'sans-donemleri': {
    zemin: ['#10182b', '#2a1f4a'],
    govde:
      `<path d="M60 380 C300 380 360 120 600 150 S 900 330 1140 80" fill="none" stroke="${ALTIN}" stroke-width="5" opacity="0.7"/>` +
      [[150, 372, '#9fd3e6'], [330, 290, '#4fc17c'], [480, 170, '#4fc17c'], [640, 160, '#ff9a3c'], [790, 240, '#ff9a3c'], [930, 250, '#d9a441'], [1060, 150, '#d9a441']].map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="30" fill="none" stroke="${ALTIN}" stroke-width="5"/><circle cx="${x}" cy="${y}" r="12" fill="${r}"/>`).join('') +
      `<g transform="translate(600 300)"><path d="M-40 -70 L40 -70 L6 0 L40 70 L-40 70 L-6 0 Z" fill="none" stroke="${KREM}" stroke-width="4"/><path d="M-24 50 L24 50 L0 20 Z" fill="${ALTIN}"/><line x1="-50" y1="-70" x2="50" y2="-70" stroke="${ALTIN}" stroke-width="6"/><line x1="-50" y1="70" x2="50" y2="70" stroke="${ALTIN}" stroke-width="6"/></g>`,
  },
  uyum: {
    zemin: ['#1c0f1c', '#3a1f4a'],
    govde:
      `<rect x="430" y="205" width="340" height="40" rx="20" fill="${ALTIN}" opacity="0.35"/><rect x="420" y="218" width="360" height="14" rx="7" fill="${ALTIN}" opacity="0.8"/>` +
      [150, 230, 310, 390].map((x, i) => sutun(x, 225, ['甲', '丙', '戊', '庚'][i]!, ['子', '寅', '辰', '午'][i]!)).join('') +
      [810, 890, 970, 1050].map((x, i) => sutun(x, 225, ['乙', '丁', '己', '辛'][i]!, ['丑', '卯', '巳', '未'][i]!, '#e0708a')).join(''),
  },
  '2027': {
    zemin: ['#1e0a0a', '#4a1a1c'],
    govde:
      isinlar(600, 240, 130, 210, 30, '#ff9a3c', 3) +
      `<g fill="none" stroke="${ALTIN}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"><path d="M520 300 L520 220 Q540 170 600 175 L680 175 Q720 180 730 150 L740 120"/><path d="M730 150 Q760 120 720 100 M740 120 Q775 110 770 80"/><path d="M540 300 L540 340 M580 300 L580 345 M650 290 L650 345 M690 285 L690 340"/><path d="M520 300 Q600 320 700 285 Q720 230 680 175"/><path d="M735 150 Q745 175 735 195"/></g>` +
      ([[250, 120], [950, 120]] as const).map(([x, y]) => `<line x1="${x}" y1="0" x2="${x}" y2="${y - 40}" stroke="${ALTIN}" stroke-width="2"/><ellipse cx="${x}" cy="${y}" rx="36" ry="44" fill="#d8342a"/><rect x="${x - 14}" y="${y - 52}" width="28" height="10" fill="${ALTIN}"/><rect x="${x - 14}" y="${y + 42}" width="28" height="10" fill="${ALTIN}"/>`).join('') +
      ([[180, 330], [230, 370], [1000, 340], [1040, 300], [140, 280]] as const).map(([x, y]) => Array.from({ length: 5 }, (_, i) => { const a = (i / 5) * Math.PI * 2; return `<circle cx="${(x + Math.cos(a) * 9).toFixed(1)}" cy="${(y + Math.sin(a) * 9).toFixed(1)}" r="7" fill="#f4a6c8"/>`; }).join('') + `<circle cx="${x}" cy="${y}" r="4" fill="#ffe0a0"/>`).join(''),
  },
};

/**
 * Centres the 400-unit motif box, scaled by olcek, in a picture g wide and y high. For the 600 ×
 * 400 card at 0.95 the box is 380 wide, so it moves by 110 and 10. The translation stands before
 * the scale, which keeps those offsets in picture pixels; the other way round they would be scaled
 * too.
 */
function ortaya(motif: string, g: number, y: number, olcek: number): string {
  const k = olcek;
  return `<g transform="translate(${(g - 400 * k) / 2} ${(y - 400 * k) / 2}) scale(${k})">${motif}</g>`;
}

/**
 * The viewBox equals the size, so one drawing unit is one pixel. The body goes in as it is and
 * must already be valid SVG markup.
 */
const svgYap = (g: number, y: number, govde: string) => `<svg xmlns="http://www.w3.org/2000/svg" width="${g}" height="${y}" viewBox="0 0 ${g} ${y}">${govde}</svg>`;

/**
 * Caption names by motif key. A key without an entry does not fail: its slug is printed in the
 * caption instead.
 */
const GE_AD: Readonly<Record<string, string>> = {
  'yang-ahsap': 'Yang Ahşap', 'yin-ahsap': 'Yin Ahşap', 'yang-ates': 'Yang Ateş', 'yin-ates': 'Yin Ateş', 'yang-toprak': 'Yang Toprak',
  'yin-toprak': 'Yin Toprak', 'yang-metal': 'Yang Metal', 'yin-metal': 'Yin Metal', 'yang-su': 'Yang Su', 'yin-su': 'Yin Su',
};

/** Share picture captions by file; `bazi` is the landing page and borrows the four-pillar drawing. */
const OG_REHBER: readonly (readonly [dosya: string, cizim: string, baslik: string])[] = [
  ['bazi', 'nedir', 'BaZi Hesaplama · Dört Sütun'],
  ['nedir', 'nedir', 'BaZi Nedir?'],
  ['bes-element', 'bes-element', 'Beş Element ve Faydalı Element'],
  ['on-tanri', 'on-tanri', 'BaZi’de On Tanrı'],
  ['sans-donemleri', 'sans-donemleri', 'On Yıllık Şans Dönemleri'],
  ['uyum', 'uyum', 'BaZi Uyumu'],
  ['2027', '2027', '2027 · Yin Ateş Keçi Yılı'],
];

const OG_G = 1200;
const OG_Y = 630;
/**
 * The caption bar covers the bottom 112 pixels, from y 518 to 630, with the title at 560 and the
 * small line at 604. It must come last in the picture, or the drawing would cover the text. Both
 * share layouts keep their drawings above 518, so a change to the bar's height calls for a look at
 * their offsets.
 */
const altYazi = (baslik: string) =>
  `<rect x="0" y="${OG_Y - 112}" width="${OG_G}" height="112" fill="#0b0a16" opacity="0.72"/>` +
  yazi(OG_G / 2, OG_Y - 70, baslik, 46, KREM) +
  yazi(OG_G / 2, OG_Y - 26, 'ZİRNOVA · BAZİ', 20, ALTIN, 0.9);

/**
 * Builds the list of share pictures without writing anything; main makes the folders and passes
 * the list on. There are ten day master pictures and seven guide pictures.
 */
function paylasimIsleri(): WebpIsi[] {
  const isler: WebpIsi[] = [];
  for (const [i, [slug, m]] of Object.entries(MOTIFLER).entries()) {
    // At 1.15 the motif box is 460 high and would span y 85 to 545, running under the caption bar.
    // Moving it up by 50 makes that 35 to 495, clear of the bar.
    const govde = `<g transform="translate(0 -50)">${ortaya(m.motif, OG_G, OG_Y, 1.15)}</g>`;
    isler.push({ yol: join(OG_KLASOR, 'gun-efendisi', `${slug}.jpg`), g: OG_G, y: OG_Y, svg: svgYap(OG_G, OG_Y, zemin(m.zemin[0], m.zemin[1], 400 + i, OG_G, OG_Y) + govde + altYazi(`${GE_AD[slug] ?? slug} Gün Efendisi`)) });
  }
  for (const [i, [dosya, cizim, baslik]] of OG_REHBER.entries()) {
    // The second field of the row must be a key of REHBER: the exclamation mark only quiets the
    // type checker, and a wrong name throws on the next line. Two rows may share a drawing, as
    // bazi and nedir do; their backgrounds still get different numbers, 500 and 501.
    const r = REHBER[cizim]!;
    // The 450-high banner drawing is moved down by 40 and so fills y 40 to 490, ending above the
    // caption bar.
    isler.push({ yol: join(OG_KLASOR, `${dosya}.jpg`), g: OG_G, y: OG_Y, svg: svgYap(OG_G, OG_Y, zemin(r.zemin[0], r.zemin[1], 500 + i, OG_G, OG_Y) + `<g transform="translate(0 40)">${r.govde}</g>` + altYazi(baslik)) });
  }
  return isler;
}

async function main() {
  // The word may stand anywhere among the arguments. The return after the share pictures keeps the
  // page pictures from being drawn in the same run.
  if (process.argv.includes('paylasim')) {
    mkdirSync(join(OG_KLASOR, 'gun-efendisi'), { recursive: true });
    await webpYaz(paylasimIsleri(), 0.86, 'image/jpeg');
    return;
  }
  // Creating the inner folder recursively also creates KLASOR itself, where the guide banners go.
  mkdirSync(join(KLASOR, 'gun-efendisi'), { recursive: true });
  const isler: WebpIsi[] = [];
  for (const [i, [slug, m]] of Object.entries(MOTIFLER).entries()) {
    // The ranges that start at 100, 200 and 300 keep the background numbers of cards, day master
    // banners and guide banners apart as long as no table passes a hundred entries.
    isler.push({ yol: join(KLASOR, 'gun-efendisi', `${slug}.webp`), g: 600, y: 400, svg: svgYap(600, 400, zemin(m.zemin[0], m.zemin[1], 100 + i, 600, 400) + ortaya(m.motif, 600, 400, 0.95)) });
    // The banner box is 420 high at 1.05, which leaves 15 pixels above and below in 450. No size
    // is passed to the background here, so this relies on the default size of zemin.
    isler.push({ yol: join(KLASOR, 'gun-efendisi', `${slug}-banner.webp`), g: 1200, y: 450, svg: svgYap(1200, 450, zemin(m.zemin[0], m.zemin[1], 200 + i) + ortaya(m.motif, 1200, 450, 1.05)) });
  }
  for (const [i, [ad, r]] of Object.entries(REHBER).entries()) {
    isler.push({ yol: join(KLASOR, `${ad}-banner.webp`), g: 1200, y: 450, svg: svgYap(1200, 450, zemin(r.zemin[0], r.zemin[1], 300 + i) + r.govde) });
  }
  // All 26 pictures, two per motif and one per guide page, go to the writer in a single call. No
  // type is given, unlike the share run, so the writer's default format has to match the .webp
  // names.
  await webpYaz(isler, 0.84);
}

// Nothing catches a rejection here, so a failed drawing or write surfaces as an unhandled
// rejection, which ends a current Node process with an error code.
void main();
