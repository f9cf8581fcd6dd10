// Rules every dream text of the other five languages keeps: the Turkish record's counts and lengths, each
// language's own title and heading forms, and the familiar second person where the language has one.
import type { RuyaSembolOgesi } from '../../content/tr/ruya/katalog';
import type { SlugHaritasi, YabanciDil } from '../../content/sluglar/tipler';
import { metinHatasi, tekrarVar, uzunlukHatasi } from './icerik-kontrol';
import type { RuyaHafifKaydi, RuyaSembolKaydi, RuyaYabanciSaklanan } from '../../content/ruya/tipler';
import { ruyaSssSorusu } from './metinler';

type DilKurali = {
  /** The dream phrase every title and situation heading is built on. */
  baslik: RegExp;
  durum: RegExp;
  /** Words of the reader speaking about themself. */
  benim: RegExp;
  /** Words that address the reader. */
  sen: RegExp;
  /** The polite form, which these pages never use. */
  resmi?: RegExp;
  soru: RegExp;
  /** German keeps its capitals; English writes titles in title case; the others in sentence case. */
  buyukKalir?: true;
  baslikBuyuk?: true;
  /** Proper names that keep their capital inside a title in sentence case. */
  ozelAdlar?: RegExp;
};

export const YABANCI_KURALLAR: Readonly<Record<YabanciDil, DilKurali>> = {
  en: {
    baslik: /^Dreaming (?:of|about|that) \S/,
    durum: /^Dreaming (?:of|about|that) \S/,
    benim: /\b(?:I|I’m|my|me|myself)\b/,
    sen: /\b(?:you|your|yourself)\b/i,
    soru: /\S\?$/,
    baslikBuyuk: true,
  },
  es: {
    baslik: /^Soñar (?:con|que) \S/,
    durum: /^Soñar (?:con|que) \S/,
    benim: /\b(?:yo|me|mi|mis|conmigo)\b/i,
    sen: /(?<![\p{L}])(?:tú|tu|tus|te|ti|contigo)(?![\p{L}])/iu,
    resmi: /\busted(?:es)?\b/i,
    soru: /^¿[^¿?]+\S\?$/,
    ozelAdlar: /(?<![\p{L}])(?:Kaaba|Corán|Umrah)(?![\p{L}])/gu,
  },
  pt: {
    baslik: /^Sonhar (?:com|que) \S/,
    durum: /^Sonhar (?:com|que) \S/,
    benim: /(?<![\p{L}])(?:eu|me|meu|minha|meus|minhas|mim|comigo)(?![\p{L}])/iu,
    // "seu" and "sua" also mean his and her, so only the pronouns tell the reader is addressed
    sen: /(?<![\p{L}])(?:você|te|contigo)(?![\p{L}])/iu,
    resmi: /\bo senhor\b|\ba senhora\b/i,
    soru: /\S\?$/,
    ozelAdlar: /(?<![\p{L}])(?:Caaba|Alcorão|Umrah)(?![\p{L}])/gu,
  },
  fr: {
    baslik: /^Rêver (?:de |d’|du |des |que |qu’)\S/,
    durum: /^Rêver (?:de |d’|du |des |que |qu’)\S/,
    benim: /(?<![\p{L}])(?:je|j’|me|m’|mon|ma|mes|moi)(?![\p{L}])/iu,
    sen: /(?<![\p{L}])(?:tu|te|t’|ton|ta|tes|toi)(?![\p{L}])/iu,
    resmi: /\b(?:vous|votre|vos)\b/i,
    // French sets a narrow no-break space before the question mark
    soru: /\S\u202f\?$/,
    ozelAdlar: /\b(?:Kaaba|Coran|Omra)\b/g,
  },
  de: {
    baslik: /^(?:Von|Vom) \S.* träumen$/,
    durum: /^(?:Von|Vom) \S.* träumen$/,
    benim: /(?<![\p{L}])(?:ich|mich|mir|mein\p{L}*)(?![\p{L}])/iu,
    sen: /(?<![\p{L}])(?:du|dich|dir|dein\p{L}*)(?![\p{L}])/iu,
    resmi: /\b(?:Ihnen|Ihrem|Ihren)\b/,
    soru: /\S\?$/,
    buyukKalir: true,
  },
};

const harfSayisi = (s: string) => [...s].length;
const kucukHarf = (s: string) => s.toLocaleLowerCase();
const KUCUK_KALAN = new Set(['a', 'an', 'the', 'of', 'on', 'to', 'in', 'and', 'or', 'for', 'at', 'by', 'with']);

