// The woman and man articles: the lookup, the joined table and the content rules over every record.
import type { KisiMetinDosyasi, KisiMetinKaydi } from '../../../content/burc/kisi-metin-kaydi';
import { KISI_METIN, KISI_METIN_PARCALARI, kisiMetin, kisiMetinTablosuKur } from './kisi-metin';
import { cumleler, dogumAraligi, KISI_ANAHTARLARI, kisiMetinHatalari, ortakCumleler, sansliGunler } from './kisi-metin-kurallari';

/**
 * The cast says that every value is a record, never undefined, and it is checked by the compiler
 * only. The key stays a plain string because kisiMetinHatalari judges the key itself too.
 */
const kayitlar = () => Object.entries(KISI_METIN) as [string, KisiMetinKaydi][];

describe('kisiMetin', () => {
  // The lookup joins both arguments with a hyphen and folds nothing. So ('koc-kadin', '') asks for
  // 'koc-kadin-' and ('', '') for '-', and neither is a key. The near misses differ from a real
  // key by a capital, a Turkish letter or one blank at an end.
  test.each([
    ['Koç', 'kadin'],
    ['Koc', 'kadin'],
    ['', 'kadin'],
    ['koc', ''],
    ['', ''],
    ['aries', 'kadin'],
    ['koc', 'kadın'],
    ['koc', 'Kadin'],
    ['koc ', 'kadin'],
    ['koc', 'kadin '],
    ['koc-kadin', ''],
    ['constructor', 'kadin'],
  ])('(%p, %p) gives absent', (slug, cins) => {
    expect(kisiMetin(slug, cins)).toBeUndefined();
  });

  test('(koc, kadin) gives the Koç woman’s record itself, and each kind its own record', () => {
    // toBe compares identity: the lookup must hand out the table's own object, not a copy of it.
    expect(kisiMetin('koc', 'kadin')).toBe(KISI_METIN['koc-kadin']);
    expect(kisiMetin('koc', 'kadin')?.kisilik.baslik).toBe('Koç kadınının özellikleri');
    expect(kisiMetin('koc', 'erkek')?.kisilik.baslik).toBe('Koç erkeğinin özellikleri');
  });

  test('the table holds the twenty-four keys in zodiac order, each woman before her sign’s man', () => {
    // Comparing arrays also compares order. The joined table takes its key order from the order of
    // the files and then from the order of keys inside each one, so moving a record within its
    // file breaks this line.
    expect(Object.keys(KISI_METIN)).toEqual([...KISI_ANAHTARLARI]);
    for (const anahtar of KISI_ANAHTARLARI) {
      const [slug, cins] = anahtar.split('-') as [string, string];
      // The key stands on both sides so that a failure prints which record is wrong.
      expect([anahtar, kisiMetin(slug, cins)]).toEqual([anahtar, KISI_METIN[anahtar as keyof typeof KISI_METIN]]);
      // Without this line a key missing from the table would pass, since the line above would
      // compare undefined with undefined.
      expect(kisiMetin(slug, cins)).toBeDefined();
    }
  });

  test('the files join in order and a later file wins a shared key', () => {
    const a = { alt: 'a' } as KisiMetinKaydi;
    const b = { alt: 'b' } as KisiMetinKaydi;
    const c = { alt: 'c' } as KisiMetinKaydi;
    // Three stub files: the first sets both keys, the empty one adds nothing, and the third
    // replaces the woman's record. Object.assign keeps a key at the place where it was first set,
    // so 'koc-kadin' still comes before 'koc-erkek' although its value c is written last.
    const tablo = kisiMetinTablosuKur([{ 'koc-kadin': a, 'koc-erkek': b }, {}, { 'koc-kadin': c }] as KisiMetinDosyasi[]);
    expect(Object.keys(tablo)).toEqual(['koc-kadin', 'koc-erkek']);
    expect(tablo['koc-kadin']).toBe(c);
  });

  test('each file holds its three signs, every woman before her sign’s man, and no key is in two files', () => {
    const sirali = KISI_METIN_PARCALARI.flatMap((p) => Object.keys(p));
    // Duplicates have to be looked for in the separate files. In the joined table a second record
    // under the same key would replace the first without a trace.
    expect(new Set(sirali).size).toBe(sirali.length);
    KISI_METIN_PARCALARI.forEach((p, i) => {
      // Three signs with two records each make six keys per file. File 1, for example, must hold
      // keys 6 to 11, which run from the Yengeç woman to the Başak man.
      const kendi = KISI_ANAHTARLARI.slice(i * 6, i * 6 + 6);
      expect(Object.keys(p)).toEqual(kendi);
    });
  });
});

