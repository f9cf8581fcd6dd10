// The studio dictionary against the screens' key lists: keys, markers, fixed wordings and the shape of every text.
import { readFileSync } from 'fs';
import { join } from 'path';

import { cevir } from '../ceviri';
import { STUDYO_ARASTIR } from './arastir';
import { STUDYO_BASKI } from './baski';
import { STUDYO_BASVUR } from './basvur';
import { STUDYO_FIYATLA } from './fiyatla';
import { STUDYO_GUNDEM } from './gundem';
import { STUDYO } from './index';
import { STUDYO_KREDILER } from './krediler';
import { STUDYO_MOCKUP } from './mockup';
import { STUDYO_ORTAK } from './ortak';
import { STUDYO_OTOMASYON } from './otomasyon';
import { STUDYO_PUANLA } from './puanla';
import { STUDYO_REHBER } from './rehber';
import { STUDYO_SATICI } from './satici';
import { STUDYO_TAKIP } from './takip';
import { STUDYO_TAKVIM } from './takvim';
import { STUDYO_TASARLA } from './tasarla';
import { STUDYO_TEDARIKCILER } from './tedarikciler';
import { STUDYO_ALINTILARI } from './studyo-alintilari';
import { STUDYO_ANAHTARLARI, type StudyoListeAdi } from './studyo-anahtarlari';
import type { StudyoListesi } from './tip';

/**
 * The Record type asks for an entry under each list name, so a new name in StudyoListeAdi is a
 * type error here until its list is added.
 */
const LISTELER: Readonly<Record<StudyoListeAdi, StudyoListesi>> = {
  ortak: STUDYO_ORTAK,
  arastir: STUDYO_ARASTIR,
  fiyatla: STUDYO_FIYATLA,
  gundem: STUDYO_GUNDEM,
  puanla: STUDYO_PUANLA,
  takip: STUDYO_TAKIP,
  takvim: STUDYO_TAKVIM,
  krediler: STUDYO_KREDILER,
  rehber: STUDYO_REHBER,
  baski: STUDYO_BASKI,
  tedarikciler: STUDYO_TEDARIKCILER,
  satici: STUDYO_SATICI,
  basvur: STUDYO_BASVUR,
  tasarla: STUDYO_TASARLA,
  mockup: STUDYO_MOCKUP,
  otomasyon: STUDYO_OTOMASYON,
};

// Open families: a list may hold, beyond its fixed keys, one member per code the back end sends.
const AILELER: Partial<Record<StudyoListeAdi, string>> = { krediler: 'kovaKaynak_', otomasyon: 'sd_' };
/**
 * The prefixes of all families together, so that a list can also be checked for members that
 * belong to another list's family.
 */
const AILE_ONEKLERI = Object.values(AILELER);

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
  'adimResim', 'adimBenzerlik', 'adimOlustur', 'adimOnayla', 'durumUretiliyor', 'durumUretildi', 'durumOnaylandi',
  'durumReddedildi', 'durumHataT', 'gorunumIzgara', 'gorunumListe', 'kaynakAi', 'kaynakVaryant', 'kaynakYuklendi',
  'boyutOtomatik', 'modGorselKisa', 'referansGetir', 'referansKaldir',
  'sekmeMockup', 'sekmeTon', 'sekmeSablon', 'etkin', 'pasif', 'zeminAuto', 'yerlesim', 'sifirla',
  'adimBaslatildi', 'adimHazirlik', 'adimVaryant', 'adimMockup', 'adimSeo', 'adimInceleme', 'adimEtsy',
  'adimZamanlandi', 'adimTamamlandi', 'adimBasarisiz', 'adimIptal', 'durumTaslak', 'durumYayinla', 'durumZamanla',
  'varyantIkisi', 'varyantIki', 'dahil', 'haricTut', 'sekmeKuyruk', 'sekmeCalismalar', 'yuzeyOn', 'yuzeyArka',
  'yuzeySolKol', 'yuzeySagKol', 'yuzeyYok',
]);

