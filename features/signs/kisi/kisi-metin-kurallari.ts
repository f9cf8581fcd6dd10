// The rules every woman and man article keeps, as one table: each rule names the record and the field it
// finds at fault, so a writer mends the text and not the check.
import { burcSansliSayisi } from '../../../engines/numerology';
import { BURCLAR, getBurc, gunesBurcunuBul } from '../../../content/burc/burclar';
import type { BurcKaydi } from '../../../content/burc/tipler';
import type { KisiBolumu, KisiCinsi, KisiMetinDosyasi, KisiMetinKaydi } from '../../../content/burc/kisi-metin-kaydi';

/**
 * alan is the path of the field as kayitMetinleri writes it, such as sss[1].c, or a joined name
 * like giris|kisilik when a rule reads several fields together. neden is the message for the
 * writer.
 */
export type KisiMetinHatasi = { anahtar: string; alan: string; neden: string };

/**
 * What each rule is given. kisiMetinHatalari has already resolved the key into burc and cins, so
 * no rule needs to check them again.
 */
type Baglam = { anahtar: string; kayit: KisiMetinKaydi; burc: BurcKaydi; cins: KisiCinsi };
/**
 * A fault without its record key, which kisiMetinHatalari adds at the end. It is a tuple, so
 * literals inside conditional spreads need the "as Bulgu" cast to keep from widening to arrays.
 */
type Bulgu = readonly [alan: string, neden: string];
/**
 * An empty list from denetle means the rule is kept. ad labels the rule in the table and isn't
 * copied into the reported faults.
 */
type Kural = { ad: string; denetle: (b: Baglam) => readonly Bulgu[] };

const AYLAR = ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'];
/**
 * The partner element, the same in both directions: fire with air, earth with water. The keys must
 * match the spelling of burc.element, since the uyumlu rule looks them up with it.
 */
const ESI: Record<string, string> = { Ateş: 'Hava', Hava: 'Ateş', Toprak: 'Su', Su: 'Toprak' };

/** The word forms of the article's person: subject, genitive, dative, "if you are one". */
export const KISI_SOZCUKLERI: Record<KisiCinsi, { ozne: string; iyelik: string; yonelme: string; sart: string }> = {
  kadin: { ozne: 'kadını', iyelik: 'kadınının', yonelme: 'kadınına', sart: 'kadınıysan' },
  erkek: { ozne: 'erkeği', iyelik: 'erkeğinin', yonelme: 'erkeğine', sart: 'erkeğiysen' },
};

// what follows the sign's name in each heading and question; a field with more than one allowed phrasing lists them
const BASLIKLAR: Record<KisiCinsi, Record<'kisilik' | 'ask' | 'kalbi' | 'kariyer' | 'aile', readonly string[]>> = {
  kadin: {
    kisilik: [' kadınının özellikleri'],
    ask: [' kadını aşkta ve ilişkide'],
    kalbi: [' kadınının kalbine nasıl ulaşılır?'],
    kariyer: ['iş hayatında ve parayla ilişkisinde', 'iş hayatında ve parada', 'kariyerde ve parada', 'kariyerde ve para konusunda'].map((s) => ` kadını ${s}`),
    aile: [' kadını ailede, annelikte ve arkadaşlıkta', ' kadını ailede ve arkadaşlıkta'],
  },
  erkek: {
    kisilik: [' erkeğinin özellikleri'],
    ask: [' erkeği aşkta ve ilişkide'],
    kalbi: [' erkeğinin kalbine nasıl ulaşılır?'],
    kariyer: [' erkeği kariyerde ve parada', ' erkeği kariyerde ve para konusunda'],
    aile: [' erkeği ailede, babalıkta ve arkadaşlıkta', ' erkeği ailede ve arkadaşlıkta'],
  },
};
/**
 * Position counts here: question i of an article must use one of the forms at index i. The rule on
 * the second answer reads sss[1] and so relies on the compatibility question staying at index 1.
 */
