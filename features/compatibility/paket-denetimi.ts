// Checks one content pack of pair texts against the record's form: its thirteen keys in order,
// every field, the item counts, the text sizes, the order of the four questions and plain text.
import type { IkiliMetinKaydi, MetinPaketi } from '../../content/burc-uyumu/tipler';
import { burcTemeli } from '../../content/burc/burc-temel';
import { IKILILER } from '../../engines/astrology/ikili-puan';

/**
 * Six packs of 13 cover the 78 pairs.
 */
export const PAKET_BOYU = 13;

/**
 * The order matters as well as the names: kayitDenetle compares it with the record's own key
 * order.
 */
export const ALANLAR = [
  'baslik', 'aciklama', 'ozet', 'giris', 'anlasma', 'ruhEsi', 'ask', 'tutku', 'evlilik', 'arkadaslik', 'iletisim',
  'guclu', 'zorluk', 'ipucu', 'idealBulusma', 'sonuc', 'sss',
] as const satisfies readonly (keyof IkiliMetinKaydi)[];

/**
 * The fields made of a heading and paragraphs; the first two have their heading in soru, the rest
 * in baslik.
 */
const BOLUMLER = ['anlasma', 'ruhEsi', 'ask', 'tutku', 'evlilik', 'arkadaslik', 'iletisim'] as const;

type Aralik = readonly [number, number];

/**
 * Both ends are allowed. Sizes are string lengths, and toplam counts headings and questions too.
 */
export const BOYUTLAR = {
  baslik: [13, 28],
  aciklama: [120, 150],
  ozet: [120, 170],
  giris: [500, 620],
  paragraf: [120, 470],
  madde: [20, 70],
  ipucu: [45, 95],
  idealBulusma: [100, 160],
  sonuc: [280, 370],
  soru: [20, 45],
  cevap: [240, 350],
  toplam: [6800, 7600],
} as const satisfies Record<string, Aralik>;

// topics of the first three questions, in their fixed order
const SSS_KONULARI: readonly RegExp[] = [/evlen/i, /etkile/i, /arkada[sş]/i];

/**
 * None of these patterns has the g flag, so test() keeps no position from one text to the next.
 */
