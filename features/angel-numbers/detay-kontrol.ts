// Checks a detail pack against the record form: order, numbers, plain one-paragraph texts, counts and lengths.
// Every fault names language, number and field, so a content writer finds it at once.
import type { MelekSayisiKaydi } from '../../content/melek/tipler';
import type { DilKodu } from '../../platform/dil/diller';

/**
 * These names also set the field order that the key check below expects, so moving one changes
 * which records pass.
 */
export const BOLUMLER = ['genel', 'ask', 'ikizAlev', 'kariyer', 'ruhsal'] as const;
const PARAGRAFLAR = ['ozet', ...BOLUMLER] as const;

type Aralik = readonly [number, number];
// Turkish bands lie a little around the ranges of the first records; foreign ones are the stated bands
const TR_UZUNLUK: Readonly<Record<string, Aralik>> = {
  baslik: [11, 36], ozet: [145, 190], genel: [720, 860], ask: [430, 540], ikizAlev: [260, 400], kariyer: [370, 510],
  ruhsal: [370, 500], madde: [50, 120], olumlama: [65, 110], soru: [17, 40], cevap: [150, 235],
};
/**
 * Both ends of a band are allowed, and length counts UTF-16 units, not words or bytes.
 */
const YABANCI_UZUNLUK: Readonly<Record<string, Aralik>> = {
  baslik: [5, 60], ozet: [150, 250], genel: [300, 1100], ask: [300, 1100], ikizAlev: [300, 1100], kariyer: [300, 1100],
  ruhsal: [300, 1100], madde: [30, 160], olumlama: [30, 140], soru: [12, 90], cevap: [100, 400],
};

// first person: a Turkish first-person ending, or the first-person pronouns of the other languages
const BIRINCI_KISI: Readonly<Record<DilKodu, RegExp>> = {
  tr: /(?:ım|im|um|üm|yım|yim|yum|yüm|ız|iz|uz|üz|m)[.,;:\s]/u,
  en: /\b(?:I|my|me|myself)\b/u,
  es: /\b(?:yo|me|mi|mis|soy|estoy|confío|elijo|abro|dejo)\b/iu,
  pt: /\b(?:eu|me|meu|minha|sou|estou|confio|escolho|abro|deixo)\b/iu,
  fr: /\b(?:je|j’|me|m’|mon|ma|mes|moi)\b|\bj’|\bm’/iu,
  de: /\b(?:ich|mich|mir|mein|meine|meinen)\b/iu,
};

/**
 * Gives the first fault found, or null for a plain text. The type test comes first because the
 * later steps need a string, and a text with a trailing newline is reported as a line break, not
 * as stray spaces.
 */
function duzMetinHatasi(metin: unknown): string | null {
  if (typeof metin !== 'string' || metin.trim() === '') return 'missing or empty';
  if (/[\r\n\u2028\u2029]/u.test(metin)) return 'line break';
  if (/[<>]|\*\*|__|\[[^\]]*\]\(/u.test(metin)) return 'markup';
  if (/[{}]|\bTODO\b|\bXXX\b/u.test(metin) || /lorem ipsum|placeholder/iu.test(metin)) return 'placeholder';
  if (metin !== metin.trim() || /\s{2}/u.test(metin)) return 'stray spaces';
  return null;
}

/**
 * An end mark counts as a break only when space and more text follow, so "3.5" passes and "Dur.
 * Nefes al." does not. The last character is cut off before the search.
 */
const tekCumle = (m: string) => !/[.!?…]\s+\S/u.test(m.slice(0, -1));

/**
 * Collects faults instead of stopping at the first; an empty array means the pack passed. sayilar
 * is the required list in its required order.
 */
