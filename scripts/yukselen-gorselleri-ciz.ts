// Draws the twelve rising-sign heroes (the sign's golden glyph and constellation rising over the eastern
// horizon at dawn, 3:2, the lower third left dark for the text over it) and writes each as WebP.
// Run: npx tsx scripts/yukselen-gorselleri-ciz.ts
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { BURC_TEMEL } from '../content/tr/burc-temel';
import { takimYildiziNoktalari } from '../features/signs/takim-yildizi';
import { webpYaz } from './webp-yaz';

const G = 1200;
const Y = 800;
const UFUK = 470;
const KLASOR = join(__dirname, '..', 'assets', 'yukselen');

/**
 * A linear congruential generator: each call moves the state on and returns it divided by
 * 2147483648, so values stay from 0 up to but not including 1. Seed 31 gives state 1996730220 and
 * so 0.9298. The same seed always repeats the same sequence, which keeps a redrawn picture
 * unchanged.
 */
function rastgele(tohum: number): () => number {
  let s = tohum;
  return () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

/**
 * Each star takes four draws from the generator in the order x, y, radius, opacity, and the hills
 * go on from there after 360 draws. Changing the number of stars or the order of the calls
 * therefore reshapes the hills too.
 */
function ciz(sira: number, sembol: string, slug: string): string {
  const r = rastgele(sira * 977 + 31);
  let yildizlar = '';
  for (let i = 0; i < 90; i++) {
    const x = r() * G;
    const y = r() * (UFUK - 40);
    yildizlar += `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(0.6 + r() * 1.6).toFixed(2)}" fill="#f6eedd" opacity="${(0.25 + r() * 0.6).toFixed(2)}"/>`;
  }
  // the constellation rides above the glyph, the glyph sits half over the horizon line
  const cx = G / 2 + (sira % 2 === 0 ? -60 : 60);
  // Point (50, 50) lands on the picture's axis cx at height 250. For an even index cx is 540, so a
  // point at (0, 0) lands at x 230, y 80.
  const noktalar = takimYildiziNoktalari(slug).map((p) => [cx + (p.x - 50) * 6.2, 250 + (p.y - 50) * 3.4] as const);
  const cizgi = noktalar
    .map(([x, y], i) => {
      // The modulo joins the last point back to the first, closing the figure.
      const [x2, y2] = noktalar[(i + 1) % noktalar.length]!;
      return `<line x1="${x.toFixed(1)}" y1="${y.toFixed(1)}" x2="${x2.toFixed(1)}" y2="${y2.toFixed(1)}" stroke="#e3b866" stroke-width="2" opacity="0.45"/>`;
    })
    .join('');
  const nokta = noktalar.map(([x, y]) => `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="5" fill="#ffe0a0"/><circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="14" fill="#e3b866" opacity="0.2"/>`).join('');
  // The crest runs in steps of 60 around y 488; the sine adds up to 14 either way and the draw up
  // to 10, so it stays between 474 and 512, just below the horizon at 470.
  let tepeler = `M0 ${UFUK + 30}`;
  for (let x = 0; x <= G; x += 60) tepeler += ` L${x} ${(UFUK + 18 + Math.sin(x / 140 + sira) * 14 + r() * 10).toFixed(1)}`;
  tepeler += ` L${G} ${Y} L0 ${Y} Z`;
  // Later elements paint over earlier ones, so the hills come last to hide the lower part of the
  // ring, which reaches down to 620. The FE0E selector after the symbol asks for its text form,
  // which takes the golden fill where a colour emoji would not.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${G}" height="${Y}" viewBox="0 0 ${G} ${Y}">
<defs>
<linearGradient id="gok" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0b0920"/><stop offset="0.45" stop-color="#24154f"/><stop offset="0.62" stop-color="#7b52c4"/><stop offset="0.7" stop-color="#e3a866"/></linearGradient>
<radialGradient id="safak" cx="${cx / G}" cy="${UFUK / Y}" r="0.55"><stop offset="0" stop-color="#ffe0a0" stop-opacity="0.85"/><stop offset="0.35" stop-color="#e3b866" stop-opacity="0.35"/><stop offset="1" stop-color="#e3b866" stop-opacity="0"/></radialGradient>
<linearGradient id="altin" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#fff1c8"/><stop offset="0.45" stop-color="#e3b866"/><stop offset="1" stop-color="#a8772e"/></linearGradient>
<linearGradient id="yer" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#160f33"/><stop offset="1" stop-color="#06050f"/></linearGradient>
</defs>
<rect width="${G}" height="${Y}" fill="url(#gok)"/>
<rect width="${G}" height="${Y}" fill="url(#safak)"/>
${yildizlar}${cizgi}${nokta}
<circle cx="${cx}" cy="${UFUK}" r="150" fill="none" stroke="url(#altin)" stroke-width="3" opacity="0.6"/>
<text x="${cx}" y="${UFUK - 60}" font-size="240" text-anchor="middle" dominant-baseline="central" fill="url(#altin)" stroke="#7a5220" stroke-width="3" paint-order="stroke" font-family="'DejaVu Sans', sans-serif">${sembol}&#xFE0E;</text>
<path d="${tepeler}" fill="url(#yer)"/>
</svg>`;
}

async function main() {
  mkdirSync(KLASOR, { recursive: true });
  // The index sets both the seed and the side the glyph leans to, so reordering the signs changes
  // their pictures.
  await webpYaz(BURC_TEMEL.map((b, i) => ({ yol: join(KLASOR, `${b.slug}.webp`), svg: ciz(i, b.sembol, b.slug), g: G, y: Y })), 0.8);
}

void main();
