// Draws the sign page's pictures with Debian's chromium: twelve wide hero skies (assets/burclar/<slug>.jpg),
// ten planet discs and ten planet-name plates (assets/burc-studio/gezegenler/<key>.png, <key>_ad.png).
// Run: npx tsx scripts/burc-sayfa-gorselleri-ciz.ts
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { tarayiciAc } from '../e2e/ortak';
import { BURC_TEMEL } from '../content/tr/burc-temel';
import { GEZEGEN_ANAHTARLARI } from '../features/signs/sayfa/gezegen-anahtarlari';
import { takimYildiziNoktalari } from '../features/signs/takim-yildizi';

const KOK = join(__dirname, '..', 'assets');
const ALTIN = '#e3b866';
/**
 * Hero width and height. The positions in kahraman are fixed numbers chosen for this size: 280 is
 * half the height.
 */
const [EN, BOY] = [1200, 560];

/**
 * Sky colours per element from the centre outwards, used as the gradient stops at 0, 0.5 and 1.
 */
const GOK: Readonly<Record<string, readonly [string, string, string]>> = {
  Ateş: ['#8a3418', '#3a1410', '#120809'],
  Toprak: ['#4d5a28', '#1f2614', '#0a0d08'],
  Hava: ['#3f4c8e', '#1a1f45', '#0a0b1c'],
  Su: ['#1a6078', '#0d2a3c', '#060d16'],
};

// body colours: light, mid, dark, and whether it wears a ring
const GEZEGEN_RENK: Readonly<Record<string, readonly [string, string, string, boolean]>> = {
  gunes: ['#fff3b0', '#f6b73c', '#c5641a', false],
  ay: ['#f4f1ea', '#c9c4b8', '#7d786e', false],
  merkur: ['#e6ddd2', '#a8998a', '#5e5248', false],
  venus: ['#fff0d0', '#e8c27a', '#a6793a', false],
  mars: ['#f7b08a', '#d0582f', '#7a2713', false],
  jupiter: ['#f6e3c6', '#d5a775', '#8e6440', false],
  saturn: ['#f8e8bc', '#dcc07a', '#9a7d3e', true],
  uranus: ['#d8fbff', '#86d4df', '#3b8a98', true],
  neptun: ['#b9d4ff', '#4c7fe0', '#1f3c8c', false],
  pluton: ['#e9d9cf', '#a58b7c', '#5a463d', false],
};

/**
 * Seeded, so stars and planet bands come out the same on every run.
 */