describe('the rules’ reading of the sign tables', () => {
  // The whole phrase is compared, since the record rules look for it word for word in an article's
  // opening. For oglak the range crosses the end of the year, so it starts in December and ends in
  // January.
  test.each([
    ['koc', '21 Mart ile 19 Nisan arasında'],
    ['boga', '20 Nisan ile 20 Mayıs arasında'],
    ['yengec', '21 Haziran ile 22 Temmuz arasında'],
    ['akrep', '23 Ekim ile 21 Kasım arasında'],
    ['oglak', '22 Aralık ile 19 Ocak arasında'],
    ['kova', '20 Ocak ile 18 Şubat arasında'],
    ['balik', '19 Şubat ile 20 Mart arasında'],
  ])('birth range of %s', (slug, aralik) => {
    expect(dogumAraligi(slug)).toBe(aralik);
  });

  // The days start at the number itself and go up in steps of nine while the month has such a day.
  // From 4 come 4, 13, 22 and 31; from 5 only 5, 14 and 23, because 32 is no day. Commas part the
  // days, 've' stands before the last one, and only that one carries the full stop.
  test.each([
    [9, 'ayın 9, 18 ve 27. günleri'],
    [2, 'ayın 2, 11, 20 ve 29. günleri'],
    [4, 'ayın 4, 13, 22 ve 31. günleri'],
    [5, 'ayın 5, 14 ve 23. günleri'],
  ])('days of the month of %p', (sayi, gunler) => {
    expect(sansliGunler(sayi)).toBe(gunler);
  });

  // A full stop ends a sentence only by what follows it. In '27. günleridir' a small letter
  // follows, so the sentence goes on, while in 'hızlıdır. 9 sayısı' a digit opens the next one. An
  // ellipsis may close a sentence, and a text without any end mark still counts as one.
  test.each([
    ['Şanslı günleri ayın 9, 18 ve 27. günleridir. İkinci cümle burada! Üçüncüsü mü?', 3],
    ['Koç kadını, Mars’ın kızıdır; hızlıdır. 9 sayısı ona aittir.', 2],
    ['“Hayır” der. Sonra güler…', 2],
    ['Tek cümle', 1],
  ])('sentences of %p', (metin, n) => {
    expect(cumleler(metin)).toHaveLength(n);
  });
});

describe('the content of every record', () => {
  test('every record keeps every rule', () => {
    const hatalar = kayitlar().flatMap(([anahtar, kayit]) => kisiMetinHatalari(anahtar, kayit));
    // Each fault is turned into one line with key, field and reason, so a failure lists every
    // broken rule of every record at once instead of stopping at the first.
    expect(hatalar.map((h) => `${h.anahtar} ${h.alan}: ${h.neden}`)).toEqual([]);
  });

  test('no two articles share a sentence, the woman’s and the man’s words set aside', () => {
    expect(ortakCumleler(KISI_METIN).map((h) => `${h.anahtar} ${h.alan}: ${h.neden}`)).toEqual([]);
  });
});