/** English title case: every word capitalised but the short articles, prepositions and conjunctions inside. */
export function baslikDuzenindeMi(baslik: string): boolean {
  return baslik.split(' ').every((k, i) => {
    const ilk = k.charAt(0);
    if (i > 0 && KUCUK_KALAN.has(k)) return true;
    return ilk === ilk.toLocaleUpperCase() && ilk !== ilk.toLocaleLowerCase();
  });
}

function sesHatalari(kural: DilKurali, yer: string, metin: string, sen: boolean): string[] {
  const h: string[] = [];
  if (metin.includes("'")) h.push(`${yer} has a straight apostrophe`);
  if (kural.resmi?.test(metin)) h.push(`${yer} uses the polite form`);
  if (sen && !kural.sen.test(metin)) h.push(`${yer} does not address the reader`);
  if (!sen && kural.sen.test(metin)) h.push(`${yer} addresses the reader`);
  return h;
}

/** A title after its first letter, without the proper nouns that keep their capital. */

function baslikHatalari(kural: DilKurali, baslik: string): string[] {
  const h: string[] = [];
  if (!kural.baslik.test(baslik)) h.push(`baslik "${baslik}" is not in the language's dream phrase`);
  if (/[.,;:!?…]$/.test(baslik)) h.push(`baslik "${baslik}" ends in punctuation`);
  if (kural.baslikBuyuk) {
    if (!baslikDuzenindeMi(baslik)) h.push(`baslik "${baslik}" is not in title case`);
  } else if (!kural.buyukKalir) {
    const govde = kural.ozelAdlar ? baslik.slice(1).replace(kural.ozelAdlar, '') : baslik.slice(1);
    if (govde !== kucukHarf(govde)) h.push(`baslik "${baslik}" is not in sentence case`);
  }
  return h;
}

export type YabanciKaynak = {
  katalog: readonly RuyaSembolOgesi[];
  /** The language's wave-one slugs by Turkish slug. */
  sluglar: SlugHaritasi;
  /** The Turkish record the text renders, whose related symbols it keeps. */
  tr: RuyaSembolKaydi | undefined;
};