const YASAK: readonly [RegExp, string][] = [
  [/[<>{}[\]*_#`|\\]/, 'markup character'],
  [/’|‘/, 'typographic apostrophe (plain \' is the form)'],
  [/\b(todo|lorem|ipsum|placeholder|xxx|tbd)\b/i, 'placeholder'],
  [/ {2}|^\s|\s$/, 'stray blank'],
  [/\n/, 'line break'],
];

const ADLAR = ['Koç', 'Boğa', 'İkizler', 'Yengeç', 'Aslan', 'Başak', 'Terazi', 'Akrep', 'Yay', 'Oğlak', 'Kova', 'Balık'];
// a sign name with a suffix but no apostrophe (Koçun for Koç'un)
const EKSIZ_AD = new RegExp(`(^|[^\\p{L}])(${ADLAR.join('|')})\\p{Ll}`, 'u');

/** The keys a pack holds, in order: pack 1 is IKILILER 1–13, pack 6 is 66–78. */
export function paketAnahtarlari(no: number): string[] {
  // Pack 2 takes slice(13, 26). A number outside 1 to 6 gives an empty list.
  return IKILILER.slice((no - 1) * PAKET_BOYU, no * PAKET_BOYU).map((c) => c.join('-'));
}

/** Every text of a record, in field order. */
export function kayitMetinleri(k: IkiliMetinKaydi): string[] {
  // Feeds both the forbidden-pattern checks and the total, so a new text field has to be added
  // here to be covered by them.
  return [
    k.baslik, k.aciklama, k.ozet, k.giris,
    k.anlasma.soru, ...k.anlasma.metin, k.ruhEsi.soru, ...k.ruhEsi.metin,
    ...(['ask', 'tutku', 'evlilik', 'arkadaslik', 'iletisim'] as const).flatMap((a) => [k[a].baslik, ...k[a].metin]),
    ...k.guclu, ...k.zorluk, ...k.ipucu, k.idealBulusma, k.sonuc, ...k.sss.flatMap((q) => [q.s, q.c]),
  ];
}

function boyut(hatalar: string[], yer: string, metin: unknown, [en, enCok]: Aralik) {
  // A value that is not a string is also reported as empty, and the return keeps it from the
  // length test.
  if (typeof metin !== 'string' || metin.trim() === '') {
    hatalar.push(`${yer}: empty`);
    return;
  }
  if (metin.length < en || metin.length > enCok) hatalar.push(`${yer}: ${metin.length} characters, not ${en}–${enCok}`);
}

/** The faults of one record under its key; empty when it is well formed. */
export function kayitDenetle(anahtar: string, k: IkiliMetinKaydi): string[] {
  const h: string[] = [];
  const [sa, sb] = anahtar.split('-');
  const a = burcTemeli(sa ?? '');
  const b = burcTemeli(sb ?? '');
  if (!a || !b) return [`${anahtar}: not a pair key`];
  const alanlar = Object.keys(k);
  if (alanlar.join() !== ALANLAR.join()) h.push(`${anahtar}: fields ${alanlar.join(', ')}`);
  // Stops at the first missing field, keeping the faults found so far, because the checks below
  // read into the fields and would throw on undefined.
  for (const alan of ALANLAR) if (k[alan] === undefined) return [...h, `${anahtar}: ${alan} missing`];

  boyut(h, `${anahtar}.baslik`, k.baslik, BOYUTLAR.baslik);
  boyut(h, `${anahtar}.aciklama`, k.aciklama, BOYUTLAR.aciklama);
  boyut(h, `${anahtar}.ozet`, k.ozet, BOYUTLAR.ozet);
  boyut(h, `${anahtar}.giris`, k.giris, BOYUTLAR.giris);
  boyut(h, `${anahtar}.idealBulusma`, k.idealBulusma, BOYUTLAR.idealBulusma);
  boyut(h, `${anahtar}.sonuc`, k.sonuc, BOYUTLAR.sonuc);

  const ayni = a.slug === b.slug;
  // A same-sign question must have the word iki and the name, as in "İki Koç"; otherwise both
  // names must appear, in either order.
  const adlarVar = (metin: string) => (ayni ? /(^|\s)[İi]ki /.test(metin) && metin.includes(a.ad) : metin.includes(a.ad) && metin.includes(b.ad));
  for (const alan of BOLUMLER) {
    const bolum = k[alan];
    const ust = 'soru' in bolum ? bolum.soru : bolum.baslik;
    if (typeof ust !== 'string' || ust.trim() === '') h.push(`${anahtar}.${alan}: no heading`);
    if ('soru' in bolum && !adlarVar(bolum.soru)) h.push(`${anahtar}.${alan}.soru: does not name both signs`);
    if (!Array.isArray(bolum.metin) || bolum.metin.length < 1 || bolum.metin.length > 3) h.push(`${anahtar}.${alan}: ${bolum.metin.length} paragraphs`);
    bolum.metin.forEach((p, i) => boyut(h, `${anahtar}.${alan}.metin[${i}]`, p, BOYUTLAR.paragraf));
  }
  for (const [alan, aralik] of [['guclu', BOYUTLAR.madde], ['zorluk', BOYUTLAR.madde], ['ipucu', BOYUTLAR.ipucu]] as const) {
    if (k[alan].length !== 4) h.push(`${anahtar}.${alan}: ${k[alan].length} items`);
    k[alan].forEach((m, i) => boyut(h, `${anahtar}.${alan}[${i}]`, m, aralik));
  }
  if (k.sss.length !== 4) h.push(`${anahtar}.sss: ${k.sss.length} items`);
  k.sss.forEach((q, i) => {
    boyut(h, `${anahtar}.sss[${i}].s`, q.s, BOYUTLAR.soru);
    boyut(h, `${anahtar}.sss[${i}].c`, q.c, BOYUTLAR.cevap);
    // The fourth question has no pattern, so konu is undefined there and the exact comparison
    // below takes over.
    const konu = SSS_KONULARI[i];
    if (konu && !konu.test(q.s)) h.push(`${anahtar}.sss[${i}].s: not the topic ${konu.source}`);
  });
  // The second sign comes first: koc-boga needs "Boğa kadını ile Koç erkeği uyumlu mu?".
  const kadinErkek = `${b.ad} kadını ile ${a.ad} erkeği uyumlu mu?`;
  if (k.sss[3] && k.sss[3].s !== kadinErkek) h.push(`${anahtar}.sss[3].s: not "${kadinErkek}"`);

  const metinler = kayitMetinleri(k);
  for (const m of metinler) {
    for (const [kalip, ad] of YASAK) if (kalip.test(m)) h.push(`${anahtar}: ${ad} in "${m.slice(0, 50)}"`);
    const eksiz = EKSIZ_AD.exec(m);
    // exec finds only the first such name in a text. Math.max keeps the start at 0 or above, since
    // a negative start would make slice count from the end.
    if (eksiz) h.push(`${anahtar}: suffix without apostrophe near "${m.slice(Math.max(0, eksiz.index - 10), eksiz.index + 20)}"`);
  }
  const toplam = metinler.reduce((t, m) => t + m.length, 0);
  if (toplam < BOYUTLAR.toplam[0] || toplam > BOYUTLAR.toplam[1]) h.push(`${anahtar}: ${toplam} characters in all, not ${BOYUTLAR.toplam.join('–')}`);
  return h;
}

/** The faults of pack `no` (1 to 6); empty when it holds its thirteen records, in order, well formed. */
export function paketDenetle(no: number, paket: MetinPaketi): string[] {
  const beklenen = paketAnahtarlari(no);
  const anahtarlar = Object.keys(paket);
  const h: string[] = [];
  // Comparing the joined keys catches a missing, extra or misplaced key in one test. The records
  // present are still checked afterwards, so one run reports both kinds of fault.
  if (anahtarlar.join() !== beklenen.join()) h.push(`pack ${no}: keys ${anahtarlar.join(', ')}; expected ${beklenen.join(', ')}`);
  for (const anahtar of anahtarlar) {
    const kayit = paket[anahtar];
    if (kayit) h.push(...kayitDenetle(anahtar, kayit));
  }
  return h;
}
