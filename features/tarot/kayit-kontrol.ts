// Rules every stored card record must keep, shared by the checks of the major and the minor records.
import type { TarotKartKaydi } from '../../content/tarot/tipler';

type MetinAlani = 'ozet' | 'gorsel' | 'duz' | 'ters' | 'ask' | 'kariyer' | 'tavsiye' | 'evetHayirNot' | 'gelenek' | 'olumlama';

/** The usual length of each text; a text may stray a little, never far. */
export const METIN_UZUNLUKLARI: Readonly<Record<MetinAlani, readonly [number, number]>> = {
  ozet: [130, 190],
  gorsel: [300, 450],
  duz: [600, 750],
  ters: [470, 630],
  ask: [420, 550],
  kariyer: [430, 540],
  tavsiye: [70, 110],
  evetHayirNot: [85, 130],
  gelenek: [60, 130],
  olumlama: [50, 90],
};
const PAY = 0.15;

/** The 22 majors by number: slug and the name that is also the image name. */
export const BUYUK_ARKANA_SIRASI: readonly (readonly [slug: string, ad: string])[] = [
  ['deli', 'Deli'], ['buyucu', 'Büyücü'], ['azize', 'Azize'], ['imparatorice', 'İmparatoriçe'],
  ['imparator', 'İmparator'], ['aziz', 'Aziz'], ['asiklar', 'Aşıklar'], ['savas-arabasi', 'Savaş Arabası'],
  ['guc', 'Güç'], ['ermis', 'Ermiş'], ['kader-carki', 'Kader Çarkı'], ['adalet', 'Adalet'],
  ['asilan-adam', 'Asılan Adam'], ['olum', 'Ölüm'], ['denge', 'Denge'], ['seytan', 'Şeytan'],
  ['kule', 'Kule'], ['yildiz', 'Yıldız'], ['ay', 'Ay'], ['gunes', 'Güneş'], ['mahkeme', 'Mahkeme'], ['dunya', 'Dünya'],
];

export const BURC_ADLARI = ['Koç', 'Boğa', 'İkizler', 'Yengeç', 'Aslan', 'Başak', 'Terazi', 'Akrep', 'Yay', 'Oğlak', 'Kova', 'Balık'];

/**
 * What the correspondence note of each major must name: its sign, its element or its planet
 * (Golden Dawn). Any sign it names must be one of these.
 */
export const BUYUK_GELENEK: Readonly<Record<string, readonly string[]>> = {
  deli: ['hava element'], buyucu: ['Merkür'], azize: ['Ay'], imparatorice: ['Venüs'], imparator: ['Koç'],
  aziz: ['Boğa'], asiklar: ['İkizler'], 'savas-arabasi': ['Yengeç'], guc: ['Aslan'], ermis: ['Başak'],
  'kader-carki': ['Jüpiter'], adalet: ['Terazi'], 'asilan-adam': ['su element'], olum: ['Akrep'], denge: ['Yay'],
  seytan: ['Oğlak'], kule: ['Mars'], yildiz: ['Kova'], ay: ['Balık'], gunes: ['Güneş'], mahkeme: ['ateş element'],
  dunya: ['Satürn'],
};