const SORULAR: Record<KisiCinsi, readonly (readonly string[])[]> = {
  kadin: [[' kadını nasıl biridir?'], [' kadını hangi burçla anlaşır?'], [' kadını kıskanç mıdır?'], [' kadınına ne hediye alınır?']],
  erkek: [[' erkeği nasıl biridir?'], [' erkeği hangi burçla anlaşır?'], [' erkeği kıskanç mıdır?', ' erkeği aşık olunca nasıl davranır?'], [' erkeğine ne hediye alınır?']],
};

/**
 * The fields that hold a heading with paragraphs. The field check, the counts and kayitMetinleri
 * all walk this list, so a new section must be added here to be checked.
 */
const BOLUMLER = ['kisilik', 'ask', 'kalbi', 'kariyer', 'aile'] as const;
/**
 * Exact counts, not limits. The 4 for sss has to match the four question slots in SORULAR, because
 * a fifth question would find no allowed form.
 */
const ADETLER = { guclu: 5, golge: 3, uyumlu: 3, hediye: 4, sss: 4 } as const;
const METIN_ALANLARI = ['alt', 'giris', 'sonuc'] as const;

const kucuk = (t: string) => t.toLocaleLowerCase('tr');
/**
 * The first test rules out characters without case: "3" equals its own capital form, but also its
 * lower form, so it doesn't count as a capital.
 */
const buyukMu = (h: string) => h !== kucuk(h) && h === h.toLocaleUpperCase('tr');
/**
 * Makes a word match literally inside a pattern. Only regex syntax characters get a backslash, as
 * the u flag rejects needless escapes.
 */
const kacis = (t: string) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A word that starts at a word boundary; Turkish suffixes may follow it. */
const sozcukBasi = (sozcuk: string, bayrak = 'u') => new RegExp(`(?<!\\p{L})${kacis(sozcuk)}`, bayrak);
/** A whole word, an apostrophe and suffix allowed after it (Ay'ın, Mars'ın). */
const tamSozcuk = (sozcuk: string) => new RegExp(`(?<!\\p{L})${kacis(sozcuk)}(?!\\p{L})`, 'u');

