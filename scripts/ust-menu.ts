// The Turkish header of the web edition is the site's navigation: every Turkish page must serve it whole, before
// any script runs, to a keyboard, a screen reader and a search engine. This reads the header out of each exported
// Turkish page and names the pages whose header lacks one of its links or its menu button.
//   tsx scripts/ust-menu.ts <web export>
import { readFileSync } from 'node:fs';
import { relative, sep } from 'node:path';

import { DANISMAN_MENUSU, TR_MENU_BOLUMLERI } from '../shell/cerceve/trMenuler';
import { MAGAZA_SITESI } from '../platform/site/ayarlar';
import { dosyaYolu } from './baglanti-denetimi';
import { htmlDosyalari } from './html-dosyalari';

/** The addresses the header's links lead to, and the menu button's. */
export const UST_MENU_HEDEFLERI: readonly string[] = [
  '/',
  ...TR_MENU_BOLUMLERI.map(([, hedef]) => hedef),
  ...DANISMAN_MENUSU.map((k) => `/danismanlar/kategori/${k.slug}`),
  MAGAZA_SITESI,
  '/danisman/giris',
  '/hesabim/giris',
  '#zv-danismanlar',
  '#zv-yasal',
  '#zv-menu',
];

const BOS_ETIKETLER = new Set(['area', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'source', 'track', 'wbr']);

/** The HTML of the element that opens with the first tag carrying `im`, up to its closing tag; null without one. */
export function ogeHtml(html: string, im: string): string | null {
  const bas = html.lastIndexOf('<', html.indexOf(im));
  if (html.indexOf(im) < 0 || bas < 0) return null;
  let derinlik = 0;
  const etiket = /<(\/?)([a-zA-Z][a-zA-Z0-9-]*)\b[^>]*?(\/?)>/g;
  etiket.lastIndex = bas;
  for (let m = etiket.exec(html); m; m = etiket.exec(html)) {
    const [tam, kapanis, ad, kendi] = m;
    if (kendi || BOS_ETIKETLER.has(ad!.toLowerCase())) {
      if (derinlik === 0) return tam;
      continue;
    }
    derinlik += kapanis ? -1 : 1;
    if (derinlik === 0) return html.slice(bas, m.index + tam.length);
  }
  return null;
}

/** What the served Turkish header of a page lacks: every target when there is no header at all. */
export function ustMenuEksikleri(html: string): string[] {
  const ust = ogeHtml(html, 'data-testid="tr-header"');
  if (!ust) return ['the header'];
  const hedefler = new Set([...ust.matchAll(/<a\b[^>]*?\shref="([^"]*)"/g)].map((m) => m[1]!.replace(/&amp;/g, '&')));
  return UST_MENU_HEDEFLERI.filter((h) => !hedefler.has(h));
}

const YABANCI = /^\/(?:en|es|pt|fr|de)(?:\/|$)/;
// the shop draws its own header on its pages
const KENDI_BASLIGI = /^\/magaza(?:\/|$)/;

/** The Turkish pages of a web export whose header lacks something, with what it lacks. */
export function eksikUstMenuler(klasor: string): [string, string[]][] {
  return htmlDosyalari(klasor)
    .map((d) => [dosyaYolu(relative(klasor, d)), d] as const)
    .filter(([yol]) => !YABANCI.test(yol) && !KENDI_BASLIGI.test(yol) && !yol.split('/').pop()!.startsWith('+'))
    .map(([yol, d]): [string, string[]] => [yol, ustMenuEksikleri(readFileSync(d, 'utf8'))])
    .filter(([, e]) => e.length > 0);
}

if (require.main === module) {
  const klasor = process.argv[2];
  if (!klasor) throw new Error('usage: tsx scripts/ust-menu.ts <web export>');
  const eksik = eksikUstMenuler(klasor);
  for (const [yol, e] of eksik.slice(0, 40)) console.error(`${klasor}${sep}${yol}: the header lacks ${e.join(', ')}`);
  if (eksik.length) {
    console.error(`${eksik.length} Turkish pages serve an incomplete header`);
    process.exit(1);
  }
  console.log(`${klasor}: every Turkish page serves the whole header`);
}
