// A route that throws while rendering still exports with exit 0 and an empty title: catch that here. Two pages
// under one title are one page to a visitor's tabs and to a search engine: only one page's editions may share it.
// Every page names its language, and every page a search engine may index has its description.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { serbestRota } from './baglanti-denetimi';

function htmlDosyalari(klasor: string): string[] {
  const sonuc: string[] = [];
  for (const ad of readdirSync(klasor)) {
    const yol = join(klasor, ad);
    if (statSync(yol).isDirectory()) sonuc.push(...htmlDosyalari(yol));
    else if (ad.endsWith('.html')) sonuc.push(yol);
  }
  return sonuc;
}

function baslik(dosya: string): string {
  const m = /<title[^>]*>([\s\S]*?)<\/title>/i.exec(readFileSync(dosya, 'utf8'));
  return m?.[1]?.trim() ?? '';
}

/** What a page's head lacks: its `lang`, and, unless it is kept out of the index, its description. */
export function basEksikleri(html: string): string[] {
  const eksik: string[] = [];
  if (!/<html\b[^>]*\slang="[a-z]{2}(?:-[A-Za-z]+)?"/.test(html)) eksik.push('lang');
  const robots = /<meta\b[^>]*name="robots"[^>]*>/i.exec(html)?.[0] ?? '';
  const aciklama = /<meta\b[^>]*name="description"[^>]*\scontent="([^"]*)"/i.exec(html)?.[1]?.trim();
  if (!/noindex/i.test(robots) && !aciklama) eksik.push('description');
  return eksik;
}

/** The pages whose head lacks something, with what it lacks. A route's template for names it has no page for is left out. */
export function eksikBasliklar(klasor: string, rotalar?: string): [string, string[]][] {
  return htmlDosyalari(klasor)
    .map((d) => [relative(klasor, d), d] as const)
    .filter(([ad]) => !ad.includes('[') || serbestRota(ad, rotalar))
    .map(([ad, d]): [string, string[]] => [ad, basEksikleri(readFileSync(d, 'utf8'))])
    .filter(([, e]) => e.length > 0);
}

export function basliksizSayfalar(klasor: string): string[] {
  return htmlDosyalari(klasor).filter((dosya) => !baslik(dosya));
}

/**
 * Titles carried by more than one path; the same path in two exports is one page's editions. The template of a
 * route that lists its names (under a "[slug]" segment) answers only names it has no page for, and is left out.
 */
export function ortakBasliklar(klasorler: readonly string[], rotalar?: string): Map<string, string[]> {
  const yollar = new Map<string, Set<string>>();
  for (const klasor of klasorler) {
    for (const dosya of htmlDosyalari(klasor)) {
      const ad = relative(klasor, dosya);
      if (ad.includes('[') && !serbestRota(ad, rotalar)) continue;
      const b = baslik(dosya);
      if (!b) continue;
      let k = yollar.get(b);
      if (!k) yollar.set(b, (k = new Set()));
      k.add(ad);
    }
  }
  return new Map([...yollar].filter(([, k]) => k.size > 1).map(([b, k]) => [b, [...k].sort()]));
}

if (require.main === module) {
  let hata = false;
  for (const klasor of process.argv.slice(2)) {
    const toplam = htmlDosyalari(klasor).length;
    const eksik = basliksizSayfalar(klasor);
    if (toplam === 0 || eksik.length) {
      hata = true;
      console.error(`${klasor}: ${toplam} pages, ${eksik.length} without a title${toplam === 0 ? ' (nothing exported)' : ''}`);
      for (const d of eksik.slice(0, 30)) console.error(`  ${d}`);
    } else console.log(`${klasor}: ${toplam} pages, each with a title`);
    const basi = eksikBasliklar(klasor);
    if (basi.length) {
      hata = true;
      console.error(`${klasor}: ${basi.length} pages whose head lacks its language or description`);
      for (const [d, e] of basi.slice(0, 60)) console.error(`  ${d}: ${e.join(', ')}`);
    } else console.log(`${klasor}: every page names its language; every indexable page has its description`);
  }
  const ortak = ortakBasliklar(process.argv.slice(2));
  for (const [b, yollar] of ortak) console.error(`"${b}" is the title of ${yollar.length} pages: ${yollar.join(', ')}`);
  if (ortak.size) {
    hata = true;
    console.error(`${ortak.size} titles shared by different pages`);
  } else console.log('no two pages share a title');
  process.exit(hata ? 1 : 0);
}