/** Sentences end at . ! ? or … before a capital, a digit or the end; "27. günleri" is not an end. */
export function cumleler(t: string): string[] {
  // The lookbehind and lookahead consume only the white space, so each sentence keeps its end mark
  // and quotes. "27. günleri iyidir. Ay" splits once, before "Ay", since a small letter follows
  // "27.". Empty text gives an empty list.
  return t
    .split(/(?<=[.!?…]["”’)]?)\s+(?=["“‘(]?[A-ZÇĞİÖŞÜ0-9])/u)
    .map((c) => c.trim())
    .filter((c) => c.length > 0);
}

/** The first and last birth day of a sign, read from the sun-sign lookup over a leap year. */
export function dogumAraligi(slug: string): string {
  // One entry for each day in calendar order, so that a sign's range can be found by stepping
  // through neighbours.
  const gunler: { gun: number; ay: number; slug: string | undefined }[] = [];
  for (let ay = 1; ay <= 12; ay++) {
    // Day 0 of a month is the last day of the month before, and Date.UTC counts months from 0. For
    // ay = 2 it asks for day 0 of March and gets 29. UTC keeps the local time zone from shifting
    // the day.
    const son = new Date(Date.UTC(2024, ay, 0)).getUTCDate();
    for (let gun = 1; gun <= son; gun++) gunler.push({ gun, ay, slug: gunesBurcunuBul(gun, ay)?.slug });
  }
  const n = gunler.length;
  // The start is the day whose predecessor belongs to another sign. The modulo lets 1 January (i =
  // 0) look back at index 365, 31 December, so a sign that spans the new year starts in December
  // and not on 1 January.
  const bas = gunler.findIndex((g, i) => g.slug === slug && gunler[(i + n - 1) % n]!.slug !== slug);
  if (bas < 0) return '';
  let son = bas;
  // Walks forward, wrapping past 31 December, until the next day has another sign. It must stop,
  // because the day before bas is known to belong to another sign.
  while (gunler[(son + 1) % n]!.slug === slug) son = (son + 1) % n;
  const yaz = (g: { gun: number; ay: number }) => `${g.gun} ${AYLAR[g.ay - 1]}`;
  return `${yaz(gunler[bas]!)} ile ${yaz(gunler[son]!)} arasında`;
}

/** The days of the month of a lucky number: the number plus 0, 9, 18 and 27, as far as 31. */
export function sansliGunler(sayi: number): string {
  // For 5 the sums are 5, 14, 23 and 32; 32 is dropped and the result is "ayın 5, 14 ve 23.
  // günleri". For 4 all four stay, up to 31.
  const gunler = [0, 9, 18, 27].map((k) => sayi + k).filter((g) => g <= 31);
  // The last day is taken off because "ve" goes before it. If nothing is left, as for 23, the
  // singular form is used: "ayın 23. günü".
  const son = gunler.pop();
  return gunler.length ? `ayın ${gunler.join(', ')} ve ${son}. günleri` : `ayın ${son}. günü`;
}

function bolumler(k: KisiMetinKaydi): [string, KisiBolumu][] {
  return BOLUMLER.map((b) => [b, k[b]]);
}

/** Every text of a record with the name of its field. */
export function kayitMetinleri(k: KisiMetinKaydi): [string, string][] {
  // The plain-text rule and ortakCumleler see a record through this list alone, so a text field
  // not listed here escapes both. ortakCumleler also picks what to skip by the endings .baslik, .s
  // and .burc, so these names are more than labels.
  return [
    ['alt', k.alt],
    ['giris', k.giris],
    ...bolumler(k).flatMap(([ad, b]): [string, string][] => [[`${ad}.baslik`, b.baslik], ...b.metin.map((p, i): [string, string] => [`${ad}.metin[${i}]`, p])]),
    ...k.guclu.map((t, i): [string, string] => [`guclu[${i}]`, t]),
    ...k.golge.map((t, i): [string, string] => [`golge[${i}]`, t]),
    ...k.uyumlu.flatMap((u, i): [string, string][] => [[`uyumlu[${i}].burc`, u.burc], [`uyumlu[${i}].neden`, u.neden]]),
    ...k.hediye.map((t, i): [string, string] => [`hediye[${i}]`, t]),
    ['sonuc', k.sonuc],
    ...k.sss.flatMap((p, i): [string, string][] => [[`sss[${i}].s`, p.s], [`sss[${i}].c`, p.c]]),
  ];
}

/**
 * Both limits are allowed values. The length counts UTF-16 units, so an emoji can count as two.
 */
function uzunluk(alan: string, t: string, en: number, cok: number): Bulgu[] {
  return t.length < en || t.length > cok ? [[alan, `${t.length} karakter; ${en}–${cok} olmalı`]] : [];
}
/**
 * Counts with cumleler, so the limits follow its idea of where a sentence ends. Equal limits ask
 * for an exact number and change the message to say so.
 */
function cumleSayisi(alan: string, t: string, en: number, cok: number): Bulgu[] {
  const n = cumleler(t).length;
  if (n >= en && n <= cok) return [];
  return [[alan, en === cok ? `${n} cümle; tam ${en} olmalı` : `${n} cümle; ${en}–${cok} olmalı`]];
}
function tekrarsiz(alan: string, liste: readonly string[]): Bulgu[] {
  // indexOf finds the first copy, so each later one is reported against it: in a, b, a the fault
  // is at [2], naming [0]. The comparison is exact, case included.
  return liste.flatMap((t, i) => (liste.indexOf(t) < i ? [[`${alan}[${i}]`, `${alan}[${liste.indexOf(t)}] ile aynı`] as Bulgu] : []));
}
/**
 * For list rows that are phrases and not sentences. A question mark at the end is let through.
 */
function nokta(alan: string, t: string): Bulgu[] {
  return /[.!…]$/.test(t) ? [[alan, 'kısa satır nokta ile bitmemeli']] : [];
}

const ALANLAR_VAR: Kural = {
  ad: 'her alan var',
  // The record is read as unknown because its declared type promises fields that the data may
  // lack; here they are checked and not assumed.
  denetle: ({ kayit }) => {
    const k = kayit as unknown as Record<string, unknown>;
    const bulgular: Bulgu[] = [];
    const metinMi = (v: unknown) => typeof v === 'string' && v.length > 0;
    for (const a of [...METIN_ALANLARI]) if (!metinMi(k[a])) bulgular.push([a, 'boş ya da yok']);
    for (const a of BOLUMLER) {
      const b = k[a] as Partial<KisiBolumu> | undefined;
      // An empty paragraph list passes, as every is true for an empty array. The "adetler" rule
      // reports it by its count.
      if (!b || !metinMi(b.baslik) || !Array.isArray(b.metin) || !b.metin.every(metinMi)) bulgular.push([a, 'başlık ve paragraf listesi olmalı']);
    }
    for (const a of ['guclu', 'golge', 'hediye'] as const) if (!Array.isArray(k[a]) || !(k[a] as unknown[]).every(metinMi)) bulgular.push([a, 'metin listesi olmalı']);
    if (!Array.isArray(k.uyumlu) || !(k.uyumlu as { burc?: unknown; neden?: unknown }[]).every((u) => metinMi(u.burc) && metinMi(u.neden))) bulgular.push(['uyumlu', 'burc ve neden çiftleri olmalı']);
    if (!Array.isArray(k.sss) || !(k.sss as { s?: unknown; c?: unknown }[]).every((p) => metinMi(p.s) && metinMi(p.c))) bulgular.push(['sss', 's ve c çiftleri olmalı']);
    return bulgular;
  },
};

/**
 * ALANLAR_VAR has to stay first: kisiMetinHatalari runs it by itself and then skips the first
 * entry. The later rules read fields without checking that they exist.
 */
export const KISI_METIN_KURALLARI: readonly Kural[] = [
  ALANLAR_VAR,
  {
    ad: 'düz metin',
    // Each text yields at most one fault here, from the first test that matches, so a mended text
    // may show another on the next run.
    denetle: ({ kayit }) =>
      kayitMetinleri(kayit).flatMap(([alan, t]): Bulgu[] => {
        if (/[<>]|&[a-z#0-9]+;|\*\*|__|\]\(|`/i.test(t)) return [[alan, 'işaretleme var']];
        if (/[\n\r\t\u2028\u2029]/.test(t)) return [[alan, 'satır sonu ya da sekme var']];
        if (/https?:|www\.|\.(com|net|org)\b/i.test(t)) return [[alan, 'bağlantı var']];
        if (/todo|lorem|placeholder|xxx|\{|\}/i.test(t)) return [[alan, 'yer tutucu var']];
        if (t !== t.trim() || / {2}/.test(t)) return [[alan, 'fazla boşluk var']];
        return [];
      }),
  },
  {
    ad: 'adetler',
    // Sections must have two paragraphs each; the lists are measured against ADETLER.
    denetle: ({ kayit }) => [
      ...bolumler(kayit).flatMap(([ad, b]) => (b.metin.length === 2 ? [] : [[`${ad}.metin`, `${b.metin.length} paragraf; 2 olmalı`] as Bulgu])),
      ...Object.entries(ADETLER).flatMap(([ad, n]) => {
        const m = (kayit[ad as keyof typeof ADETLER] as readonly unknown[]).length;
        return m === n ? [] : [[ad, `${m} öğe; ${n} olmalı`] as Bulgu];
      }),
    ],
  },
  {
    ad: 'tekrar yok',
    // Partner signs and their reasons are compared apart, so the same reason given for two
    // different signs is still a fault.
    denetle: ({ kayit }) => [
      ...bolumler(kayit).flatMap(([ad, b]) => tekrarsiz(`${ad}.metin`, b.metin)),
      ...tekrarsiz('guclu', kayit.guclu),
      ...tekrarsiz('golge', kayit.golge),
      ...tekrarsiz('hediye', kayit.hediye),
      ...tekrarsiz('uyumlu', kayit.uyumlu.map((u) => u.burc)),
      ...tekrarsiz('uyumlu.neden', kayit.uyumlu.map((u) => u.neden)),
      ...tekrarsiz('sss.s', kayit.sss.map((p) => p.s)),
      ...tekrarsiz('sss.c', kayit.sss.map((p) => p.c)),
    ],
  },
  {
    ad: 'alt: üç özellik',
    // "Cesur · sabırsız · içten" passes: 24 characters, three parts, a capital first and small
    // letters after.
    denetle: ({ kayit }) => {
      const parcalar = kayit.alt.split(' · ');
      const bulgular = uzunluk('alt', kayit.alt, 21, 34);
      // Returns early because the capital test below takes the first character of the first part,
      // which exists only once empty parts are ruled out. Length faults already found are kept.
      if (parcalar.length !== 3 || parcalar.some((p) => p.includes('·') || p.trim() !== p || p === '')) return [...bulgular, ['alt', 'üç özellik " · " ile ayrılmalı']];
      if (parcalar.some((p) => p.split(' ').length > 2)) bulgular.push(['alt', 'bir özellik en çok iki sözcük olmalı']);
      if (!buyukMu(parcalar[0]![0]!)) bulgular.push(['alt', 'ilk özellik büyük harfle başlamalı']);
      if (parcalar.slice(1).some((p) => p !== kucuk(p))) bulgular.push(['alt', 'ikinci ve üçüncü özellik küçük harfle yazılmalı']);
      return bulgular;
    },
  },
  {
    ad: 'giris',
    // The birth range must stand in the text letter for letter as dogumAraligi writes it, and the
    // reader must be addressed in the form "Koç kadınıysan".
    denetle: ({ kayit, burc, cins }) => [
      ...uzunluk('giris', kayit.giris, 500, 550),
      ...cumleSayisi('giris', kayit.giris, 3, 6),
      ...(kayit.giris.includes(dogumAraligi(burc.slug)) ? [] : [['giris', `doğum aralığı "${dogumAraligi(burc.slug)}" geçmeli`] as Bulgu]),
      ...(kayit.giris.includes(`${burc.ad} ${KISI_SOZCUKLERI[cins].sart}`) ? [] : [['giris', `okura "${burc.ad} ${KISI_SOZCUKLERI[cins].sart}" diye seslenmeli`] as Bulgu]),
    ],
  },
  {
    ad: 'bölüm başlıkları ve paragraflar',
    // A heading must equal the sign's name joined to one of the endings listed for its kind and
    // section; nothing may stand before or after.
    denetle: ({ kayit, burc, cins }) =>
      bolumler(kayit).flatMap(([ad, b]) => [
        ...(BASLIKLAR[cins][ad as keyof (typeof BASLIKLAR)['kadin']].some((s) => b.baslik === burc.ad + s) ? [] : [[`${ad}.baslik`, `"${b.baslik}" izinli başlıklardan biri değil`] as Bulgu]),
        ...b.metin.flatMap((p, i) => [...uzunluk(`${ad}.metin[${i}]`, p, 160, 760), ...cumleSayisi(`${ad}.metin[${i}]`, p, 2, 8)]),
      ]),
  },
  {
    ad: 'guclu',
    denetle: ({ kayit }) => kayit.guclu.flatMap((t, i) => [...uzunluk(`guclu[${i}]`, t, 23, 48), ...nokta(`guclu[${i}]`, t)]),
  },
  {
    ad: 'golge',
    // Each row is one sentence in which a colon or semicolon has to part the weakness from what
    // grows out of it.
    denetle: ({ kayit }) =>
      kayit.golge.flatMap((t, i) => [
        ...uzunluk(`golge[${i}]`, t, 52, 117),
        ...cumleSayisi(`golge[${i}]`, t, 1, 1),
        ...(/[:;]/.test(t) ? [] : [[`golge[${i}]`, 'zaafla gelişeni iki nokta ya da noktalı virgül ayırmalı'] as Bulgu]),
      ]),
  },
  {
    ad: 'uyumlu',
    denetle: ({ kayit, burc }) =>
      kayit.uyumlu.flatMap((u, i): Bulgu[] => {
        const alan = `uyumlu[${i}]`;
        const b = getBurc(u.burc);
        // An unknown slug ends the checks for this entry, since the rest compare against the
        // record b.
        if (!b) return [[`${alan}.burc`, `"${u.burc}" bilinen bir burç değil`]];
        // A partner may share the sign's element or have the one ESI pairs with it: for a fire
        // sign, fire or air. The sign itself would pass that test, so it is refused separately.
        return [
          ...(b.slug === burc.slug ? [[`${alan}.burc`, 'kendi burcu olamaz'] as Bulgu] : []),
          ...(b.element === burc.element || b.element === ESI[burc.element] ? [] : [[`${alan}.burc`, `${b.ad} ${b.element}; ${burc.element} ya da ${ESI[burc.element]} olmalı`] as Bulgu]),
          ...uzunluk(`${alan}.neden`, u.neden, 80, 130),
          ...cumleSayisi(`${alan}.neden`, u.neden, 1, 1),
          ...(u.neden.includes(b.ad) ? [] : [[`${alan}.neden`, `${b.ad} adını anmalı`] as Bulgu]),
        ];
      }),
  },
  {
    ad: 'hediye',
    denetle: ({ kayit }) => kayit.hediye.flatMap((t, i) => [...uzunluk(`hediye[${i}]`, t, 35, 70), ...nokta(`hediye[${i}]`, t)]),
  },
  {
    ad: 'sonuc',
    denetle: ({ kayit, burc, cins }) => {
      const bas = `${burc.ad} ${KISI_SOZCUKLERI[cins].ozne}`;
      // The character after the subject must not be a letter. "Koç kadınının" also starts with
      // "Koç kadını", but the n that follows shows it is the genitive and not the subject.
      const ozneyle = kayit.sonuc.startsWith(bas) && !/\p{L}/u.test(kayit.sonuc.charAt(bas.length));
      return [...uzunluk('sonuc', kayit.sonuc, 270, 311), ...cumleSayisi('sonuc', kayit.sonuc, 3, 3), ...(ozneyle ? [] : [['sonuc', `"${bas}" ile başlamalı`] as Bulgu])];
    },
  },
  {
    ad: 'sss',
    // A question beyond the slots in SORULAR has no allowed form and is reported, instead of
    // breaking the lookup.
    denetle: ({ kayit, burc, cins }) =>
      kayit.sss.flatMap((p, i) => [
        ...((SORULAR[cins][i] ?? []).some((s) => p.s === burc.ad + s) ? [] : [[`sss[${i}].s`, `"${p.s}" bu sıradaki soru değil`] as Bulgu]),
        ...uzunluk(`sss[${i}].c`, p.c, 235, 330),
        ...cumleSayisi(`sss[${i}].c`, p.c, 2, 5),
      ]),
  },
  {
    ad: 'ikinci cevap uyumlu burçları anar',
    denetle: ({ kayit }) => {
      const c = kayit.sss[1]?.c ?? '';
      return kayit.uyumlu.flatMap((u) => {
        // An unknown slug is already a fault of the uyumlu rule; here the slug itself stands in
        // for the name.
        const ad = getBurc(u.burc)?.ad ?? u.burc;
        return c.includes(ad) ? [] : [['sss[1].c', `${ad} adını anmalı`] as Bulgu];
      });
    },
  },
  {
    ad: 'element ve yönetici',
    // The element is sought in lower case, with suffixes allowed. The planet is sought as a whole
    // word with its case kept, because Ay would otherwise be found in "Aynı" or in "ay", the
    // month.
    denetle: ({ kayit, burc }) => {
      const t = [kayit.giris, ...kayit.kisilik.metin].join(' ');
      return [
        ...(sozcukBasi(`${kucuk(burc.element)} element`).test(kucuk(t)) ? [] : [['giris|kisilik', `"${burc.element} elementi" anılmalı`] as Bulgu]),
        ...(tamSozcuk(burc.yoneticiGezegen).test(t) ? [] : [['giris|kisilik', `yönetici gezegen ${burc.yoneticiGezegen} anılmalı`] as Bulgu]),
      ];
    },
  },
  {
    ad: 'şans değerleri',
    denetle: ({ kayit, burc }) => {
      // The expected values come from the numerology engine, so if its number, day, colours or
      // stones change, the articles must change too.
      const { sayi, lucky } = burcSansliSayisi(burc.slug);
      const alan = 'kisilik|kariyer|aile';
      const t = [...kayit.kisilik.metin, ...kayit.kariyer.metin, ...kayit.aile.metin].join(' ');
      const gunler = sansliGunler(sayi);
      const bulgular: Bulgu[] = [];
      if (!t.includes(gunler)) bulgular.push([alan, `"${gunler}" geçmeli`]);
      // The days phrase is cut out first, as it holds the number itself: for 5, "ayın 5, 14 ve 23.
      // günleri" would pass without the number ever being named. What remains needs a sentence
      // with both "sayı" and the number, and 5 is not found inside 15 or 50.
      const sayiCumlesi = cumleler(t.split(gunler).join(' ')).some((c) => /sayı/u.test(kucuk(c)) && new RegExp(`(?<!\\d)${sayi}(?!\\d)`).test(c));
      if (!sayiCumlesi) bulgular.push([alan, `şanslı sayı ${sayi} anılmalı`]);
      const kt = kucuk(t);
      // Colours and stones arrive as comma lists, and each item must be mentioned somewhere in the
      // three sections. Matching at the start of a word lets Turkish suffixes follow.
      for (const [ne, deger] of [['gün', lucky.gun], ...lucky.renk.split(', ').map((r) => ['renk', r]), ...lucky.tas.split(', ').map((r) => ['taş', r])] as const)
        if (!sozcukBasi(kucuk(deger)).test(kt)) bulgular.push([alan, `şanslı ${ne} "${deger}" anılmalı`]);
      return bulgular;
    },
  },
];

/** The faults of one record under its key; a key that names no sign and kind is itself a fault. */
export function kisiMetinHatalari(anahtar: string, kayit: KisiMetinKaydi): KisiMetinHatasi[] {
  // A key is a slug and a kind joined by one hyphen. A third part makes it invalid, so a sign's
  // slug can't contain a hyphen itself.
  const [slug, cins, fazla] = anahtar.split('-');
  const burc = getBurc(slug ?? '');
  if (!burc || (cins !== 'kadin' && cins !== 'erkek') || fazla !== undefined) return [{ anahtar, alan: 'anahtar', neden: 'burç ve kadin ya da erkek olmalı' }];
  const baglam: Baglam = { anahtar, kayit, burc, cins };
  const temel = ALANLAR_VAR.denetle(baglam);
  // the other rules read the fields, so a record missing one is reported by the first rule alone
  const bulgular = temel.length ? temel : KISI_METIN_KURALLARI.slice(1).flatMap((k) => k.denetle(baglam));
  return bulgular.map(([alan, neden]) => ({ anahtar, alan, neden }));
}

// the woman's and the man's word forms, so that a text copied with the words swapped reads the same
const kisisiz = (t: string) => kucuk(t).replace(/(?<!\p{L})(kadın|erkek|erkeğ|anne|baba)\p{L}*/gu, '…');

/** Sentences that two records share once the woman's and the man's words are set aside. */
export function ortakCumleler(tablo: KisiMetinDosyasi): KisiMetinHatasi[] {
  // Maps a sentence in its neutral form to the place where it was first seen. Later copies don't
  // replace that entry, so a third copy points to the first as well.
  const gorulen = new Map<string, string>();
  const hatalar: KisiMetinHatasi[] = [];
  for (const [anahtar, kayit] of Object.entries(tablo) as [string, KisiMetinKaydi][]) {
    for (const [alan, t] of kayitMetinleri(kayit)) {
      // Headings and questions follow fixed templates and partner slugs recur between articles, so
      // comparing them would report repeats that the rules themselves demand.
      if (alan.endsWith('.baslik') || alan.endsWith('.s') || alan.endsWith('.burc')) continue;
      for (const c of cumleler(t)) {
        if (c.length < 40) continue;
        // "Koç kadını" and "Koç erkeği" both become "koç …", so a sentence copied between the two
        // articles is caught. The sign's name stays, so the same sentence about another sign,
        // naming it, counts as different.
        const iz = kisisiz(c);
        const onceki = gorulen.get(iz);
        // The earlier copy may be in the same record, since its own sentences go into the map too.
        if (onceki) hatalar.push({ anahtar, alan, neden: `${onceki} ile aynı cümle: "${c.slice(0, 60)}…"` });
        else gorulen.set(iz, `${anahtar} ${alan}`);
      }
    }
  }
  return hatalar;
}

/** The keys of every sign and kind, in zodiac order, each woman's before the man's. */
export const KISI_ANAHTARLARI: readonly string[] = BURCLAR.flatMap((b) => [`${b.slug}-kadin`, `${b.slug}-erkek`]);