// Notes that state the limits their pages enforce.
const SINIRLAR: readonly (readonly [StudyoListeAdi, string, string])[] = [
  ['tasarla', 'birakmaAlaniKisa', '12 MB'],
  ['mockup', 'mockupYukleNotu', '15 MB'],
  ['mockup', 'topluYukleNotu', '60'],
];

/**
 * The g flag gives this pattern a moving lastIndex under test or exec. It is used here only with
 * matchAll and replace, which don't carry a position from one call to the next.
 */
const ISARET = /\{([A-Za-z0-9]+)\}/g;
const YER_TUTUCU = /todo|tbd|fixme|lorem|ipsum|xxx|placeholder|\?\?/i;
// Common English words that have no business in a Turkish text.
const INGILIZCE =
  /(?<!\p{L})(the|and|of|to|all|add|new|open|view|your|you|with|for|please|click|this|from|free|price|sales|items?|credits?|error|save|cancel|search|listings?|shop)(?!\p{L})/iu;
// Turkish words written without their Turkish letters.
const HARFSIZ =
  /(?<!\p{L})(icin|degil|cok|gun|gunde|sec|urun[a-z]*|ucret[a-z]*|goster[a-z]*|magaza[a-z]*|yukle[a-z]*|gonder[a-z]*|olustur[a-z]*|duzenle[a-z]*|oneri[a-z]*|tasarim[a-z]*|arastir[a-z]*|satici[a-z]*|odeme[a-z]*|kazanc[a-z]*|degisim[a-z]*|bulunamadi|gunluk)(?!\p{L})/iu;

/**
 * Sorted because the two languages may place markers in a different order. Repeats are kept, so a
 * marker used twice has to be listed twice. The Turkish krediYetersiz gives ['bakiye', 'gereken'].
 */
const isaretler = (metin: string) => [...metin.matchAll(ISARET)].map((m) => m[1]).sort();
/**
 * Markers go first, so a digit in a marker's name is not taken for a number in the text. "30-60"
 * gives ['30', '60']. Numbers are compared as strings, so "1,5" in one language and "1.5" in the
 * other would count as different. Text without numbers gives an empty list, since match returns
 * null there.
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
 * A piece counts once it holds a letter or a digit, so emoji and signs standing alone are free:
 * "🇺🇸 ABD mağazası (önerilen)" counts as 3.
 */
const kelimeSayisi = (metin: string) => metin.split(/\s+/).filter((p) => /[\p{L}\p{N}]/u.test(p)).length;
/**
 * Digits don't count here, unlike in kelimeSayisi, so a label made of numbers and signs alone
 * gives 0.
 */
const harfliKelime = (metin: string) => metin.split(/\s+/).filter((p) => /\p{L}/u.test(p)).length;

// lines the screens added for their own mends (a changed price, a payment being checked…), after the screen's keys
const ONARIM_SATIRLARI: Partial<Record<StudyoListeAdi, readonly string[]>> = {
  ortak: ['sonucDenetleniyor'],
  krediler: ['fiyatDegisti {tutar}', 'odemeKontrol', 'kovaSuresiz {kalan} {miktar}', 'fiyatBelirsiz', 'paketYok', 'siparisYok'],
  arastir: [
    'arastirFiyatDegisti',
    'izlemeSiniri',
  ],
  tasarla: [
    'tasarimFiyatDegisti',
    'tasarimIzlemeSiniri',
  ],
  otomasyon: [
    'otomasyonIptalEmin',
    'otomasyonFiyatDegisti',
  ],
  baski: [
    'bsOnizlemeGerekli',
    'bsTutarDegisti',
    'bsTutarGecersiz',
  ],
};

type Satir = { anahtar: string; isaretler: string[] };
/**
 * The screen's own keys come first and the added lines after them. This order matters, because the
 * list test compares it with the order of the members.
 */
const satirlar = (ad: StudyoListeAdi): Satir[] =>
  [...STUDYO_ANAHTARLARI[ad], ...(ONARIM_SATIRLARI[ad] ?? [])].map((s) => {
    // A line is a key followed by its markers, parted by single spaces: "kovaSuresiz {kalan}
    // {miktar}" gives the key "kovaSuresiz" and, once the braces are cut off, ['kalan', 'miktar'].
    const [anahtar = '', ...geri] = s.split(' ');
    return { anahtar, isaretler: geri.map((g) => g.slice(1, -1)).sort() };
  });

