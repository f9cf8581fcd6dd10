// Draws the twelve round sign pictures as SVG (element-coloured sky, the sign's constellation figure
// and glyph) and renders each to a PNG with Debian's chromium. Run: npx tsx scripts/burc-resimleri-ciz.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { tarayiciAc } from '../e2e/ortak';
import { BURC_TEMEL } from '../content/tr/burc-temel';
import { BURC_RESIM_DOSYALARI } from '../features/signs/burc-resim-dosyalari';
import { takimYildiziNoktalari } from '../features/signs/takim-yildizi';

/**
 * The centre 240 and the ring radii below are written for this size, so changing it alone would
 * put the drawing off centre.
 */
const B = 480;
const KLASOR = join(__dirname, '..', 'assets', 'burc-studio', 'zodiac-signs');
const ALTIN = '#e3b866';

// inner and outer sky colour per element
const GOK: Readonly<Record<string, readonly [string, string]>> = {
  Ateş: ['#7a2a18', '#1e0c10'],
  Toprak: ['#3d4a22', '#10140c'],
  Hava: ['#35407a', '#0e1024'],
  Su: ['#16506a', '#081420'],
};

/**
 * The sequence depends on the seed alone, which keeps the star field the same from run to run.
 */
function rastgele(tohum: number): () => number {
  let s = tohum;
  return () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

function ciz(sira: number, sembol: string, element: string, slug: string): string {
  // An element that is not in the table gets a neutral violet sky instead of an error.
  const [ic, dis] = GOK[element] ?? ['#2b1f4f', '#0f0d1c'];
  const r = rastgele(sira * 97 + 13);
  let yildiz = '';
  for (let i = 0; i < 110; i++) {
    // Each star takes four values in a fixed order: x, y, radius, opacity. Adding a draw would
    // shift all the stars after it.
    yildiz += `<circle cx="${(r() * B).toFixed(1)}" cy="${(r() * B).toFixed(1)}" r="${(0.5 + r() * 1.6).toFixed(2)}" fill="#f6eedc" opacity="${(0.25 + r() * 0.6).toFixed(2)}"/>`;
  }
  // Scales constellation units to pixels: 4.8 each, so a point at 50 lands on the centre, 240.
  const k = B / 100;
  const noktalar = takimYildiziNoktalari(slug).map((p) => [p.x * k, p.y * k] as const);
  const cizgi = noktalar.map(([x, y], i) => {
    // Wraps round to the first point so that the outline closes.
    const [x2, y2] = noktalar[(i + 1) % noktalar.length]!;
    return `<line x1="${x.toFixed(1)}" y1="${y.toFixed(1)}" x2="${x2.toFixed(1)}" y2="${y2.toFixed(1)}" stroke="${ALTIN}" stroke-width="2" opacity="0.45"/>`;
  }).join('');
  const nokta = noktalar.map(([x, y]) => `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="6" fill="${ALTIN}" opacity="0.95"/><circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="14" fill="${ALTIN}" opacity="0.18"/>`).join('');
  const cizikler = Array.from({ length: 12 }, (_, i) => {
    // Tick 0 stands at the top and the rest follow clockwise in steps of 30 degrees, because y
    // grows downwards in SVG; tick 3 points right.
    const a = (i / 12) * Math.PI * 2 - Math.PI / 2;
    // The sign's own tick reaches in to the inner ring at 196, while the others start at 212. It
    // is also drawn thicker.
    const [r1, r2] = i === sira ? [196, 226] : [212, 226];
    return `<line x1="${240 + Math.cos(a) * r1}" y1="${240 + Math.sin(a) * r1}" x2="${240 + Math.cos(a) * r2}" y2="${240 + Math.sin(a) * r2}" stroke="${ALTIN}" stroke-width="${i === sira ? 4 : 2}" opacity="0.8"/>`;
  }).join('');
  // The circular clip leaves the corners unpainted, and the screenshot keeps them transparent. The
  // text selector after the glyph prevents an emoji, which would not take the gold fill.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${B}" height="${B}" viewBox="0 0 ${B} ${B}">
<defs><radialGradient id="g" cx="50%" cy="42%" r="62%"><stop offset="0" stop-color="${ic}"/><stop offset="1" stop-color="${dis}"/></radialGradient>
<radialGradient id="h" cx="50%" cy="50%" r="50%"><stop offset="0" stop-color="${ALTIN}" stop-opacity="0.32"/><stop offset="1" stop-color="${ALTIN}" stop-opacity="0"/></radialGradient>
<clipPath id="c"><circle cx="240" cy="240" r="240"/></clipPath></defs>
<g clip-path="url(#c)"><rect width="${B}" height="${B}" fill="url(#g)"/>${yildiz}<circle cx="240" cy="240" r="150" fill="url(#h)"/>
<circle cx="240" cy="240" r="226" fill="none" stroke="${ALTIN}" stroke-width="2" opacity="0.7"/><circle cx="240" cy="240" r="196" fill="none" stroke="${ALTIN}" stroke-width="1" opacity="0.4"/>${cizikler}
${cizgi}${nokta}
<text x="240" y="248" font-size="190" text-anchor="middle" dominant-baseline="central" fill="${ALTIN}" font-family="'DejaVu Sans', sans-serif">${sembol}&#xFE0E;</text></g></svg>`;
}

async function main() {
  mkdirSync(KLASOR, { recursive: true });
  const tarayici = await tarayiciAc();
  const sayfa = await tarayici.newPage({ viewport: { width: B, height: B } });
  for (const [i, b] of BURC_TEMEL.entries()) {
    const svg = ciz(i, b.sembol, b.element, b.slug);
    // Without the zero margin, the browser's default body margin would push the picture out of the
    // clipped area.
    await sayfa.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    // The file name comes from this table and not from the slug, so the table decides which file
    // is replaced.
    const dosya = BURC_RESIM_DOSYALARI[b.slug];
    await sayfa.screenshot({ path: join(KLASOR, dosya), type: 'png', omitBackground: true, clip: { x: 0, y: 0, width: B, height: B } });
    // The name must end in .png. With another ending the replacement changes nothing, and the SVG
    // would overwrite the picture just taken.
    writeFileSync(join(KLASOR, dosya.replace(/\.png$/, '.svg')), svg);
  }
  await tarayici.close();
}

void main();
