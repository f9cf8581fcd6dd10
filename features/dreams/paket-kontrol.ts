// The check of every foreign language's dream packs as a whole: which records a language holds, in which batch and
// order, how its light list, names table, answers and labels agree with them, and, for the languages already on
// the full form, each text's form and length. Every fault names the language, the slug and the field.
import type { RuyaKategorisi, RuyaSembolOgesi } from '../../content/tr/ruya/katalog';
import type { RuyaCevapPaketi, RuyaSembolKaydi, RuyaSoruCevap, RuyaYabanciHafif, RuyaYabanciSaklanan } from '../../content/ruya/tipler';
import type { SlugHaritasi, YabanciDil } from '../../content/sluglar/tipler';
import { cumleSayisi, metinHatasi, tekrarVar } from './icerik-kontrol';
import { ruyaSssSorusu } from './metinler';
import { RUYA_PARCA_SONLARI } from './sembol-paketleri';
import { YABANCI_KURALLAR, yabanciHafifHatalari, yabanciKayitHatalari } from './yabanci-kontrol';

export type DilPaketi = {
  dil: YabanciDil;
  /** The five batches of full records, in catalogue order. */
  parcalar: readonly (readonly RuyaYabanciSaklanan[])[];
  parcaCevaplari: readonly RuyaCevapPaketi[];
  hafif: readonly RuyaYabanciHafif[];
  /** The names table the symbol pages take their related links from. */
  adlar: Readonly<Record<string, string>>;
  kategoriAd: Readonly<Record<string, string>>;
  hafifKategoriAd: Readonly<Record<string, string>>;
  kayitli: readonly string[];
  sluglar: SlugHaritasi;
};

export type TrKaynagi = {
  katalog: readonly RuyaSembolOgesi[];
  kategoriAd: Readonly<Record<RuyaKategorisi, string>>;
  kayit: (trSlug: string) => RuyaSembolKaydi | undefined;
  cevaplar: RuyaCevapPaketi;
  guncelleme: Readonly<Record<string, string>>;
};

type Aralik = readonly [number, number];
/** Lengths in characters; `yaklasik` figures are "about" ones and take a margin of a tenth. */
type Olcu = { aralik: Aralik; yaklasik?: true; cumle?: Aralik };
type OlcuAlani =
  | 'sembol' | 'baslik' | 'ozet' | 'genel' | 'geleneksel' | 'psikolojik' | 'durum' | 'anlam' | 'umut' | 'olumlama'
  | 'sssS' | 'sssC' | 'cevapS' | 'cevapC';

/** The German figures, which the other languages borrow where their own texts give none. */
export const DE_OLCULERI: Readonly<Record<OlcuAlani, Olcu>> = {
  sembol: { aralik: [3, 15] },
  baslik: { aralik: [14, 34] },
  ozet: { aralik: [124, 270], cumle: [1, 2] },
  genel: { aralik: [940, 1070], yaklasik: true, cumle: [6, 8] },
  geleneksel: { aralik: [500, 600], yaklasik: true, cumle: [4, 5] },
  psikolojik: { aralik: [580, 620], yaklasik: true, cumle: [4, 5] },
  durum: { aralik: [18, 36] },
  anlam: { aralik: [360, 490], yaklasik: true, cumle: [3, 4] },
  umut: { aralik: [370, 400], yaklasik: true, cumle: [3, 4] },
  olumlama: { aralik: [95, 105], yaklasik: true, cumle: [1, 1] },
  sssS: { aralik: [43, 57] },
  sssC: { aralik: [140, 230], yaklasik: true, cumle: [2, 2] },
  cevapS: { aralik: [42, 81] },
  cevapC: { aralik: [1000, 1340], yaklasik: true, cumle: [7, 10] },
};