/**
 * Object.entries types its keys as plain strings; the cast brings back the list names that index
 * AILELER and ONARIM_SATIRLARI.
 */
const yazilanlar = Object.entries(LISTELER) as [StudyoListeAdi, StudyoListesi][];

test('the key lists name 800 keys on sixteen screens, each key on one screen only, the fixed wordings none beside them', () => {
  // Only STUDYO_ANAHTARLARI is counted. The lines in ONARIM_SATIRLARI are outside the 800, so
  // adding one there leaves these totals alone.
  const hepsi = Object.values(STUDYO_ANAHTARLARI).flatMap((l) => l.map((s) => s.split(' ')[0]));
  expect(Object.keys(STUDYO_ANAHTARLARI)).toHaveLength(16);
  expect(hepsi).toHaveLength(800);
  expect(new Set(hepsi).size).toBe(800);
  // A fixed wording under an unknown key would otherwise go unnoticed, because the lists look up
  // wordings only for keys they expect.
  expect(Object.keys(STUDYO_ALINTILARI).filter((k) => !hepsi.includes(k))).toEqual([]);
});

describe.each(yazilanlar)('list %s', (ad, liste) => {
  const beklenen = satirlar(ad);
  const onek = AILELER[ad];
  // Family members are taken out first, so they may stand anywhere in the list without upsetting
  // the order of the fixed keys.
  const sabitler = Object.keys(liste).filter((k) => !(onek && k.startsWith(onek)));

  test('holds exactly its screen keys, in their order, and is frozen', () => {
    expect(sabitler).toEqual(beklenen.map((s) => s.anahtar));
    expect(Object.isFrozen(liste)).toBe(true);
  });

  test('family members carry a code in the back end\'s lower snake case; other lists hold no family', () => {
    const uyeler = Object.keys(liste).filter((a) => AILE_ONEKLERI.some((o) => a.startsWith(o)));
    if (!onek) expect(uyeler).toEqual([]);
    else {
      // Without this, a family that had lost all its members would pass, since the loop below
      // would have nothing to check.
      expect(uyeler.length).toBeGreaterThan(0);
      // Letters a to z in groups joined by single underscores: "baslik_cok_kisa" passes, while a
      // digit, a capital or a doubled underscore fails.
      for (const k of uyeler) expect(k.slice(onek.length)).toMatch(/^[a-z]+(_[a-z]+)*$/);
    }
  });

  test.each(Object.entries(liste))('%s: two complete texts', (anahtar, giris) => {
    expect(Object.keys(giris).sort()).toEqual(['en', 'tr']);
    // Undefined for a key without a fixed wording. No text equals undefined, so the check against
    // the key's own name then applies to both texts.
    const sabit = STUDYO_ALINTILARI[anahtar];
    for (const metin of [giris.tr, giris.en]) {
      expect(typeof metin).toBe('string');
      expect(metin.trim()).toBe(metin);
      expect(metin).not.toBe('');
      // an unwritten text shows its key; only a fixed wording may be the key's own word ("kredi")
      if (metin !== sabit?.tr) expect(metin).not.toBe(anahtar);
      expect(metin).not.toMatch(YER_TUTUCU);
    }
    // This runs on the raw text, markers included. Braces are not letters, so a Turkish text with
    // a marker named {shop} or {price} would fail. Whole words alone count: the "to" in "otomatik"
    // is no match.
    expect(giris.tr).not.toMatch(INGILIZCE);
    expect(kucukHarfli(giris.tr)).not.toMatch(HARFSIZ);
    // Catches a limit or a period changed in one language only: "Son 30 günde" and "last 30 days"
    // both give ['30'].
    expect(sayilar(giris.tr)).toEqual(sayilar(giris.en));
    if (KISALAR.has(anahtar)) {
      for (const metin of [giris.tr, giris.en]) {
        expect(harfliKelime(metin)).toBeGreaterThanOrEqual(1);
        expect(kelimeSayisi(metin)).toBeLessThanOrEqual(3);
      }
    }
  });

  // Runs over the expected keys, not the list's members, so family members get no marker check. A
  // missing key makes giris undefined, which fails the comparison instead of throwing.
  test.each(beklenen)('$anahtar: the markers its callers fill, in both texts', ({ anahtar, isaretler: adlar }) => {
    const giris = liste[anahtar];
    expect(giris && isaretler(giris.tr)).toEqual(adlar);
    expect(giris && isaretler(giris.en)).toEqual(adlar);
  });

  const alintilar = beklenen.filter((s) => STUDYO_ALINTILARI[s.anahtar]).map((s) => s.anahtar);
  // Jest throws when test.each gets an empty table, and some lists have no fixed wording; the
  // satici list is one.
  if (alintilar.length) {
    test.each(alintilar)('%s: the fixed wording, word for word', (anahtar) => {
      expect(liste[anahtar]).toEqual(STUDYO_ALINTILARI[anahtar]);
    });
  }
});