function rastgele(tohum: number): () => number {
  let s = tohum;
  return () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

function kahraman(sira: number, slug: string, element: string): string {
  const [ic, orta, dis] = GOK[element] ?? ['#3a2a6a', '#1a1238', '#0a0816'];
  // The seed follows the sign's place in BURC_TEMEL, so a new order there gives the signs other
  // star fields.
  const r = rastgele(sira * 131 + 7);
  let yildiz = '';
  for (let i = 0; i < 260; i++) {
    yildiz += `<circle cx="${(r() * EN).toFixed(1)}" cy="${(r() * BOY).toFixed(1)}" r="${(0.4 + r() * 1.8).toFixed(2)}" fill="#f8f1e0" opacity="${(0.2 + r() * 0.7).toFixed(2)}"/>`;
  }
  // a faint second figure of the sign on the right, the page lays the sharp one in the middle
  const k = 3.2;
  // The point 50,50 lands on 820,280, and 100 units cover 320 pixels, so the figure sits in the
  // right half of the sky.
  const noktalar = takimYildiziNoktalari(slug).map((p) => [820 + (p.x - 50) * k, 280 + (p.y - 50) * k] as const);
  const cizgi = noktalar
    .map(([x, y], i) => {
      // After the last point the index returns to 0, which closes the outline.
      const [x2, y2] = noktalar[(i + 1) % noktalar.length]!;
      return `<line x1="${x.toFixed(1)}" y1="${y.toFixed(1)}" x2="${x2.toFixed(1)}" y2="${y2.toFixed(1)}" stroke="${ALTIN}" stroke-width="1.5" opacity="0.18"/>`;
    })
    .join('');
  // The dark shade on the left is painted last and so covers stars and sky. It fades out at 45
  // percent of the width, x = 540, before it reaches the centre of the figure.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${EN}" height="${BOY}" viewBox="0 0 ${EN} ${BOY}">
<defs><radialGradient id="g" cx="58%" cy="38%" r="75%"><stop offset="0" stop-color="${ic}"/><stop offset="0.5" stop-color="${orta}"/><stop offset="1" stop-color="${dis}"/></radialGradient>
<linearGradient id="s" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#000" stop-opacity="0.55"/><stop offset="0.45" stop-color="#000" stop-opacity="0"/></linearGradient>
<radialGradient id="n" cx="50%" cy="50%" r="50%"><stop offset="0" stop-color="${ALTIN}" stop-opacity="0.16"/><stop offset="1" stop-color="${ALTIN}" stop-opacity="0"/></radialGradient></defs>
<rect width="${EN}" height="${BOY}" fill="url(#g)"/>${yildiz}
<ellipse cx="700" cy="300" rx="520" ry="120" fill="url(#n)" transform="rotate(-14 700 300)"/>${cizgi}
<rect width="${EN}" height="${BOY}" fill="url(#s)"/></svg>`;
}

function gezegen(anahtar: string): string {
  // A key without colours is drawn as a grey body with no ring.
  const [acik, orta, koyu, halka] = GEZEGEN_RENK[anahtar] ?? ['#ffffff', '#999999', '#333333', false];
  // The seed comes from the key itself, so the order of the planets does not matter: 'ay' gives 2
  // * 31 + 97 = 159. Two keys with the same length and first letter would get the same bands.
  const r = rastgele(anahtar.length * 31 + anahtar.charCodeAt(0));
  let seritler = '';
  for (let i = 0; i < 6; i++) {
    // Bands start between 60 and 180, inside the disc's span of 48 to 192. They run the full
    // width, and the clip trims them to the round edge.
    const y = 60 + r() * 120;
    seritler += `<rect x="0" y="${y.toFixed(1)}" width="240" height="${(4 + r() * 10).toFixed(1)}" fill="${koyu}" opacity="${(0.08 + r() * 0.14).toFixed(2)}"/>`;
  }
  // Only the sun glows. The glow starts to fade at 0.6 of its radius, about 67, just under the
  // disc edge at 72, so it seems to come from behind the disc.
  const parilti = anahtar === 'gunes' ? `<circle cx="120" cy="120" r="112" fill="url(#p)"/>` : '';
  const halkaCiz = halka
    ? `<ellipse cx="120" cy="120" rx="112" ry="26" fill="none" stroke="${acik}" stroke-width="7" opacity="0.75" transform="rotate(-18 120 120)"/>`
    : '';
  // The ring stays outside the clipped group, because the clip would cut it off at radius 72.
  // Being last, it passes in front of the disc all the way round.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
<defs><radialGradient id="k" cx="38%" cy="34%" r="70%"><stop offset="0" stop-color="${acik}"/><stop offset="0.55" stop-color="${orta}"/><stop offset="1" stop-color="${koyu}"/></radialGradient>
<radialGradient id="p" cx="50%" cy="50%" r="50%"><stop offset="0.6" stop-color="#ffcf5a" stop-opacity="0.55"/><stop offset="1" stop-color="#ffcf5a" stop-opacity="0"/></radialGradient>
<clipPath id="c"><circle cx="120" cy="120" r="72"/></clipPath></defs>
${parilti}<circle cx="120" cy="120" r="72" fill="url(#k)"/><g clip-path="url(#c)">${seritler}</g>${halkaCiz}</svg>`;
}

/**
 * The name goes into the markup unescaped, so it must not contain < or &. The size has to match
 * the 360 by 90 that main passes to ekran.
 */
function adLevhasi(ad: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="90" viewBox="0 0 360 90">
<text x="180" y="50" text-anchor="middle" dominant-baseline="central" font-family="'DejaVu Serif', serif" font-size="44" letter-spacing="8" fill="${ALTIN}" stroke="#1a1204" stroke-width="1.2" paint-order="stroke">${ad}</text></svg>`;
}

/**
 * `en` and `boy` must equal the size of the SVG, or the clip cuts it or takes in empty space.
 */
async function ekran(sayfa: import('playwright-core').Page, svg: string, yol: string, en: number, boy: number, tur: 'png' | 'jpeg') {
  // Set on each call, since pictures of three sizes share one page.
  await sayfa.setViewportSize({ width: en, height: boy });
  await sayfa.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  // A transparent background works for PNG only, as JPEG has no alpha channel, while `quality`
  // applies to JPEG and not to PNG.
  await sayfa.screenshot({ path: yol, type: tur, ...(tur === 'png' ? { omitBackground: true } : { quality: 82 }), clip: { x: 0, y: 0, width: en, height: boy } });
}

async function main() {
  mkdirSync(join(KOK, 'burclar'), { recursive: true });
  mkdirSync(join(KOK, 'burc-studio', 'gezegenler'), { recursive: true });
  const tarayici = await tarayiciAc();
  const sayfa = await tarayici.newPage();
  // Pictures are made one after another because they share a page; running them together would
  // replace the content before its screenshot.
  for (const [i, b] of BURC_TEMEL.entries()) await ekran(sayfa, kahraman(i, b.slug, b.element), join(KOK, 'burclar', `${b.slug}.jpg`), EN, BOY, 'jpeg');
  // Here the key is the name shown on the plate, and the value is the short key used for colours
  // and file names.
  for (const [ad, anahtar] of Object.entries(GEZEGEN_ANAHTARLARI)) {
    await ekran(sayfa, gezegen(anahtar), join(KOK, 'burc-studio', 'gezegenler', `${anahtar}.png`), 240, 240, 'png');
    // Turkish upper-casing turns i into İ and ı into I; the default rules would lose the dot of i.
    await ekran(sayfa, adLevhasi(ad.toLocaleUpperCase('tr-TR')), join(KOK, 'burc-studio', 'gezegenler', `${anahtar}_ad.png`), 360, 90, 'png');
  }
  await tarayici.close();
}

void main();
