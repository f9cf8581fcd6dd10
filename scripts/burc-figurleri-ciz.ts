// Draws the twelve golden sign figures of the pair pages (the glyph in a gold gradient inside its
// constellation and a half halo, on a clear ground) and writes each as WebP through chromium's canvas.
// Run: npx tsx scripts/burc-figurleri-ciz.ts
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { BURC_TEMEL } from '../content/tr/burc-temel';
import { takimYildiziNoktalari } from '../features/signs/takim-yildizi';
import { webpYaz } from './webp-yaz';

/**
 * Width and height of the picture. The constellation is centred on 50,50 and stretched by 3.6 and
 * 2.6, so 100 of its units cover 360 by 260 and leave a margin.
 */
const G = 460;
const Y = 340;
const KLASOR = join(__dirname, '..', 'assets', 'burc-figur');

/**
 * A linear congruential generator returning values from 0 up to but not including 1. The same seed
 * repeats the same sequence, so a new run draws the same picture; seed 7 gives about 0.597 first.
 */
function rastgele(tohum: number): () => number {
  let s = tohum;
  return () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

/**
 * Four tips at distance r alternate with four notches at 0.22 r on the diagonals, which makes a
 * thin four-pointed star.
 */
function pirilti(x: number, y: number, r: number, op: number): string {
  return `<path d="M${x} ${y - r} L${x + r * 0.22} ${y - r * 0.22} L${x + r} ${y} L${x + r * 0.22} ${y + r * 0.22} L${x} ${y + r} L${x - r * 0.22} ${y + r * 0.22} L${x - r} ${y} L${x - r * 0.22} ${y - r * 0.22} Z" fill="#ffe0a0" opacity="${op.toFixed(2)}"/>`;
}

function ciz(sira: number, sembol: string, slug: string): string {
  // Each sign gets its own seed from its position: 7, 138, 269 and so on. Reordering BURC_TEMEL
  // would move the sparkles.
  const r = rastgele(sira * 131 + 7);
  // the constellation spread over the wide box, behind the glyph
  const noktalar = takimYildiziNoktalari(slug).map((p) => [G / 2 + (p.x - 50) * 3.6, Y / 2 + (p.y - 50) * 2.6] as const);
  const cizgi = noktalar
    .map(([x, y], i) => {
      // The modulo joins the last point back to the first, closing the figure.
      const [x2, y2] = noktalar[(i + 1) % noktalar.length]!;
      return `<line x1="${x.toFixed(1)}" y1="${y.toFixed(1)}" x2="${x2.toFixed(1)}" y2="${y2.toFixed(1)}" stroke="#e3b866" stroke-width="1.6" opacity="0.5"/>`;
    })
    .join('');
  const nokta = noktalar.map(([x, y]) => `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="4.5" fill="#ffe0a0"/><circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="11" fill="#e3b866" opacity="0.22"/>`).join('');
  let parilti = '';
  // Centres stay 20 and 16 units from the edges and the radius stays below 11, so no sparkle is
  // cut off.
  for (let i = 0; i < 9; i++) parilti += pirilti(20 + r() * (G - 40), 16 + r() * (Y - 32), 4 + r() * 7, 0.35 + r() * 0.5);
  // Later elements cover earlier ones, so the glyph comes last. The &#xFE0E; after it asks for the
  // text form instead of a colour emoji, which would ignore the gradient fill.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${G}" height="${Y}" viewBox="0 0 ${G} ${Y}">
<defs>
<linearGradient id="a" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#fff1c8"/><stop offset="0.45" stop-color="#e3b866"/><stop offset="1" stop-color="#a8772e"/></linearGradient>
<radialGradient id="h" cx="50%" cy="50%" r="50%"><stop offset="0" stop-color="#e3b866" stop-opacity="0.42"/><stop offset="0.6" stop-color="#e3b866" stop-opacity="0.1"/><stop offset="1" stop-color="#e3b866" stop-opacity="0"/></radialGradient>
</defs>
<ellipse cx="${G / 2}" cy="${Y / 2}" rx="170" ry="150" fill="url(#h)"/>
<path d="M${G / 2 - 150} ${Y / 2 + 92} A 160 160 0 0 1 ${G / 2 + 150} ${Y / 2 + 92}" fill="none" stroke="url(#a)" stroke-width="3" opacity="0.75"/>
<path d="M${G / 2 - 126} ${Y / 2 + 100} A 136 136 0 0 1 ${G / 2 + 126} ${Y / 2 + 100}" fill="none" stroke="#e3b866" stroke-width="1" opacity="0.5"/>
${cizgi}${nokta}${parilti}
<text x="${G / 2}" y="${Y / 2 + 6}" font-size="170" text-anchor="middle" dominant-baseline="central" fill="url(#a)" stroke="#7a5220" stroke-width="2.5" paint-order="stroke" font-family="'DejaVu Sans', sans-serif">${sembol}&#xFE0E;</text>
</svg>`;
}

async function main() {
  mkdirSync(KLASOR, { recursive: true });
  await webpYaz(BURC_TEMEL.map((b, i) => ({ yol: join(KLASOR, `${b.slug}.webp`), svg: ciz(i, b.sembol, b.slug), g: G, y: Y })), 0.88);
}

void main();