test('STUDYO is the frozen union of the lists, each key once', () => {
  // If two lists shared a key, the union would hold fewer keys than this sum: two lists of 3 with
  // one key in common give 5, not 6.
  const toplam = yazilanlar.reduce((n, [, l]) => n + Object.keys(l).length, 0);
  expect(Object.keys(STUDYO)).toHaveLength(toplam);
  for (const [, liste] of yazilanlar) {
    // Compares identity, so STUDYO has to hold the lists' own entry objects and not equal copies.
    for (const [anahtar, giris] of Object.entries(liste)) expect(STUDYO[anahtar]).toBe(giris);
  }
  expect(Object.isFrozen(STUDYO)).toBe(true);
});

// The limits in SINIRLAR are written by hand and nothing here reads them from the pages, so a
// changed limit needs its row and both texts changed together.
test.each(SINIRLAR)('%s %s states its limit, %s', (ad, anahtar, sinir) => {
  expect(LISTELER[ad][anahtar]?.tr).toContain(sinir);
  expect(LISTELER[ad][anahtar]?.en).toContain(sinir);
});

describe('texts that name another control', () => {
  test.each(['tr', 'en'] as const)('the surface note points at the placement editor by its shown names (%s)', (dil) => {
    // Cuts the first piece of the title up to the space, which suits a title opening with an
    // emoji, as in "🎨 Tasarla" → "Tasarla". A title without one would lose its first word.
    const sayfa = STUDYO_MOCKUP.mockupBaslik![dil].replace(/^\S+\s/, '');
    expect(STUDYO_OTOMASYON.yuzeyNot![dil]).toContain(`${sayfa} → ${STUDYO_MOCKUP.yerlesim![dil]}`);
    expect(STUDYO_OTOMASYON.yuzeyNot![dil]).toContain(STUDYO_OTOMASYON.yuzeySolKol![dil]);
  });

  test.each(['tr', 'en'] as const)('the undo note quotes the undo link (%s)', (dil) => {
    // The pattern trims both ends: the leading sign, and the empty brackets left when the marker
    // is filled with nothing. The g flag is needed because these are two separate matches.
    const etiket = cevir(STUDYO_OTOMASYON, dil, 'geriAl', { islem: '' }).replace(/^\S+\s|\s*\(\)$/g, '');
    expect(STUDYO_OTOMASYON.geriAlNot![dil]).toContain(`“${etiket}”`);
  });
});

describe('family codes', () => {
  // Splitting at the second-level headings leaves each section starting with its title. If that
  // heading is reworded, the section falls back to an empty string and every code below is
  // reported as absent.
  const bolum = readFileSync(join(__dirname, '../../../README.md'), 'utf8').split('\n## ').find((b) => b.startsWith('What the client expects of the back end')) ?? '';

  test.each(Object.entries(AILELER))('the README names every %s code the client has a text for', (ad, onek) => {
    const kodlar = Object.keys(LISTELER[ad as StudyoListeAdi]).filter((k) => k.startsWith(onek)).map((k) => k.slice(onek.length));
    // The backticks keep a short code from matching inside another word. The check runs one way: a
    // code the README names but the client has no text for is not noticed.
    for (const kod of kodlar) expect(bolum).toContain(`\`${kod}\``);
  });
});
