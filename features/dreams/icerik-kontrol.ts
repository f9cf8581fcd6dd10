// Rules every Turkish dream text keeps; each batch of records is checked by them as it lands.
import type { RuyaSembolOgesi } from '../../content/tr/ruya/katalog';
import type { RuyaSaklananKayit, RuyaSoruCevap } from '../../content/ruya/tipler';

/**
 * Checks dream texts and returns the faults as readable strings, so an empty list means a pass.
 * `kayitHatalari` takes a stored record and its catalogue, `cevapHatalari` a symbol's extra
 * answers; both collect faults from the same small helpers for markup, length, sentences and
 * repeats instead of stopping at the first. Nothing is thrown or changed, and no state is kept
 * between calls. The names in this type key the length tables; `anlam`, `sssS` and `sssC` stand
 * for texts nested in a record's lists, the others for its own fields.
 */
export type UzunAlan = 'ozet' | 'genel' | 'geleneksel' | 'psikolojik' | 'anlam' | 'umut' | 'olumlama' | 'sssS' | 'sssC';

/** The usual length of each text in characters; "about" figures, so a text may stray a little. */
export const RUYA_UZUNLUKLARI: Readonly<Record<UzunAlan, readonly [number, number]>> = {
  ozet: [110, 175],
  genel: [690, 1000],
  geleneksel: [430, 525],
  psikolojik: [445, 570],
  anlam: [275, 410],
  umut: [260, 430],
  olumlama: [58, 94],
  sssS: [24, 47],
  sssC: [90, 200],
};
/**
 * Widens both ends of a character range by a tenth: `ozet`, usual 110–175, passes from 99 to 192
 * characters. Sentence counts get no such allowance.
 */
const PAY = 0.1;

/** Sentence counts of the texts that have them. */
const CUMLE_SAYILARI: Readonly<Partial<Record<UzunAlan, readonly [number, number]>>> = {
  ozet: [1, 2],
  genel: [6, 10],
  geleneksel: [4, 6],
  psikolojik: [4, 6],
  anlam: [3, 6],
  umut: [3, 5],
  sssC: [2, 3],
};

/**
 * An ampersand is refused only before a letter or "#", where it could start an HTML entity; one
 * with a blank after it passes. There is no `g` flag, so `test` keeps no position between calls.
 */