/** The English figures, those of the first five records; the headings, titles and affirmations are held exactly. */
export const EN_OLCULERI: Readonly<Record<OlcuAlani, Olcu>> = {
  sembol: { aralik: [2, 26] },
  baslik: { aralik: [15, 38] },
  ozet: { aralik: [125, 154], cumle: [1, 1] },
  genel: { aralik: [687, 835], yaklasik: true, cumle: [6, 8] },
  geleneksel: { aralik: [418, 544], yaklasik: true, cumle: [4, 5] },
  psikolojik: { aralik: [434, 600], yaklasik: true, cumle: [4, 5] },
  durum: { aralik: [19, 35] },
  anlam: { aralik: [265, 401], yaklasik: true, cumle: [3, 4] },
  umut: { aralik: [266, 376], yaklasik: true, cumle: [3, 4] },
  olumlama: { aralik: [66, 107], cumle: [1, 1] },
  sssS: { aralik: [27, 54], yaklasik: true },
  sssC: { aralik: [111, 216], yaklasik: true, cumle: [2, 3] },
  cevapS: { aralik: [42, 77], yaklasik: true },
  cevapC: { aralik: [878, 977], yaklasik: true, cumle: [7, 11] },
};

/** The Spanish figures: the summaries and answers as its own texts measure them, the German ones elsewhere. */
export const ES_OLCULERI: Readonly<Record<OlcuAlani, Olcu>> = {
  ...DE_OLCULERI,
  sembol: { aralik: [2, 20] },
  baslik: { aralik: [12, 42] },
  ozet: { aralik: [105, 272], cumle: [1, 2] },
  // 38 to 90 characters between the two marks
  cevapS: { aralik: [40, 92] },
  cevapC: { aralik: [971, 1145], cumle: [7, 10] },
};

/** The French figures: the summaries, names, titles and answers have their own, the rest are the German ones. */
export const FR_OLCULERI: Readonly<Record<OlcuAlani, Olcu>> = {
  ...DE_OLCULERI,
  sembol: { aralik: [2, 21] },
  baslik: { aralik: [10, 30] },
  ozet: { aralik: [116, 259], cumle: [1, 2] },
  cevapS: { aralik: [41, 100] },
  cevapC: { aralik: [919, 1190], cumle: [7, 10] },
};

/** The Portuguese figures: the summaries' and the answers' own, the German ones elsewhere. */
export const PT_OLCULERI: Readonly<Record<OlcuAlani, Olcu>> = {
  ...DE_OLCULERI,
  sembol: { aralik: [3, 16] },
  baslik: { aralik: [13, 32] },
  ozet: { aralik: [107, 244], cumle: [1, 2] },
  cevapS: { aralik: [39, 91] },
  cevapC: { aralik: [973, 1159], cumle: [7, 10] },
};

type TamKural = {
  olcu: Readonly<Record<OlcuAlani, Olcu>>;
  /** How a summary opens. */
  ozetAcilisi: RegExp;
  olumlamaAcilisi: RegExp;
  /** The date the light records of the answer set carry, if the language stores one. */
  setTarihi?: string;
  /** The full records of the answer set carry their pairs and that date themselves. */
  kayittaCevap?: true;
  /** Marks no text of the language holds, with their name for the fault. */
  yasakIsaret?: readonly [RegExp, string];
  /** A title read back into its slug, and the titles that hold words their slugs lack, by Turkish slug. */
  slugOku?: { slugla: (baslik: string) => string; ayrik: Readonly<Record<string, string>> };
  /** The date only the light records of the answer set carry, where the full records carry none. */
  hafifTarihi?: string;
  /** How a situation heading opens, where the language holds it to more than its dream phrase. */
  durumAcilisi?: RegExp;
  /** Marks the answers pack never holds, with their name for the fault. */
  cevapYasak: readonly [RegExp, string];
  /** English answers quote in straight double quotes. */
  cevapDuzTirnak?: true;
  /** French sets a narrow no-break space before ":", ";", "?" and "!" and inside « », so no line opens with one. */
  inceBosluk?: true;
  /** Forms of another country's variant of the language, with their name for the fault. */
  yerelYasak?: readonly [RegExp, string];
};

// the first word after the opening in capitals or not: title case and sentence case both occur
const EN_DURUM = /^Dreaming of \S/;

// lower case, the accents and the diaeresis off the vowels, "ñ" as "n", a hyphen for each space
const esSlugu = (baslik: string) => baslik.toLowerCase().normalize('NFD').replace(/[\u0300-\u036f]/g, '').replace(/ /g, '-');

