// Number formats and the Dataset node of the foreign study pages.
import type { DagilimMetni, DagilimPaylari } from '../../../content/numeroloji/dagilim-tipler';
import type { YasamYoluDagilimKaydi } from '../../../content/numeroloji/yasam-yolu-dagilimi';
import { ORG_ID, SITE } from '../../../shell/seo/site';
import { dagilimTuretilenleri } from '../dagilim-turet';
import { gruplu, ondalik } from '../sayi-bicimi';

/**
 * Turns the study's raw counts and shares into the text each language prints, and describes the
 * same study as a structured-data node. The two formatters take their separators from one table,
 * so a new language needs an entry there before its texts can be filled. The shares for the page
 * text are read from the derived rows, while the node takes its day total and date straight from
 * the record.
 */
export type DagilimDili = DagilimMetni['dil'];

// how each language groups thousands and writes a share: 4,100 · 4.100 · 4 100; 10.6% · 10,6 % · 10,6%
const BICIM: Readonly<Record<DagilimDili, { binlik: string; ondalik: string; yuzde: string }>> = {
  en: { binlik: ',', ondalik: '.', yuzde: '%' },
  de: { binlik: '.', ondalik: ',', yuzde: ' %' },
  es: { binlik: '.', ondalik: ',', yuzde: '\u00a0%' },
  pt: { binlik: '.', ondalik: ',', yuzde: '%' },
  fr: { binlik: '\u202f', ondalik: ',', yuzde: '\u202f%' },
};

/** Grouped in threes on every length: 4,100, 4.100 or 4 100; 286 unchanged. */
export function gunSayisi(n: number, dil: DagilimDili): string {
  return gruplu(n, BICIM[dil].binlik);
}

/** One or two decimals as the record has them: 10.6%, 10,6 %, 0,78%. */
export function pay(x: number, dil: DagilimDili): string {
  const b = BICIM[dil];
  // The decimal point is swapped before the percent sign is added, so 10.6 becomes "10,6 %" in
  // German and stays "10.6%" in English.
  return `${ondalik(x).replace('.', b.ondalik)}${b.yuzde}`;
}

export function sayfaAdresi(m: Pick<DagilimMetni, 'yol'>): string {
  return `${SITE}${m.yol}`;
}

/**
 * A caller that already holds the derived rows can pass them as t; otherwise they are worked out
 * from v.
 */
export function dagilimPaylari(v: YasamYoluDagilimKaydi, dil: DagilimDili, t = dagilimTuretilenleri(v)): DagilimPaylari {
  // A number without a row is printed as a zero share.
  const y = (n: number) => pay(t.satir(n)?.yuzde ?? 0, dil);
  return { usta: pay(v.ustaToplamYuzde, dil), gun33: gunSayisi(t.satir(33)?.gun ?? 0, dil), y2: y(2), y4: y(4), y6: y(6), y11: y(11), y22: y(22), y33: y(33) };
}

export function veriKumesiLd(m: DagilimMetni, v: YasamYoluDagilimKaydi): object {
  const adres = sayfaAdresi(m);
  return {
    '@type': 'Dataset',
    '@id': `${adres}#data`,
    name: m.veriKumesi.ad,
    description: m.veriKumesi.aciklama(v.toplamGun, m.yontem),
    creator: { '@id': ORG_ID },
    url: adres,
    inLanguage: m.dil,
    temporalCoverage: '1930-01-01/2030-12-31',
    isAccessibleForFree: true,
    license: 'https://creativecommons.org/licenses/by/4.0/',
    dateModified: v.olusturma,
  };
}
