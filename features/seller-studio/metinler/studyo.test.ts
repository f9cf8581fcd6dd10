// The studio dictionary against the screens' key lists: keys, markers, fixed wordings and the shape of every text.
import { STUDYO_ARASTIR } from './arastir';
import { STUDYO_FIYATLA } from './fiyatla';
import { STUDYO_GUNDEM } from './gundem';
import { STUDYO } from './index';
import { STUDYO_ORTAK } from './ortak';
import { STUDYO_PUANLA } from './puanla';
import { STUDYO_TAKIP } from './takip';
import { STUDYO_TAKVIM } from './takvim';
import { STUDYO_ALINTILARI } from './studyo-alintilari';
import { STUDYO_ANAHTARLARI, type StudyoListeAdi } from './studyo-anahtarlari';
import type { StudyoListesi } from './tip';

/**
 * The name of each entry also picks its key list in STUDYO_ANAHTARLARI and its prefix in AILELER,
 * so a list is checked here once it has an entry. A list spread into STUDYO needs one too, or the
 * key count in the last test no longer adds up.
 */
const LISTELER: Partial<Record<StudyoListeAdi, StudyoListesi>> = {
  ortak: STUDYO_ORTAK,
  arastir: STUDYO_ARASTIR,
  fiyatla: STUDYO_FIYATLA,
  gundem: STUDYO_GUNDEM,
  puanla: STUDYO_PUANLA,
  takip: STUDYO_TAKIP,
  takvim: STUDYO_TAKVIM,
};

// Open families: a list may hold, beyond its fixed keys, one member per code the back end sends.
const AILELER: Partial<Record<StudyoListeAdi, string>> = { krediler: 'kovaKaynak_', otomasyon: 'sd_' };

// Chips, badges, tabs and short actions: one to three words besides emoji and signs.
const KISALAR = new Set([
  'tkArastir', 'tkTakipEt', 'tkTasarla', 'zeminAcik', 'zeminKoyu', 'bsEtsydeAc',
  'turDiger', 'turDijital', 'turKupa', 'turPoster', 'turSticker', 'turBebek', 'turCocuk', 'turGiyimK', 'turHoodie',
  'turOrnament', 'turSweatshirt', 'turTank', 'turUzunKol',
  'svDusuk', 'svOrta', 'svYuksek', 'svCokYuksek', 'svZayif', 'svGuclu', 'svCokGuclu', 'durumTamam', 'durumHata',
  'durumCalisiyor', 'ucretsizRozet', 'aciklamaEn', 'aciklamaTr', 'gecmisTumu', 'kopyala', 'kopyalandi', 'kategoriTemizle',
  'modFiyat', 'modHedef', 'fyProfilAbd', 'fyProfilTr',
  'gdHepsi', 'gdYukselen', 'gdTaze', 'gdFirsat', 'gdDoygun', 'gdDusen', 'gdSiraFirsat', 'gdSiraDegisim', 'gdSiraTaze',
  'gdSiraTalep', 'gdKolKelime', 'gdKolSeri', 'gdKolToplam', 'gdKolTaze', 'gdKolFavori', 'gdKolFiyat', 'gdEtsydeAra',
  'puAktif', 'puTaslak', 'puPuanla', 'puUygulandiKisa', 'tpKelime', 'tpMagaza', 'tpTatilde', 'tpEkle', 'tpKaldir',
  'tkAbd', 'tkTr', 'tkSpirituel', 'tkAyEvreleri', 'tkFazPlanlama', 'tkFazArastirma', 'tkFazIlan', 'tkFazAktif',
  'tkFazKesim', 'tkFazSuruyor',
]);

/**
 * The global flag is harmless with matchAll and replace. A call to test() on this pattern would
 * carry lastIndex over into the next text.
 */
const ISARET = /\{([A-Za-z0-9]+)\}/g;
/**
 * The question marks stand outside the word boundaries because they are not word characters; \b
 * beside them would demand a letter or digit next to them.
 */
const YER_TUTUCU = /\b(todo|tbd|fixme|lorem|ipsum|xxx|placeholder)\b|\?\?\?/i;
// Common English words that have no business in a Turkish text.
const INGILIZCE =
  /(?<!\p{L})(the|and|all|add|new|open|view|your|you|with|for|please|click|this|from|free|price|sales|items?|credits?|error|save|cancel|search|listings?|shop)(?!\p{L})/iu;
// Turkish words written without their Turkish letters.
const HARFSIZ =
  /(?<!\p{L})(icin|degil|cok|gun|gunde|sec|urun[a-z]*|ucret[a-z]*|goster[a-z]*|magaza[a-z]*|yukle[a-z]*|gonder[a-z]*|olustur[a-z]*|duzenle[a-z]*|oneri[a-z]*|tasarim[a-z]*|arastir[a-z]*|satici[a-z]*|odeme[a-z]*|kazanc[a-z]*|degisim[a-z]*|bulunamadi|gunluk)(?!\p{L})/iu;

/**
 * Distinct and sorted, so a marker may appear twice or in another place in one language: "{n} /
 * {kr} / {n}" gives kr, n.
 */
const isaretler = (metin: string) => [...new Set([...metin.matchAll(ISARET)].map((m) => m[1]))].sort();
/**
 * Markers go first, so a digit in a marker's name is not counted. Sorting lets the two languages
 * place their numbers differently, but the comparison is by string: "1,5" and "1.5" do not match.
 */
const sayilar = (metin: string) => (metin.replace(ISARET, '').match(/\d+(?:[.,]\d+)?/g) ?? []).sort();
// words in capitals are left out: "SATICI" is the right capital form of "satıcı"
const kucukHarfli = (metin: string) =>
  metin
    .replace(ISARET, '')
    .split(/\s+/)
    .filter((p) => /\p{Ll}/u.test(p))
    .join(' ');