/** Every fault of one full record of another language. */
export function yabanciKayitHatalari(k: RuyaYabanciSaklanan, dil: YabanciDil, { katalog, sluglar, tr }: YabanciKaynak): string[] {
  const kural = YABANCI_KURALLAR[dil];
  const h: string[] = [];
  const oge = katalog.find((o) => o.slug === k.trSlug);
  if (!oge || !tr) return [`trSlug "${k.trSlug}" is not a Turkish symbol with a record`];
  if (k.slug !== sluglar[k.trSlug]) h.push(`slug "${k.slug}", the language's table "${sluglar[k.trSlug] ?? ''}"`);
  if (k.kategori !== oge.kategori) h.push(`kategori "${k.kategori}", catalogue "${oge.kategori}"`);

  const metinler: [string, string, boolean | null][] = [
    ['sembol', k.sembol, null], ['baslik', k.baslik, null], ['ozet', k.ozet, null],
    ['genel', k.genel, true], ['geleneksel', k.geleneksel, false], ['psikolojik', k.psikolojik, null],
    ['umut', k.umut, true], ['olumlama', k.olumlama, false],
    ...k.durumlar.flatMap((d, i): [string, string, boolean | null][] => [[`durumlar[${i}].durum`, d.durum, null], [`durumlar[${i}].anlam`, d.anlam, true]]),
    ...k.sss.flatMap((p, i): [string, string, boolean | null][] => [[`sss[${i}].s`, p.s, null], [`sss[${i}].c`, p.c, null]]),
  ];
  for (const [yer, metin, sen] of metinler) {
    h.push(...metinHatasi(yer, metin));
    h.push(...sesHatalari(kural, yer, metin, sen ?? false).filter((x) => sen !== null || !x.endsWith('the reader')));
  }

  if (k.sembol[0] !== k.sembol[0]?.toLocaleUpperCase()) h.push(`sembol "${k.sembol}" does not start with a capital`);
  h.push(...baslikHatalari(kural, k.baslik));
  if (!k.ozet.startsWith(`${k.baslik} `) && !k.ozet.startsWith(`${k.baslik},`)) h.push(`ozet does not open with "${k.baslik}"`);
  for (const alan of ['ozet', 'genel', 'geleneksel', 'psikolojik', 'umut', 'olumlama'] as const) h.push(...uzunlukHatasi(alan, k[alan]));

  if (k.durumlar.length < 4 || k.durumlar.length > 5) h.push(`durumlar has ${k.durumlar.length}, not 4 or 5`);
  if (tekrarVar(k.durumlar.map((d) => d.durum))) h.push('durumlar repeats a heading');
  k.durumlar.forEach((d, i) => {
    if (!kural.durum.test(d.durum)) h.push(`durumlar[${i}].durum "${d.durum}" is not in the language's dream phrase`);
    const n = harfSayisi(d.durum);
    if (n < 15 || n > 40) h.push(`durumlar[${i}].durum ${n} characters, not 15–40`);
    h.push(...uzunlukHatasi('anlam', d.anlam, `durumlar[${i}].anlam`));
  });

  const kelime = k.olumlama.split(' ').length;
  if (kelime < 8 || kelime > 12) h.push(`olumlama has ${kelime} words, not 8–12`);
  if (!/^[^.?!…“”"«»„]+\.$/.test(k.olumlama)) h.push('olumlama is not one sentence ending in a full stop');
  if (!kural.benim.test(k.olumlama)) h.push('olumlama is not in the first person');

  if (k.sss.length !== 2) h.push(`sss has ${k.sss.length}, not 2`);
  const genelSoru = kucukHarf(ruyaSssSorusu(k.baslik, dil));
  k.sss.forEach((p, i) => {
    if (!kural.soru.test(p.s)) h.push(`sss[${i}].s "${p.s}" is not a question in the language's form`);
    if (kucukHarf(p.s) === genelSoru) h.push(`sss[${i}].s repeats the page's own question`);
    h.push(...uzunlukHatasi('sssS', p.s, `sss[${i}].s`), ...uzunlukHatasi('sssC', p.c, `sss[${i}].c`));
  });
  if (tekrarVar(k.sss.map((p) => p.s))) h.push('sss repeats a question');

  const beklenen = tr.ilgili.map((s) => sluglar[s] ?? `(no slug for ${s})`);
  if (k.ilgili.join() !== beklenen.join()) h.push(`ilgili ${k.ilgili.join(', ')}, the Turkish record's ${beklenen.join(', ')}`);
  if (k.ilgili.length < 4 || k.ilgili.length > 5) h.push(`ilgili has ${k.ilgili.length}, not 4 or 5`);
  if (k.ilgili.includes(k.slug)) h.push('ilgili lists the record itself');
  if (tekrarVar(k.ilgili)) h.push('ilgili repeats a slug');

  return h;
}

export const HAFIF_OZET: readonly [number, number] = [105, 272];

/** Every fault of one light record of another language; `tam` is the full record of the same symbol, if any. */
export function yabanciHafifHatalari(
  k: RuyaHafifKaydi & { trSlug: string },
  dil: YabanciDil,
  { katalog, sluglar }: Omit<YabanciKaynak, 'tr'>,
  tam?: RuyaYabanciSaklanan,
): string[] {
  const kural = YABANCI_KURALLAR[dil];
  const h: string[] = [];
  const oge = katalog.find((o) => o.slug === k.trSlug);
  if (!oge) return [`trSlug "${k.trSlug}" is not in the catalogue`];
  if (k.slug !== sluglar[k.trSlug]) h.push(`slug "${k.slug}", the language's table "${sluglar[k.trSlug] ?? ''}"`);
  if (k.kategori !== oge.kategori) h.push(`kategori "${k.kategori}", catalogue "${oge.kategori}"`);
  for (const [yer, metin] of [['sembol', k.sembol], ['baslik', k.baslik], ['ozet', k.ozet]] as const) {
    h.push(...metinHatasi(yer, metin), ...sesHatalari(kural, yer, metin, false).filter((x) => !x.endsWith('the reader')));
  }
  h.push(...baslikHatalari(kural, k.baslik));
  const n = harfSayisi(k.ozet);
  if (n < HAFIF_OZET[0] || n > HAFIF_OZET[1]) h.push(`ozet ${n} characters, not ${HAFIF_OZET[0]}–${HAFIF_OZET[1]}`);
  if (tam && (tam.baslik !== k.baslik || tam.sembol !== k.sembol)) h.push('baslik or sembol differs from the full record');
  if (k.guncelleme !== undefined && !/^\d{4}-\d{2}-\d{2}$/.test(k.guncelleme)) h.push(`guncelleme "${k.guncelleme}" is no date`);
  return h;
}