export function melekPaketHatalari(dil: DilKodu, paket: readonly MelekSayisiKaydi[], sayilar: readonly string[]): string[] {
  const h: string[] = [];
  const bant = dil === 'tr' ? TR_UZUNLUK : YABANCI_UZUNLUK;
  // tur picks the band while alan names the place in the message, since neYapmali[2] is measured
  // as madde. A kind without a band accepts any length.
  const uzunluk = (sayi: string, alan: string, metin: string, tur: string) => {
    const [en, boy] = bant[tur] ?? [0, Infinity];
    if (metin.length < en || metin.length > boy) h.push(`${dil} ${sayi} ${alan}: length ${metin.length} outside ${en}–${boy}`);
  };
  const sira = paket.map((k) => k.sayi);
  // Comparing JSON text catches order, gaps and type at once: the number 111 differs from the text
  // "111".
  if (JSON.stringify(sira) !== JSON.stringify(sayilar)) h.push(`${dil}: numbers ${sira.join(',') || '(none)'} instead of ${sayilar.join(',')}`);

  for (const k of paket) {
    // Even a wrongly typed sayi becomes text here, so messages stay readable and the includes
    // tests below can run.
    const n = typeof k.sayi === 'string' ? k.sayi : String(k.sayi);
    const hata = (alan: string, neden: string) => h.push(`${dil} ${n} ${alan}: ${neden}`);
    if (typeof k.sayi !== 'string' || !/^\d{3,4}$/u.test(k.sayi)) hata('sayi', 'not a text of 3 or 4 digits');
    const anahtarlar = Object.keys(k);
    const beklenen = dil === 'tr' ? ['sayi', 'baslik', 'ozet', ...BOLUMLER, 'neYapmali', 'olumlama', 'sss'] : ['slug', 'sayi', 'baslik', 'ozet', ...BOLUMLER, 'neYapmali', 'olumlama', 'sss', 'trSlug'];
    // The keys must match in order too, so an extra, missing or moved field is a fault.
    if (JSON.stringify(anahtarlar) !== JSON.stringify(beklenen)) hata('fields', `${anahtarlar.join(',')} instead of ${beklenen.join(',')}`);
    if (dil !== 'tr' && (k.slug !== k.sayi || k.trSlug !== k.sayi)) hata('slug', 'slug and trSlug must equal sayi');

    for (const alan of ['baslik', ...PARAGRAFLAR, 'olumlama'] as const) {
      // A text with a form fault is not measured as well, so one defect gives one message here.
      const neden = duzMetinHatasi(k[alan]);
      if (neden) hata(alan, neden);
      else uzunluk(n, alan, k[alan], alan);
    }
    if (/\d/u.test(k.baslik ?? '')) hata('baslik', 'holds digits');
    // A missing section was already reported above; the type guard keeps this line from throwing
    // on it.
    for (const alan of BOLUMLER) if (typeof k[alan] === 'string' && !k[alan].includes(n)) hata(alan, 'does not name the number');
    if (dil === 'tr' && typeof k.ozet === 'string' && !k.ozet.startsWith(`${n} melek sayısı, `)) hata('ozet', `does not open with "${n} melek sayısı, "`);
    if (dil !== 'tr' && typeof k.ozet === 'string' && !k.ozet.includes(n)) hata('ozet', 'does not name the number');

    const maddeler = Array.isArray(k.neYapmali) ? k.neYapmali : [];
    if (maddeler.length !== 4) hata('neYapmali', `${maddeler.length} items instead of 4`);
    if (new Set(maddeler).size !== maddeler.length) hata('neYapmali', 'items repeat');
    maddeler.forEach((m, i) => {
      const neden = duzMetinHatasi(m);
      // Leaves only this item's callback; the remaining items are still checked.
      if (neden) return hata(`neYapmali[${i}]`, neden);
      if (!m.endsWith('.') || !tekCumle(m)) hata(`neYapmali[${i}]`, 'not one sentence ending in "."');
      uzunluk(n, `neYapmali[${i}]`, m, 'madde');
    });

    if (typeof k.olumlama === 'string') {
      if (!k.olumlama.endsWith('.')) hata('olumlama', 'does not end in "."');
      if (k.olumlama.includes(n)) hata('olumlama', 'names the number');
      // The added space lets a word ending match at the very end, so a missing full stop is not
      // also reported as wrong person.
      if (!BIRINCI_KISI[dil].test(`${k.olumlama} `)) hata('olumlama', 'not in the first person');
    }

    const sss = Array.isArray(k.sss) ? k.sss : [];
    if (sss.length !== 2) hata('sss', `${sss.length} pairs instead of 2`);
    if (new Set(sss.map((p) => p.s)).size !== sss.length) hata('sss', 'questions repeat');
    sss.forEach((p, i) => {
      const ns = duzMetinHatasi(p.s);
      const nc = duzMetinHatasi(p.c);
      if (ns) hata(`sss[${i}].s`, ns);
      else {
        // The question must hold the number as written in sayi, which ties each pair to its page.
        if (!p.s.endsWith('?') || !p.s.includes(n)) hata(`sss[${i}].s`, 'must name the number and end in "?"');
        uzunluk(n, `sss[${i}].s`, p.s, 'soru');
      }
      if (nc) hata(`sss[${i}].c`, nc);
      else uzunluk(n, `sss[${i}].c`, p.c, 'cevap');
    });
  }
  return h;
}

/** A foreign paragraph that repeats the Turkish one or the same field of another language is an untranslated copy. */
export function kopyaHatalari(paketler: Readonly<Partial<Record<DilKodu, readonly MelekSayisiKaydi[]>>>): string[] {
  const h: string[] = [];
  // Maps field plus text to the first record that held it. The field is part of the key, so equal
  // texts in different fields are no fault, and a third copy still points to the first.
  const gorulen = new Map<string, string>();
  for (const [dil, paket] of Object.entries(paketler)) {
    for (const k of paket ?? []) {
      for (const alan of PARAGRAFLAR) {
        const anahtar = `${alan}\u0000${k[alan]}`;
        const onceki = gorulen.get(anahtar);
        if (onceki !== undefined) h.push(`${dil} ${k.sayi} ${alan}: same text as ${onceki}`);
        else gorulen.set(anahtar, `${dil} ${k.sayi}`);
      }
    }
  }
  return h;
}