/**
 * A piece counts if it holds a letter or digit, so "★ Top 10" is two words.
 */
const kelimeSayisi = (metin: string) => metin.split(/\s+/).filter((p) => /[\p{L}\p{N}]/u.test(p)).length;

type Satir = { anahtar: string; isaretler: string[] };
const satirlar = (ad: StudyoListeAdi): Satir[] =>
  STUDYO_ANAHTARLARI[ad].map((s) => {
    // An entry reads as a key followed by its markers, split at single spaces: "ad {n} {kr}"
    // becomes the key ad with kr, n. The markers are sorted to compare directly with what
    // isaretler returns.
    const [anahtar = '', ...geri] = s.split(' ');
    return { anahtar, isaretler: geri.map((g) => g.slice(1, -1)).sort() };
  });

/**
 * Object.entries widens the names to string; the cast brings back the type that satirlar and
 * AILELER are indexed with.
 */
const yazilanlar = Object.entries(LISTELER) as [StudyoListeAdi, StudyoListesi][];

test('the key lists name 800 keys on sixteen screens, each key on one screen only, the fixed wordings none beside them', () => {
  const hepsi = Object.values(STUDYO_ANAHTARLARI).flatMap((l) => l.map((s) => s.split(' ')[0]));
  expect(Object.keys(STUDYO_ANAHTARLARI)).toHaveLength(16);
  expect(hepsi).toHaveLength(800);
  // A key on two screens would be overwritten silently when the lists are spread together, so it
  // has to be caught here.
  expect(new Set(hepsi).size).toBe(800);
  // The wording tests below start from the key lists, so a fixed wording under an unlisted key
  // would never be compared.
  expect(Object.keys(STUDYO_ALINTILARI).filter((k) => !hepsi.includes(k))).toEqual([]);
});

describe.each(yazilanlar)('list %s', (ad, liste) => {
  const beklenen = satirlar(ad);
  const onek = AILELER[ad];
  // Family members are set aside because the key lists do not name them. A list without a prefix
  // keeps all its keys here.
  const sabitler = Object.keys(liste).filter((k) => !(onek && k.startsWith(onek)));

  test('holds exactly its screen keys, in their order, and is frozen', () => {
    // Array equality makes the order count as well, so a new key goes to the same position in both
    // places.
    expect(sabitler).toEqual(beklenen.map((s) => s.anahtar));
    expect(Object.isFrozen(liste)).toBe(true);
  });

  test('family members carry a plain code', () => {
    // Without a prefix the filter leaves nothing and the test passes.
    for (const k of Object.keys(liste).filter((a) => onek && a.startsWith(onek))) {
      // For kovaKaynak_paket the part checked is paket. An empty code, a capital or a double
      // underscore fails.
      expect(k.slice(onek?.length)).toMatch(/^[a-z0-9]+(_[a-z0-9]+)*$/);
    }
  });

  test.each(Object.entries(liste))('%s: two complete texts', (anahtar, giris) => {
    expect(Object.keys(giris).sort()).toEqual(['en', 'tr']);
    const sabit = STUDYO_ALINTILARI[anahtar];
    for (const metin of [giris.tr, giris.en]) {
      expect(typeof metin).toBe('string');
      expect(metin.trim()).toBe(metin);
      expect(metin).not.toBe('');
      // an unwritten text shows its key; only a fixed wording may be the key's own word ("kredi")
      if (metin !== sabit?.tr) expect(metin).not.toBe(anahtar);
      expect(metin).not.toMatch(YER_TUTUCU);
    }
    // Markers are not stripped here, so a marker named like a listed word, such as {price}, fails
    // too.
    expect(giris.tr).not.toMatch(INGILIZCE);
    expect(kucukHarfli(giris.tr)).not.toMatch(HARFSIZ);
    expect(sayilar(giris.tr)).toEqual(sayilar(giris.en));
    if (KISALAR.has(anahtar)) {
      expect(kelimeSayisi(giris.tr)).toBeLessThanOrEqual(3);
      expect(kelimeSayisi(giris.en)).toBeLessThanOrEqual(3);
    }
  });

  test.each(beklenen)('$anahtar: the markers its callers fill, in both texts', ({ anahtar, isaretler: adlar }) => {
    // The guard turns a missing key into a failed comparison instead of a TypeError.
    const giris = liste[anahtar];
    expect(giris && isaretler(giris.tr)).toEqual(adlar);
    expect(giris && isaretler(giris.en)).toEqual(adlar);
  });

  const alintilar = beklenen.filter((s) => STUDYO_ALINTILARI[s.anahtar]).map((s) => s.anahtar);
  // Jest reports an error for an each with an empty table, so a list without fixed wordings
  // registers no such test.
  if (alintilar.length) {
    test.each(alintilar)('%s: the fixed wording, word for word', (anahtar) => {
      expect(liste[anahtar]).toEqual(STUDYO_ALINTILARI[anahtar]);
    });
  }
});

test('STUDYO is the frozen union of the lists, each key once', () => {
  // A key held by two lists shrinks the union: 3 and 2 keys with one shared give 4 members against
  // a sum of 5.
  const toplam = yazilanlar.reduce((n, [, l]) => n + Object.keys(l).length, 0);
  expect(Object.keys(STUDYO)).toHaveLength(toplam);
  for (const [, liste] of yazilanlar) {
    // Identity, not equality: the union must hold the very entry objects of the lists.
    for (const [anahtar, giris] of Object.entries(liste)) expect(STUDYO[anahtar]).toBe(giris);
  }
  expect(Object.isFrozen(STUDYO)).toBe(true);
});