/** The languages whose packs are held to the full form; the others keep the rules of their first six records. */
export const TAM_KURALLAR: Readonly<Partial<Record<YabanciDil, TamKural>>> = {
  de: {
    olcu: DE_OLCULERI,
    ozetAcilisi: /^(?:(?:Von|Vom) [^,;]+ zu träumen|Im Traum \S|Wenn du \S)/,
    olumlamaAcilisi: /^Ich /,
    setTarihi: '2026-11-02',
    kayittaCevap: true,
    cevapYasak: [/'/, 'a straight apostrophe'],
  },
  en: {
    olcu: EN_OLCULERI,
    ozetAcilisi: /^(?:Dreaming of \S|Seeing \S[^,;]* in a dream )/,
    olumlamaAcilisi: /^I /,
    durumAcilisi: EN_DURUM,
    cevapYasak: [/'/, 'a straight apostrophe'],
    cevapDuzTirnak: true,
  },
  es: {
    olcu: ES_OLCULERI,
    ozetAcilisi: /^Soñar (?:con|que) \S/,
    // Spanish drops the pronoun: the first person is told by the words the record rules look for
    olumlamaAcilisi: /^\p{Lu}/u,
    setTarihi: '2026-11-02',
    cevapYasak: [/[‘’]/, 'a typographic quotation mark'],
    yasakIsaret: [/[‐‑‒–—―"“”„«»]|\s-|-\s/, 'a dash or a double quotation mark'],
    slugOku: {
      slugla: esSlugu,
      ayrik: {
        'dis-dokulmesi': 'Soñar que se te caen los dientes',
        gelinlik: 'Soñar con un vestido de novia',
        ezan: 'Soñar con escuchar la llamada a la oración',
        'sac-dokulmesi': 'Soñar que se te cae el cabello',
        cin: 'Soñar con un genio o espíritu',
        tesbih: 'Soñar con un rosario islámico',
        vapur: 'Soñar con un barco de vapor',
      },
    },
  },
  fr: {
    olcu: FR_OLCULERI,
    ozetAcilisi: /^Rêver (?:de |d’|du )\S/,
    olumlamaAcilisi: /^(?:Je |J’)/,
    setTarihi: '2026-11-02',
    kayittaCevap: true,
    cevapYasak: [/'/, 'a straight apostrophe'],
    inceBosluk: true,
  },
  pt: {
    olcu: PT_OLCULERI,
    ozetAcilisi: /^Sonhar (?:com|que) [^,;:]+? (?:indica|aponta para|é sinal de|é interpretado como um sinal de|não) /,
    // the verb of the first person present: "Deixo", "Sou", "Estou", or "Eu" before it
    olumlamaAcilisi: /^(?:Eu \p{Ll}+|\p{Lu}\p{Ll}*(?:o|ou)) /u,
    hafifTarihi: '2026-11-02',
    cevapYasak: [/['"]/, 'a straight apostrophe or quotation mark'],
    // "tu" forms, European words and the European progressive ("está a fazer") instead of the gerund
    yerelYasak: [
      /(?<![\p{L}])(?:tu|estás|és|teu|tua|teus|tuas|comboio|autocarro|telemóvel|bebé|bebés|facto|ecrã|equipa|registo|pequeno-almoço|casa de banho)(?![\p{L}])|(?<![\p{L}])(?:está|estão|estou|estava|estar|estás) a \p{Ll}+r(?![\p{L}])/iu,
      'a European Portuguese form',
    ],
  },
};

/** Where a French text lacks the narrow no-break space before a double mark or inside « ». */
export function inceBoslukHatalari(yer: string, metin: string): string[] {
  const h: string[] = [];
  if (/(?<!\u202f)[:;?!]/.test(metin)) h.push(`${yer}: no narrow no-break space before a double mark`);
  if (/«(?!\u202f)|(?<!\u202f)»/.test(metin)) h.push(`${yer}: no narrow no-break space inside « »`);
  return h;
}

/** The texts that use a form of the language's other variant, by where they stand. */
const yerelHatalari = (kural: TamKural, metinler: readonly (readonly [string, string])[]) =>
  kural.yerelYasak ? metinler.filter(([, m]) => kural.yerelYasak![0].test(m)).map(([yer]) => `${yer}: ${kural.yerelYasak![1]}`) : [];

const harfSayisi = (s: string) => [...s].length;
const sahip = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k);

function olcuHatalari(olcu: Olcu, yer: string, metin: string): string[] {
  const h: string[] = [];
  const [alt, ust] = olcu.aralik;
  const [a, u] = olcu.yaklasik ? [Math.floor(alt * 0.9), Math.ceil(ust * 1.1)] : [alt, ust];
  const n = harfSayisi(metin);
  if (n < a || n > u) h.push(`${yer}: ${n} characters, not ${a}–${u}`);
  if (olcu.cumle) {
    const c = cumleSayisi(metin);
    if (c < olcu.cumle[0] || c > olcu.cumle[1]) h.push(`${yer}: ${c} sentences, not ${olcu.cumle[0]}–${olcu.cumle[1]}`);
  }
  return h;
}

const TAM_ALAN_SIRASI = ['slug', 'sembol', 'baslik', 'kategori', 'ozet', 'genel', 'geleneksel', 'psikolojik', 'durumlar', 'umut', 'olumlama', 'sss', 'ilgili'];

/** The texts of a record by field name, as the faults name them. */
function kayitMetinleri(k: RuyaYabanciSaklanan): [string, string][] {
  return [
    ['sembol', k.sembol], ['baslik', k.baslik], ['ozet', k.ozet], ['genel', k.genel], ['geleneksel', k.geleneksel],
    ['psikolojik', k.psikolojik], ['umut', k.umut], ['olumlama', k.olumlama],
    ...k.durumlar.flatMap((d, i): [string, string][] => [[`durumlar[${i}].durum`, d.durum], [`durumlar[${i}].anlam`, d.anlam]]),
    ...k.sss.flatMap((p, i): [string, string][] => [[`sss[${i}].s`, p.s], [`sss[${i}].c`, p.c]]),
  ];
}

// "todo" is a Spanish and Portuguese word, so only the upper-case marker counts
const YASAK = /undefined|\bTODO\b|\b[Ll]orem\b/;

function cevapHatalari(dil: YabanciDil, kural: TamKural, yer: string, cift: readonly RuyaSoruCevap[]): string[] {
  const h: string[] = [];
  if (cift.length !== 2) h.push(`${yer}: ${cift.length} pairs, not 2`);
  if (tekrarVar(cift.map((p) => p.s))) h.push(`${yer}: a question repeats`);
  cift.forEach((p, i) => {
    // a quotation in straight double quotes is no markup where the language quotes that way
    const duz = (m: string) => (kural.cevapDuzTirnak ? m.replace(/"(?=\S)([^"]*\S)"/g, '$1') : m);
    h.push(...metinHatasi(`${yer}[${i}].s`, duz(p.s)), ...metinHatasi(`${yer}[${i}].c`, duz(p.c)));
    if (!YABANCI_KURALLAR[dil].soru.test(p.s)) h.push(`${yer}[${i}].s: not a question in the language's form`);
    for (const [m, metin] of [['s', p.s], ['c', p.c]] as const) {
      if (kural.cevapYasak[0].test(metin)) h.push(`${yer}[${i}].${m}: ${kural.cevapYasak[1]}`);
      if (kural.yasakIsaret?.[0].test(metin)) h.push(`${yer}[${i}].${m}: ${kural.yasakIsaret[1]}`);
    }
    if (!YABANCI_KURALLAR[dil].sen.test(p.c)) h.push(`${yer}[${i}].c: does not address the reader`);
    h.push(...yerelHatalari(kural, [[`${yer}[${i}].s`, p.s], [`${yer}[${i}].c`, p.c]]));
    h.push(...olcuHatalari(kural.olcu.cevapS, `${yer}[${i}].s`, p.s), ...olcuHatalari(kural.olcu.cevapC, `${yer}[${i}].c`, p.c));
    if (kural.inceBosluk) h.push(...inceBoslukHatalari(`${yer}[${i}].s`, p.s), ...inceBoslukHatalari(`${yer}[${i}].c`, p.c));
  });
  return h;
}

/** The faults of one full record under the full form, without the `dil slug` prefix. */
function tamKayitHatalari(k: RuyaYabanciSaklanan, p: DilPaketi, kural: TamKural, tr: TrKaynagi, trKayit: RuyaSembolKaydi): string[] {
  const h: string[] = [];
  const setteMi = tr.guncelleme[k.trSlug] === kural.setTarihi;
  const kendi = k as RuyaYabanciSaklanan & { cevaplar?: readonly RuyaSoruCevap[]; guncelleme?: string };
  const kayittaCevap = setteMi && kural.setTarihi !== undefined && kural.kayittaCevap === true;
  const ekler = kayittaCevap ? ['cevaplar', 'guncelleme'] : [];
  const sira = [...TAM_ALAN_SIRASI, ...ekler, 'trSlug'];
  if (Object.keys(k).join() !== sira.join()) h.push(`fields: ${Object.keys(k).join(', ')}, not ${sira.join(', ')}`);
  if (kayittaCevap) {
    const giris = p.parcaCevaplari.find((c) => sahip(c, k.trSlug))?.[k.trSlug];
    if (!kendi.cevaplar) h.push('cevaplar: missing on a symbol of the answer set');
    else if (JSON.stringify(kendi.cevaplar) !== JSON.stringify(giris)) h.push('cevaplar: not the answers pack entry');
    if (kendi.guncelleme !== kural.setTarihi) h.push(`guncelleme: "${kendi.guncelleme ?? ''}", not "${kural.setTarihi}"`);
  }

  for (const [yer, metin] of kayitMetinleri(k)) {
    if (YASAK.test(metin)) h.push(`${yer}: a placeholder word`);
    if (kural.yasakIsaret?.[0].test(metin)) h.push(`${yer}: ${kural.yasakIsaret[1]}`);
  }
  if (kural.inceBosluk) for (const [yer, metin] of kayitMetinleri(k)) h.push(...inceBoslukHatalari(yer, metin));
  h.push(...yerelHatalari(kural, kayitMetinleri(k)));
  const { olcu } = kural;
  h.push(...olcuHatalari(olcu.sembol, 'sembol', k.sembol), ...olcuHatalari(olcu.baslik, 'baslik', k.baslik));
  for (const alan of ['ozet', 'genel', 'geleneksel', 'psikolojik', 'umut', 'olumlama'] as const) h.push(...olcuHatalari(olcu[alan], alan, k[alan]));
  k.durumlar.forEach((d, i) => h.push(...olcuHatalari(olcu.durum, `durumlar[${i}].durum`, d.durum), ...olcuHatalari(olcu.anlam, `durumlar[${i}].anlam`, d.anlam)));
  k.sss.forEach((s, i) => h.push(...olcuHatalari(olcu.sssS, `sss[${i}].s`, s.s), ...olcuHatalari(olcu.sssC, `sss[${i}].c`, s.c)));
  if (!kural.ozetAcilisi.test(k.ozet)) h.push('ozet: does not open by naming the dream');
  if (!kural.olumlamaAcilisi.test(k.olumlama)) h.push('olumlama: does not open in the first person');
  k.durumlar.forEach((d, i) => {
    if (kural.durumAcilisi && !kural.durumAcilisi.test(d.durum)) h.push(`durumlar[${i}].durum: does not open in the language's form`);
  });
  if (k.durumlar.length !== trKayit.durumlar.length) h.push(`durumlar: ${k.durumlar.length}, the Turkish record's ${trKayit.durumlar.length}`);
  if (ruyaSssSorusu(k.baslik, p.dil) === k.sss[0]?.s) h.push('sss[0].s: the page’s own question');

  // a text left untranslated; the name alone may be the Turkish word ("Telefon"), as the light list fixes it
  const trMetin = new Map(kayitMetinleri({ ...trKayit, trSlug: k.trSlug }));
  for (const [yer, metin] of kayitMetinleri(k)) if (yer !== 'sembol' && trMetin.get(yer) === metin) h.push(`${yer}: the Turkish text`);
  return h;
}

/** Every fault of one language's packs, each as "language slug field: fault". */
export function paketHatalari(p: DilPaketi, tr: TrKaynagi, digerleri: readonly DilPaketi[] = []): string[] {
  const h: string[] = [];
  const kural = TAM_KURALLAR[p.dil];
  const hata = (slug: string, mesaj: string) => h.push(`${p.dil} ${slug} ${mesaj}`);
  const sira = (trSlug: string) => tr.katalog.findIndex((o) => o.slug === trSlug);
  const liste = p.parcalar.flat();

  // batches, coverage and order
  p.parcalar.forEach((parca, n) => {
    const [ilk, son] = [n === 0 ? 0 : RUYA_PARCA_SONLARI[n - 1]!, RUYA_PARCA_SONLARI[n]!];
    for (const k of parca) {
      const i = sira(k.trSlug);
      if (i < ilk || i >= son) hata(k.slug, `trSlug: "${k.trSlug}" at catalogue position ${i + 1}, outside batch ${n + 1}`);
    }
    for (const slug of Object.keys(p.parcaCevaplari[n] ?? {})) {
      if (!parca.some((k) => k.trSlug === slug)) hata(p.sluglar[slug] ?? slug, `cevaplar: an entry for "${slug}", which batch ${n + 1} does not hold`);
    }
  });
  for (const [ad, l] of [['full', liste], ['light', p.hafif]] as const) {
    const trSluglar = l.map((k) => k.trSlug);
    l.forEach((k, i) => {
      if (trSluglar.indexOf(k.trSlug) !== i) hata(k.slug, `trSlug: "${k.trSlug}" repeats in the ${ad} list`);
      if (i > 0 && sira(k.trSlug) < sira(l[i - 1]!.trSlug)) hata(k.slug, `trSlug: out of catalogue order in the ${ad} list`);
    });
  }
  if (kural && p.hafif.length !== tr.katalog.length) hata('-', `hafif: ${p.hafif.length} light records, not ${tr.katalog.length}`);
  if (p.kayitli.join() !== liste.map((k) => k.trSlug).join()) hata('-', `kayitli: ${p.kayitli.join(', ')}, the records' ${liste.map((k) => k.trSlug).join(', ')}`);

  // labels
  const anahtarlar = Object.keys(tr.kategoriAd).join();
  if (Object.keys(p.kategoriAd).join() !== anahtarlar) hata('-', 'kategoriAd: keys not those of the catalogue, in order');
  if (JSON.stringify(p.kategoriAd) !== JSON.stringify(p.hafifKategoriAd)) hata('-', 'kategoriAd: the light module’s labels differ');

  // light records against the full ones and the names table
  for (const l of p.hafif) {
    const tam = liste.find((k) => k.trSlug === l.trSlug);
    for (const f of yabanciHafifHatalari(l, p.dil, { katalog: tr.katalog, sluglar: p.sluglar }, tam)) hata(l.slug, `(light) ${f}`);
    if (p.adlar[l.trSlug] !== l.sembol) hata(l.slug, `sembol: "${l.sembol}", the names table "${p.adlar[l.trSlug] ?? ''}"`);
    if (!kural) continue;
    if (tam) for (const alan of ['slug', 'sembol', 'baslik', 'kategori', 'ozet'] as const) if (tam[alan] !== l[alan]) hata(l.slug, `${alan}: the light record differs from the full one`);
    const tarih = kural.setTarihi ?? kural.hafifTarihi;
    if (tarih && (l.guncelleme === tarih) !== (tr.guncelleme[l.trSlug] === tarih)) hata(l.slug, `guncelleme: "${l.guncelleme ?? ''}" on the light record`);
    if (harfSayisi(l.sembol) < kural.olcu.sembol.aralik[0] || harfSayisi(l.sembol) > kural.olcu.sembol.aralik[1]) hata(l.slug, `sembol: "${l.sembol}" outside ${kural.olcu.sembol.aralik.join('–')} characters`);
    if (!kural.ozetAcilisi.test(l.ozet)) hata(l.slug, 'ozet: does not open by naming the dream');
    for (const [alan, metin] of [['sembol', l.sembol], ['baslik', l.baslik], ['ozet', l.ozet]] as const) {
      if (kural.yasakIsaret?.[0].test(metin)) hata(l.slug, `${alan}: ${kural.yasakIsaret[1]}`);
    }
    if (kural.slugOku) {
      const ayrik = kural.slugOku.ayrik[l.trSlug];
      if (ayrik !== undefined && l.baslik !== ayrik) hata(l.slug, `baslik: "${l.baslik}", not "${ayrik}"`);
      if (ayrik === undefined && kural.slugOku.slugla(l.baslik) !== l.slug) hata(l.slug, `baslik: "${l.baslik}" does not read back into its slug`);
    }
    if (kural.inceBosluk) for (const f of inceBoslukHatalari('ozet', l.ozet)) hata(l.slug, f);
    for (const f of yerelHatalari(kural, [['ozet', l.ozet], ['sembol', l.sembol], ['baslik', l.baslik]])) hata(l.slug, f);
    for (const f of olcuHatalari(kural.olcu.ozet, 'ozet', l.ozet)) hata(l.slug, f);
  }
  if (Object.keys(p.adlar).join() !== p.hafif.map((k) => k.trSlug).join()) hata('-', 'adlar: not the light list’s symbols, in order');

  // full records
  const cevaplar = Object.assign({}, ...p.parcaCevaplari) as RuyaCevapPaketi;
  for (const k of liste) {
    const trKayit = tr.kayit(k.trSlug);
    const kaynak = { katalog: tr.katalog, sluglar: p.sluglar, tr: trKayit };
    if (!kural) {
      for (const f of yabanciKayitHatalari(k, p.dil, kaynak)) hata(k.slug, f);
      continue;
    }
    // the common rules first, minus those the full form replaces with its own figures
    const ortak = yabanciKayitHatalari(k, p.dil, kaynak).filter((f) => !/characters|words, not|ozet does not open/.test(f));
    for (const f of ortak) hata(k.slug, f);
    if (trKayit) for (const f of tamKayitHatalari(k, p, kural, tr, trKayit)) hata(k.slug, f);
    for (const s of k.ilgili) if (!p.hafif.some((l) => l.slug === s)) hata(k.slug, `ilgili: "${s}" is no light record`);
  }
  if (kural) {
    const setteMi = (trSlug: string) => (kural.setTarihi ? tr.guncelleme[trSlug] === kural.setTarihi : sahip(tr.cevaplar, trSlug));
    const beklenen = liste.filter((k) => setteMi(k.trSlug)).map((k) => k.trSlug);
    const var_ = Object.keys(cevaplar);
    for (const s of var_) if (!beklenen.includes(s)) hata(p.sluglar[s] ?? s, `cevaplar: an entry for "${s}", outside the answer set or without a record`);
    for (const s of beklenen) if (!sahip(cevaplar, s)) hata(p.sluglar[s] ?? s, `cevaplar: no entry for "${s}" of the answer set`);
    for (const s of var_) for (const f of cevapHatalari(p.dil, kural, 'cevaplar', cevaplar[s]!)) hata(p.sluglar[s] ?? s, f);

    // no text shared with another language or between two records
    const cumleler = new Map<string, string>();
    for (const k of liste) {
      for (const [yer, metin] of kayitMetinleri(k)) {
        for (const d of digerleri) {
          const o = d.parcalar.flat().find((x) => x.trSlug === k.trSlug);
          // a symbol's name may be the same word in two languages ("Wolf", "Baby")
          if (o && yer !== 'sembol' && new Map(kayitMetinleri(o)).get(yer) === metin) hata(k.slug, `${yer}: the same text as ${d.dil}`);
        }
        if (yer === 'sembol' || yer === 'baslik' || yer.endsWith('.durum')) continue;
        for (const c of metin.split(/(?<=[.?!])\s+/)) {
          const onceki = cumleler.get(c);
          if (onceki !== undefined && onceki !== k.slug) hata(k.slug, `${yer}: shares a sentence with ${onceki}`);
          cumleler.set(c, k.slug);
        }
      }
    }
  } else if (Object.keys(cevaplar).length) {
    hata('-', 'cevaplar: entries before the language’s answers are written');
  }
  return h;
}