const IMLEME = /[<>{}[\]*_#`|\\"]|&[a-z#]|https?:|\s{2}|[\n\r\t]|^\s|\s$/i;
// names that keep their capital inside a sentence
const OZEL_ADLAR = new Set(['Kâbe', 'Kuran', 'Kur’an', 'Allah', 'Peygamber']);

const kucuk = (s: string) => s.toLocaleLowerCase('tr');
/**
 * Spreading counts code points, so a character stored as a surrogate pair counts once, where
 * `length` would give two.
 */
const harfSayisi = (s: string) => [...s].length;

/** The slug rule of the catalogue: Turkish letters folded, apostrophes dropped, words joined by "-". */
export function ruyaSlugu(ad: string): string {
  const katla: Record<string, string> = { ç: 'c', ğ: 'g', ı: 'i', ö: 'o', ş: 's', ü: 'u', â: 'a', î: 'i', û: 'u' };
  // Apostrophes go first, so "Kur’an" gives "kuran" and not "kur-an". Letters are folded before
  // the catch-all, which would otherwise turn each ş or ö into a hyphen. "Ölmüş Birini Görmek"
  // becomes "olmus-birini-gormek".
  return kucuk(ad)
    .replace(/[’']/g, '')
    .replace(/[çğıöşüâîû]/g, (h) => katla[h] ?? h)
    .replace(/[^a-z]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** Sentences: cut after ".", "?", "!" or "…" followed by a space and a capital, a quote or an opening ¿ ¡. */
export function cumleSayisi(metin: string): number {
  // The lookbehind leaves the mark with its sentence. A full stop before a digit or a small letter
  // doesn't cut, so "ö. 728" stays whole. Empty text counts 0.
  return metin.split(/(?<=[.?!…])\s+(?=[\p{Lu}“"„«¿¡])/u).filter((c) => c.trim()).length;
}

/** The title in sentence case: every word after the first lowered, names kept. */
export function cumleDuzeni(baslik: string): string {
  return baslik
    .split(' ')
    .map((k, i) => (i === 0 || OZEL_ADLAR.has(k) ? k : kucuk(k)))
    .join(' ');
}

/** One of the three title forms: the name seen, a drink drunk, or the action itself. */
export function baslikHatasi(baslik: string, sembol: string, kategori: string): string | null {
  // Gives the first fault only, since later steps build on earlier ones: dropping the first word
  // below is right only once it is known to be "Rüyada".
  if (!baslik.startsWith('Rüyada ')) return `baslik "${baslik}" does not start with "Rüyada "`;
  if (/[.,;:!?…]$/.test(baslik)) return `baslik "${baslik}" ends in punctuation`;
  const kelimeler = baslik.split(' ');
  // A doubled blank yields an empty word, which passes here because both sides are undefined;
  // `metinHatasi` reports the blank itself.
  if (kelimeler.some((k) => k[0] !== k[0]?.toLocaleUpperCase('tr'))) return `baslik "${baslik}" has a word in lower case`;
  // Comparing slugs makes case and apostrophes irrelevant. "Rüyada Çay İçmek" for "Çay" leaves
  // "cay-icmek", and cutting off "cay" leaves "-icmek": no case ending, and the verb "icmek".
  const kalan = ruyaSlugu(kelimeler.slice(1).join(' '));
  const ad = ruyaSlugu(sembol);
  if (!kalan.startsWith(ad)) return `baslik "${baslik}" does not name "${sembol}"`;
  const ek = kalan.slice(ad.length);
  // a case ending on the name ("Sevgiliyi", "Birini") and at most one verb after it
  const m = /^([a-z]{0,3})(?:-([a-z]+))?$/.exec(ek);
  if (!m) return `baslik "${baslik}" has more than one word after the name`;
  const fiil = m[2];
  // Turkish infinitives end in -mak or -mek. The verb may be absent, as when the symbol is itself
  // an action and the title ends with it.
  if (fiil && !/m[ae]k$/.test(fiil)) return `baslik "${baslik}" does not end in a verb`;
  // a food is seen, not eaten: only its drinks take a verb of their own
  if (kategori === 'yiyecekler' && fiil && fiil !== 'gormek' && fiil !== 'icmek') return `baslik "${baslik}": a food is seen or drunk`;
  return null;
}

/**
 * `yer` is the label used in messages; callers pass a path such as "durumlar[2].anlam" for nested
 * texts. A text can fail on characters and on sentences at once.
 */
export function uzunlukHatasi(alan: UzunAlan, metin: string, yer = alan as string): string[] {
  const hatalar: string[] = [];
  const [alt, ust] = RUYA_UZUNLUKLARI[alan];
  const n = harfSayisi(metin);
  if (n < alt * (1 - PAY) || n > ust * (1 + PAY)) hatalar.push(`${yer} ${n} characters, usual ${alt}–${ust}`);
  const cumle = CUMLE_SAYILARI[alan];
  if (cumle) {
    const c = cumleSayisi(metin);
    if (c < cumle[0] || c > cumle[1]) hatalar.push(`${yer} ${c} sentences, usual ${cumle[0]}–${cumle[1]}`);
  }
  return hatalar;
}

export function metinHatasi(yer: string, metin: string): string[] {
  // Returns early so that a text of blanks alone is called empty, not faulted for a stray blank.
  if (!metin.trim()) return [`${yer} is empty`];
  return IMLEME.test(metin) ? [`${yer} has markup, a straight quote, a line break or a stray blank`] : [];
}

export function tekrarVar(liste: readonly string[]): boolean {
  return new Set(liste).size !== liste.length;
}

/** Every fault of one stored record against its catalogue entry. */
export function kayitHatalari(k: RuyaSaklananKayit, katalog: readonly RuyaSembolOgesi[]): string[] {
  const h: string[] = [];
  const oge = katalog.find((o) => o.slug === k.slug);
  // Without a catalogue entry there is nothing to compare with, so this fault is returned alone.
  if (!oge) return [`slug "${k.slug}" is not in the catalogue`];
  if (k.sembol !== oge.sembol) h.push(`sembol "${k.sembol}", catalogue "${oge.sembol}"`);
  if (k.kategori !== oge.kategori) h.push(`kategori "${k.kategori}", catalogue "${oge.kategori}"`);
  // Pairs each text with its place, so one loop covers top-level and nested texts alike. The slugs
  // in `ilgili` are left out; they are looked up in the catalogue below.
  const metinler: [string, string][] = [
    ['slug', k.slug], ['sembol', k.sembol], ['baslik', k.baslik], ['kategori', k.kategori], ['ozet', k.ozet],
    ['genel', k.genel], ['geleneksel', k.geleneksel], ['psikolojik', k.psikolojik], ['umut', k.umut], ['olumlama', k.olumlama],
    ...k.durumlar.flatMap((d, i): [string, string][] => [[`durumlar[${i}].durum`, d.durum], [`durumlar[${i}].anlam`, d.anlam]]),
    ...k.sss.flatMap((p, i): [string, string][] => [[`sss[${i}].s`, p.s], [`sss[${i}].c`, p.c]]),
  ];
  for (const [yer, metin] of metinler) h.push(...metinHatasi(yer, metin));

  const bh = baslikHatasi(k.baslik, k.sembol, k.kategori);
  if (bh) h.push(bh);
  // The comma is part of the match, so the summary must give the whole title and then pause:
  // "Rüyada Yılan Görmek" asks for "Rüyada yılan görmek,".
  if (!k.ozet.startsWith(`${cumleDuzeni(k.baslik)},`)) h.push(`ozet does not open with "${cumleDuzeni(k.baslik)},"`);
  for (const alan of ['ozet', 'genel', 'geleneksel', 'psikolojik', 'umut', 'olumlama'] as const) h.push(...uzunlukHatasi(alan, k[alan]));

  if (k.durumlar.length < 4 || k.durumlar.length > 5) h.push(`durumlar has ${k.durumlar.length}, not 4 or 5`);
  if (tekrarVar(k.durumlar.map((d) => d.durum))) h.push('durumlar repeats a heading');
  k.durumlar.forEach((d, i) => {
    if (!d.durum.startsWith('Rüyada')) h.push(`durumlar[${i}].durum does not start with "Rüyada"`);
    // This range is exact, without the tenth that `uzunlukHatasi` allows.
    const n = harfSayisi(d.durum);
    if (n < 15 || n > 40) h.push(`durumlar[${i}].durum ${n} characters, not 15–40`);
    h.push(...uzunlukHatasi('anlam', d.anlam, `durumlar[${i}].anlam`));
  });

  const olumlamaKelime = k.olumlama.split(' ').length;
  if (olumlamaKelime < 8 || olumlamaKelime > 12) h.push(`olumlama has ${olumlamaKelime} words, not 8–12`);
  // Excluding stops from all but the last place is what limits the affirmation to one sentence;
  // quotes and an ellipsis are refused too.
  if (!/^[^.?!…“”"]+\.$/.test(k.olumlama)) h.push('olumlama is not one sentence ending in a full stop');
  // "tanıyorum" matches, while "tanıyorsun" does not.
  if (!/(?:ıyor|iyor|uyor|üyor|yor)um\b/u.test(k.olumlama)) h.push('olumlama has no verb in the first person present');

  if (k.sss.length !== 2) h.push(`sss has ${k.sss.length}, not 2`);
  // Both sides are lowered, so a question that differs from the title's only in capitals still
  // counts as a repeat.
  const genelSoru = kucuk(`${k.baslik} ne anlama gelir?`);
  k.sss.forEach((p, i) => {
    if (!p.s.endsWith('?')) h.push(`sss[${i}].s does not end with "?"`);
    if (kucuk(p.s) === genelSoru) h.push(`sss[${i}].s repeats the page's own question`);
    h.push(...uzunlukHatasi('sssS', p.s, `sss[${i}].s`), ...uzunlukHatasi('sssC', p.c, `sss[${i}].c`));
  });
  if (tekrarVar(k.sss.map((p) => p.s))) h.push('sss repeats a question');

  if (k.ilgili.length < 4 || k.ilgili.length > 5) h.push(`ilgili has ${k.ilgili.length}, not 4 or 5`);
  if (k.ilgili.includes(k.slug)) h.push('ilgili lists the record itself');
  if (tekrarVar(k.ilgili)) h.push('ilgili repeats a slug');
  for (const s of k.ilgili) if (!katalog.some((o) => o.slug === s)) h.push(`ilgili "${s}" is not in the catalogue`);
  return h;
}

/**
 * Only the ending is fixed, which leaves the start of the question free to name the symbol.
 * Capitals must match.
 */
const ISLAMI_SONLAR = ['İslami tabirde ne anlama gelir?', 'İslami olarak neye yorumlanır?', 'İslami tabirde neye yorumlanır?', 'İslami tabir geleneğinde nasıl yorumlanır?'];

/** Every fault of one symbol's extra answers. */
export function cevapHatalari(slug: string, ciftler: readonly RuyaSoruCevap[]): string[] {
  const h: string[] = [];
  if (ciftler.length !== 2) h.push(`${slug}: ${ciftler.length} pairs, not 2`);
  if (tekrarVar(ciftler.map((p) => p.s))) h.push(`${slug}: a question repeats`);
  // The guard lets an empty list through to be reported by its count alone.
  if (ciftler[0] && !ISLAMI_SONLAR.some((son) => ciftler[0]!.s.endsWith(son))) h.push(`${slug}: the first question does not ask the Islamic reading`);
  ciftler.forEach((p, i) => {
    const yer = `${slug}[${i}]`;
    h.push(...metinHatasi(`${yer}.s`, p.s), ...metinHatasi(`${yer}.c`, p.c));
    const ns = harfSayisi(p.s);
    if (ns < 39 || ns > 62 || !p.s.endsWith('?')) h.push(`${yer}.s ${ns} characters or no "?", not 39–62`);
    const nc = harfSayisi(p.c);
    if (nc < 753 || nc > 881) h.push(`${yer}.c ${nc} characters, not 753–881`);
    const c = cumleSayisi(p.c);
    if (c < 6 || c > 10) h.push(`${yer}.c ${c} sentences, not 6–10`);
    // Compares the number of opening and closing marks, not their order.
    const acik = (p.c.match(/“/g) ?? []).length;
    if (acik !== (p.c.match(/”/g) ?? []).length) h.push(`${yer}.c has unmatched quotes`);
  });
  return h;
}