const CEVAP_ACILISI_OLMAZ = ['ama', 'fakat', 'ancak', 'yine', 'bu', 'bunun', 'böylece', 'üstelik', 'ayrıca', 'oysa', 'çünkü', 've', 'o', 'öte', 'aynı', 'sonuçta'];
const IMLEME = /[<>{}[\]*_#`|\\]|&[a-z#]|https?:|\s{2}|\n/i;

const kucuk = (s: string) => s.toLocaleLowerCase('tr');
const harf = /\p{L}/u;

/** Sentences as the card page cuts them: at every full stop followed by a space. */
export function cumleler(metin: string): string[] {
  return metin.split('. ').map((c) => c.trim()).filter(Boolean);
}

/** The answer on the reversed card: the first two sentences of `ters`, ending in one full stop. */
export function tersCevabi(ters: string): string {
  return `${cumleler(ters).slice(0, 2).join('. ').replace(/\.+$/, '')}.`;
}

/**
 * Whether `metin` names `terim`. A capitalised term is a proper noun ("Merkür", "Koç"): matched as written,
 * with no letter after it (an apostrophe suffix is fine); a lower-case term is a word start, suffixes allowed.
 */
export function terimGecer(metin: string, terim: string): boolean {
  const ozel = terim[0] !== kucuk(terim[0] ?? '');
  const m = ozel ? metin : kucuk(metin);
  for (let i = m.indexOf(terim); i >= 0; i = m.indexOf(terim, i + 1)) {
    const once = i === 0 ? '' : m[i - 1]!;
    const sonra = m[i + terim.length] ?? '';
    if (!harf.test(once) && !(ozel && harf.test(sonra))) return true;
  }
  return false;
}

function uzunlukHatasi(alan: MetinAlani, metin: string): string | null {
  const [alt, ust] = METIN_UZUNLUKLARI[alan];
  const n = [...metin].length;
  if (n < alt * (1 - PAY) || n > ust * (1 + PAY)) return `${alan} ${n} characters, usual ${alt}–${ust}`;
  return null;
}

/** Everything wrong with one record on its own. */
export function kartHatalari(k: TarotKartKaydi): string[] {
  const h: string[] = [];
  const alanlar = Object.keys(METIN_UZUNLUKLARI) as MetinAlani[];
  for (const alan of ['slug', 'ad', ...alanlar] as const) {
    const v = k[alan];
    if (typeof v !== 'string' || v.trim() === '') h.push(`${alan} is empty`);
  }
  if (h.length) return h;
  if (!/^[a-z0-9]+(-[a-z0-9]+)*$/.test(k.slug)) h.push('slug is not lower-case ASCII with hyphens');
  if (!Number.isInteger(k.numara)) h.push('numara is not a whole number');
  for (const alan of alanlar) {
    const metin = k[alan];
    const u = uzunlukHatasi(alan, metin);
    if (u) h.push(u);
    if (IMLEME.test(metin)) h.push(`${alan} holds markup or a stray character`);
    if (metin !== metin.trim()) h.push(`${alan} has surrounding spaces`);
    if (!/[.!]$/.test(metin)) h.push(`${alan} does not end a sentence`);
  }
  const liste = (ad: string, l: readonly string[], n: number) => {
    if (l.length !== n) h.push(`${ad} has ${l.length} entries, not ${n}`);
    if (new Set(l).size !== l.length) h.push(`${ad} repeats an entry`);
    for (const s of l) {
      if (s.trim() === '' || s !== s.trim()) h.push(`${ad} has an empty or padded entry`);
      if (s !== kucuk(s)) h.push(`${ad} entry "${s}" is not lower case`);
      if (s.split(/\s+/).length > 4) h.push(`${ad} entry "${s}" is more than four words`);
    }
  };
  liste('anahtarKelimeler', k.anahtarKelimeler, 6);
  liste('tersAnahtarKelimeler', k.tersAnahtarKelimeler, 4);
  if (k.anahtarKelimeler.some((s) => k.tersAnahtarKelimeler.includes(s))) h.push('a keyword is both upright and reversed');
  if (k.digerAdlar.length < 2 || k.digerAdlar.length > 4) h.push(`digerAdlar has ${k.digerAdlar.length} names`);
  if (k.digerAdlar.some((s) => s.trim() === '' || s === k.ad)) h.push('digerAdlar holds an empty name or the card name');
  if (!['Evet', 'Hayır', 'Belki'].includes(k.evetHayir)) h.push(`evetHayir "${k.evetHayir}"`);
  if (cumleler(k.ozet).length !== 2) h.push('ozet is not two sentences');
  for (const alan of ['tavsiye', 'evetHayirNot', 'gelenek', 'olumlama'] as const) {
    if (cumleler(k[alan]).length !== 1) h.push(`${alan} is not one sentence`);
  }
  h.push(...tersCevabiHatalari(k.ters));
  return h;
}

/** The reversed answer stands alone: two real sentences, no opening that leans on something said before. */
export function tersCevabiHatalari(ters: string): string[] {
  const h: string[] = [];
  const parca = cumleler(ters);
  if (parca.length < 2) return ['ters has fewer than two sentences'];
  if (!ters.endsWith('.')) h.push('ters does not end in a full stop');
  if (/\.\.|[?!]\s/.test(ters)) h.push('ters has a sentence end other than a full stop and a space');
  const [ilk, ikinci] = parca as [string, string];
  for (const c of [ilk, ikinci]) {
    if (c.split(/\s+/).length < 6) h.push(`a short piece in the reversed answer: "${c}"`);
  }
  const acilis = kucuk(ilk.split(/[\s,]+/)[0] ?? '');
  if (CEVAP_ACILISI_OLMAZ.includes(acilis)) h.push(`the reversed answer opens with "${acilis}"`);
  const cevap = tersCevabi(ters);
  if (!cevap.endsWith('.') || cevap.endsWith('..')) h.push('the reversed answer does not end in one full stop');
  return h;
}

/** Whether a correspondence note names what the table asks and no sign beyond it. */
export function gelenekHatalari(slug: string, gelenek: string, tablo: Readonly<Record<string, readonly string[]>>): string[] {
  const gerekli = tablo[slug];
  if (!gerekli) return [`no correspondence known for ${slug}`];
  const h = gerekli.filter((t) => !terimGecer(gelenek, t)).map((t) => `gelenek of ${slug} does not name ${t}`);
  for (const b of BURC_ADLARI) {
    if (!gerekli.includes(b) && terimGecer(gelenek, b)) h.push(`gelenek of ${slug} names ${b}`);
  }
  return h;
}

/** Order and names across a list: slugs and numbers as expected, no name used twice. */
export function listeHatalari(kartlar: readonly TarotKartKaydi[], beklenen: readonly { slug: string; numara?: number; ad?: string }[]): string[] {
  const h: string[] = [];
  if (kartlar.length !== beklenen.length) h.push(`${kartlar.length} records, expected ${beklenen.length}`);
  beklenen.forEach((b, i) => {
    const k = kartlar[i];
    if (!k) return;
    if (k.slug !== b.slug) h.push(`position ${i} is ${k.slug}, expected ${b.slug}`);
    if (b.numara !== undefined && k.numara !== b.numara) h.push(`${k.slug} has numara ${k.numara}, expected ${b.numara}`);
    if (b.ad !== undefined && k.ad !== b.ad) h.push(`${k.slug} is named "${k.ad}", expected "${b.ad}"`);
  });
  const adlar = kartlar.map((k) => k.ad);
  for (const ad of new Set(adlar.filter((a, i) => adlar.indexOf(a) !== i))) h.push(`name "${ad}" used twice`);
  for (const alan of Object.keys(METIN_UZUNLUKLARI) as MetinAlani[]) {
    const metinler = kartlar.map((k) => k[alan]);
    const tekrar = kartlar.find((k, i) => metinler.indexOf(k[alan]) !== i);
    if (tekrar) h.push(`${alan} of ${tekrar.slug} repeats another card's`);
  }
  const sluglar = kartlar.map((k) => k.slug);
  if (new Set(sluglar).size !== sluglar.length) h.push('a slug is used twice');
  return h;
}
