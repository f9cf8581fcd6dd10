// The woman and man articles: the lookup, the joined table and the content rules over every record.
import type { KisiMetinDosyasi, KisiMetinKaydi } from './kisi-metin';
import { KISI_METIN, KISI_METIN_PARCALARI, kisiMetin, kisiMetinTablosuKur } from './kisi-metin';
import { cumleler, dogumAraligi, KISI_ANAHTARLARI, kisiMetinHatalari, ortakCumleler, sansliGunler } from './kisi-metin-kurallari';

const kayitlar = () => Object.entries(KISI_METIN) as [string, KisiMetinKaydi][];

describe('kisiMetin', () => {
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

  test('the files join in order and a later file wins a shared key', () => {
    const a = { alt: 'a' } as KisiMetinKaydi;
    const b = { alt: 'b' } as KisiMetinKaydi;
    const c = { alt: 'c' } as KisiMetinKaydi;
    const tablo = kisiMetinTablosuKur([{ 'koc-kadin': a, 'koc-erkek': b }, {}, { 'koc-kadin': c }] as KisiMetinDosyasi[]);
    expect(Object.keys(tablo)).toEqual(['koc-kadin', 'koc-erkek']);
    expect(tablo['koc-kadin']).toBe(c);
  });

  test('each file holds only its three signs, every woman before her sign’s man, and no key is in two files', () => {
    const sirali = KISI_METIN_PARCALARI.flatMap((p) => Object.keys(p));
    expect(new Set(sirali).size).toBe(sirali.length);
    KISI_METIN_PARCALARI.forEach((p, i) => {
      const kendi = KISI_ANAHTARLARI.slice(i * 6, i * 6 + 6);
      const anahtarlar = Object.keys(p);
      expect(anahtarlar).toEqual(kendi.filter((k) => anahtarlar.includes(k)));
    });
  });
});

describe('the rules’ reading of the sign tables', () => {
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

  test.each([
    [9, 'ayın 9, 18 ve 27. günleri'],
    [2, 'ayın 2, 11, 20 ve 29. günleri'],
    [4, 'ayın 4, 13, 22 ve 31. günleri'],
    [5, 'ayın 5, 14 ve 23. günleri'],
  ])('days of the month of %p', (sayi, gunler) => {
    expect(sansliGunler(sayi)).toBe(gunler);
  });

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
    expect(hatalar.map((h) => `${h.anahtar} ${h.alan}: ${h.neden}`)).toEqual([]);
  });

  test('no two articles share a sentence, the woman’s and the man’s words set aside', () => {
    expect(ortakCumleler(KISI_METIN).map((h) => `${h.anahtar} ${h.alan}: ${h.neden}`)).toEqual([]);
  });
});