describe('a rule that fails names the record and the field', () => {
  // The trip through JSON gives each case a deep copy, so its change can't reach the shared table
  // that the other tests read. The mapped type lifts readonly from the top level only, which is
  // why the cases replace nested objects and lists by spreading them.
  const koc = () => JSON.parse(JSON.stringify(KISI_METIN['koc-kadin'])) as { -readonly [K in keyof KisiMetinKaydi]: KisiMetinKaydi[K] };
  // Runs one change on a fresh copy and checks it under the fixed key 'koc-kadin', then reduces
  // the faults to pairs of field and reason.
  const degistir = (f: (k: ReturnType<typeof koc>) => void) => {
    const k = koc();
    f(k);
    return kisiMetinHatalari('koc-kadin', k as KisiMetinKaydi).map((h) => [h.alan, h.neden]);
  };
  const ilk = (liste: readonly string[]) => [...liste];

  // Most changes replace words that stand in the real Koç woman's article, such as '19 Nisan' or '
  // ve bordo'. If that text is edited and the words go, the replace does nothing, no fault arises
  // and the case fails. A field like 'giris|kisilik' is one literal name, reported when none of
  // the joined fields holds the fact, so those cases take it out wherever it stands. The long
  // tagline has 39 characters against the limit of 34.
  test.each<[string, (k: ReturnType<typeof koc>) => void, string, RegExp]>([
    ['a missing field', (k) => Reflect.deleteProperty(k, 'hediye'), 'hediye', /liste/],
    ['markup', (k) => (k.sss = k.sss.map((p, i) => (i === 0 ? { ...p, c: p.c.replace('Koç', '<b>Koç</b>') } : p))), 'sss[0].c', /işaretleme/],
    ['a line break', (k) => (k.giris = k.giris.replace('. ', '.\n')), 'giris', /satır sonu/],
    ['a link', (k) => (k.hediye = ilk(k.hediye).map((t, i) => (i === 1 ? `${t} www.ornek` : t))), 'hediye[1]', /bağlantı/],
    ['a repeated item', (k) => (k.guclu = [...k.guclu.slice(0, 4), k.guclu[0]!]), 'guclu[4]', /guclu\[0\] ile aynı/],
    ['a short list', (k) => (k.golge = k.golge.slice(0, 2)), 'golge', /2 öğe; 3/],
    ['a third paragraph', (k) => (k.ask = { ...k.ask, metin: [...k.ask.metin, k.kalbi.metin[0]!] }), 'ask.metin', /3 paragraf/],
    ['two traits', (k) => (k.alt = 'Cesur ve içten · öncü ruhlu'), 'alt', /üç özellik/],
    ['a capitalised second trait', (k) => (k.alt = 'Cesur · İçten · öncü ruhlu'), 'alt', /küçük harf/],
    ['a long tagline', (k) => (k.alt = 'Cesur yürekli · içtenlikli · öncü ruhlu'), 'alt', /34 olmalı/],
    ['the wrong birth range', (k) => (k.giris = k.giris.replace('19 Nisan', '20 Nisan')), 'giris', /21 Mart ile 19 Nisan arasında/],
    ['no word to the reader', (k) => (k.giris = k.giris.replace('Koç kadınıysan', 'Sen de Koç isen')), 'giris', /kadınıysan/],
    ['a heading of another sign', (k) => (k.kisilik = { ...k.kisilik, baslik: 'Koc kadınının özellikleri' }), 'kisilik.baslik', /başlık/],
    ['a heading phrasing not allowed', (k) => (k.kariyer = { ...k.kariyer, baslik: 'Koç kadını işte' }), 'kariyer.baslik', /başlık/],
    ['a one-sentence paragraph', (k) => (k.aile = { ...k.aile, metin: [k.aile.metin[0]!.replace(/\. (?=\p{Lu})/gu, ', '), k.aile.metin[1]!] }), 'aile.metin[0]', /1 cümle/],
    ['a full stop after a strength', (k) => (k.guclu = k.guclu.map((t, i) => (i === 2 ? `${t}.` : t))), 'guclu[2]', /nokta/],
    ['a shadow without its turn', (k) => (k.golge = k.golge.map((t, i) => (i === 0 ? t.replace(';', ',') : t))), 'golge[0]', /iki nokta/],
    ['an unknown sign', (k) => (k.uyumlu = k.uyumlu.map((u, i) => (i === 0 ? { ...u, burc: 'leo' as never } : u))), 'uyumlu[0].burc', /bilinen/],
    ['its own sign', (k) => (k.uyumlu = k.uyumlu.map((u, i) => (i === 1 ? { ...u, burc: 'koc' } : u))), 'uyumlu[1].burc', /kendi burcu/],
    ['a sign of a foreign element', (k) => (k.uyumlu = k.uyumlu.map((u, i) => (i === 2 ? { ...u, burc: 'boga' } : u))), 'uyumlu[2].burc', /Ateş ya da Hava/],
    ['a reason that names another sign', (k) => (k.uyumlu = k.uyumlu.map((u, i) => (i === 0 ? { ...u, neden: u.neden.replace('Aslan', 'Bu burç') } : u))), 'uyumlu[0].neden', /Aslan/],
    ['a closing in four sentences', (k) => (k.sonuc = k.sonuc.replace('; ', '. B')), 'sonuc', /tam 3/],
    ['a closing that opens otherwise', (k) => (k.sonuc = `Kısacası ${k.sonuc.charAt(0).toLocaleLowerCase('tr')}${k.sonuc.slice(1)}`), 'sonuc', /"Koç kadını" ile/],
    ['a question out of its place', (k) => (k.sss = [k.sss[1]!, k.sss[0]!, k.sss[2]!, k.sss[3]!]), 'sss[0].s', /soru değil/],
    ['a second answer without a compatible sign', (k) => (k.sss = k.sss.map((p, i) => (i === 1 ? { ...p, c: p.c.replaceAll('Yay', 'o') } : p))), 'sss[1].c', /Yay adını/],
    ['no element', (k) => (k.giris = k.giris.replace('Ateş elementinin', 'ateşinin')) && (k.kisilik = { ...k.kisilik, metin: k.kisilik.metin.map((p) => p.replace('Ateş elementinin', 'ateşin')) }), 'giris|kisilik', /Ateş elementi/],
    ['no ruler', (k) => (k.giris = k.giris.replace('Mars’ın', 'gezegeninin')) && (k.kisilik = { ...k.kisilik, metin: k.kisilik.metin.map((p) => p.replace('Mars’ın', 'gezegeninin')) }), 'giris|kisilik', /Mars/],
    ['the wrong days of the month', (k) => (k.kisilik = { ...k.kisilik, metin: k.kisilik.metin.map((p) => p.replace('9, 18 ve 27', '9 ve 18')) }), 'kisilik|kariyer|aile', /ayın 9, 18 ve 27\. günleri/],
    ['the wrong number', (k) => (k.kisilik = { ...k.kisilik, metin: k.kisilik.metin.map((p) => p.replace('sayısı 9’dur', 'sayısı 1’dir')) }), 'kisilik|kariyer|aile', /sayı 9/],
    ['the wrong weekday', (k) => (k.kisilik = { ...k.kisilik, metin: k.kisilik.metin.map((p) => p.replace('Salı', 'Pazar')) }), 'kisilik|kariyer|aile', /Salı/],
    ['a colour left out', (k) => (k.kisilik = { ...k.kisilik, metin: k.kisilik.metin.map((p) => p.replace(' ve bordo', '')) }), 'kisilik|kariyer|aile', /bordo/],
    ['the wrong stone', (k) => (k.kisilik = { ...k.kisilik, metin: k.kisilik.metin.map((p) => p.replace('mercandır', 'yakuttur')) }), 'kisilik|kariyer|aile', /Mercan/],
  ])('%s', (_, f, alan, neden) => {
    const hatalar = degistir(f);
    // One change may break more than one rule, so the expected fault only has to be among those
    // found. The reason is matched by a fragment, the field exactly.
    expect(hatalar).toContainEqual([alan, expect.stringMatching(neden)]);
  });

  test('the unchanged record has no fault, and a key that names no sign and kind is one', () => {
    // The control for the table above: the untouched copy has no fault, so whatever a case reports
    // comes from its own change.
    expect(degistir(() => undefined)).toEqual([]);
    // The key ends in a dotless ı while the record is a valid one, so the key is the single fault
    // expected.
    expect(kisiMetinHatalari('koc-kadın', KISI_METIN['koc-kadin']!).map((h) => h.alan)).toEqual(['anahtar']);
  });

  test('an article copied from its sister with the words swapped is found', () => {
    const kadin = KISI_METIN['koc-kadin']!;
    // The words are swapped in the serialised text, which reaches every field in one go. All else
    // stays equal, so nearly every sentence of the copy has its twin in the woman's article.
    const kopya = JSON.parse(JSON.stringify(kadin).replaceAll('kadını', 'erkeği').replaceAll('annelik', 'babalık')) as KisiMetinKaydi;
    const hatalar = ortakCumleler({ 'koc-kadin': kadin, 'koc-erkek': kopya });
    expect(hatalar.length).toBeGreaterThan(20);
    // The fault is laid on the later of the two records and its reason names the earlier one. The
    // opening is compared first, so it heads the list.
    expect(hatalar[0]).toMatchObject({ anahtar: 'koc-erkek', alan: 'giris', neden: expect.stringMatching(/^koc-kadin giris ile aynı/) });
  });
});
