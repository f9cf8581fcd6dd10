/*
 * Checks the number logic and the country list without rendering anything. Typed numbers go
 * through the parser with and without a chosen country, and the expected values fix both the
 * normalised digits and the kind of failure. The list is built from the real Turkish and English
 * name packs, so order and search are tested on actual names. The last group ties the small
 * starting tables to the full phone data, which they must match.
 */
import { ULKE_ADLARI as EN } from '../../../content/ulke-adlari/en';
import { ULKE_ADLARI as TR } from '../../../content/ulke-adlari/tr';
import { DILLER } from '../../../platform/dil/diller';
import { telefonBirlestir, telefonDegeri, ULKELER, ulkeGecerli, ulkeTelefonKodu, uluslararasiCoz, yerelSuz } from './telefon';
import { katla, ulkeAra, ulkeListesi } from './ulkeler';
import { bayrak } from '../../../shell/yollar/danismanBaglantilari';
import { ILK_ALAN_KODLARI, ILK_BAYRAKLAR } from './tipler';

describe('a number typed for a chosen country', () => {
  // One expected result for several spellings: the leading zero, the bare calling code, "+" and
  // "00" must all end in the same digits.
  const TURK = { tamam: true, rakam: '905321234567', uluslararasi: '+90 532 123 45 67', ulke: 'TR' };
  test.each([
    ['0532 123 45 67', TURK],
    ['532 123 45 67', TURK],
    ['90 532 123 45 67', TURK],
    ['+90 532 123 45 67', TURK],
    ['0090 532 123 45 67', TURK],
    ['0532 123 45 678', { tamam: false, hata: 'uzun' }],
    ['123456', { tamam: false, hata: 'kisa' }],
    ['0532 123 45 6', { tamam: false, hata: 'gecersiz' }],
    ['abc', { tamam: false, hata: 'bos' }],
    ['', { tamam: false, hata: 'bos' }],
    // a foreign number given with its own code keeps its own country
    ['+49 1512 3456789', { tamam: true, rakam: '4915123456789', uluslararasi: '+49 1512 3456789', ulke: 'DE' }],
  ])('TR %j', (yerel, beklenen) => {
    expect(telefonBirlestir('TR', yerel)).toEqual(beklenen);
  });

  test('the field value carries the fallback digits and keeps the chosen country', () => {
    // The number is too short to be valid, yet the fallback is still built: 053212 loses its zero
    // and gets 90 in front, giving 9053212.
    expect(telefonDegeri('TR', '0532 12')).toMatchObject({ ulke: 'TR', kodluHam: '9053212', sonuc: { tamam: false } });
    // The two countries may differ. The outer one stays what the visitor picked, and the one
    // inside the verdict is what the number says.
    expect(telefonDegeri('TR', '+49 1512 3456789')).toMatchObject({ ulke: 'TR', sonuc: { ulke: 'DE' } });
    expect(telefonDegeri(null, '0532')).toEqual({ ulke: null, yerel: '0532', sonuc: null, kodluHam: '' });
  });

  test('the input keeps digits and separators only, 24 characters at most', () => {
    // The space before the dropped "x" survives, since filtering does not trim; trimming while
    // someone types would swallow the space between two groups.
    expect(yerelSuz('05a32 (123)-45.67 x')).toBe('0532 (123)-45.67 ');
    expect(yerelSuz('1'.repeat(30))).toHaveLength(24);
  });
});

describe('a number with its calling code and no country', () => {
  test.each([
    ['+90 532 123 45 67', { tamam: true, rakam: '905321234567', uluslararasi: '+90 532 123 45 67', ulke: 'TR' }],
    ['0090 532 123 45 67', { tamam: true, rakam: '905321234567', uluslararasi: '+90 532 123 45 67', ulke: 'TR' }],
    ['+90 532 123 45 678', { tamam: false, hata: 'uzun' }],
    ['+9', { tamam: false, hata: 'kisa' }],
    ['-', { tamam: false, hata: 'bos' }],
  ])('%j', (metin, beklenen) => {
    // "+9" has a digit and so counts as too short, while "-" has none and counts as empty.
    expect(uluslararasiCoz(metin)).toEqual(beklenen);
  });
});

describe('countries', () => {
  test('codes, calling codes and the check of a code', () => {
    expect(ULKELER.length).toBeGreaterThan(200);
    expect(ulkeTelefonKodu('TR')).toBe('90');
    // The check is case-sensitive and takes any type: "de" fails although "DE" passes, and the
    // number 7 is refused without throwing.
    expect([ulkeGecerli('DE'), ulkeGecerli('de'), ulkeGecerli('ZZ'), ulkeGecerli(7)]).toEqual([true, false, false, false]);
  });

  test('every language pack names every country', async () => {
    for (const dil of DILLER) {
      const { ULKE_ADLARI } = (await import(`../../../content/ulke-adlari/${dil}`)) as { ULKE_ADLARI: Record<string, string> };
      // A name that merely repeats its code counts as missing. Comparing the filtered codes with
      // an empty array makes a failure print the countries concerned.
      expect(ULKELER.filter((k) => !ULKE_ADLARI[k] || ULKE_ADLARI[k] === k)).toEqual([]);
    }
  });

  test('folding drops case, marks and the dotless i', () => {
    // Both the dotless "ı" and the dotted capital "İ" must end as a plain "i", so that typing
    // without Turkish letters still matches. Punctuation such as the curly apostrophe stays.
    expect(['Kırgızistan', 'İSVİÇRE', 'Irak', 'Côte d’Ivoire'].map(katla)).toEqual(['kirgizistan', 'isvicre', 'irak', 'cote d’ivoire']);
  });

  const tr = ulkeListesi(TR, 'tr');
  const en = ulkeListesi(EN, 'en');
  const kodlar = (liste: readonly { kod: string }[]) => liste.map((s) => s.kod);

  test('Turkey leads, the rest follow their names', () => {
    // Turkey is pinned to the top regardless of its name, so the alphabetical check starts from
    // the second row.
    expect(tr[0]?.kod).toBe('TR');
    expect(tr.slice(1, 3).map((s) => s.ad)).toEqual(['ABD Virjin Adaları', 'Afganistan']);
    expect(en.findIndex((s) => s.kod === 'DE')).toBeLessThan(en.findIndex((s) => s.kod === 'GR'));
  });

  test.each([
    ['+90', 'TR'],
    ['90', 'TR'],
    ['kirgizistan', 'KG'],
    ['  KIRGIZ ', 'KG'],
  ])('%j finds %s in Turkish', (sorgu, kod) => {
    // The calling code matches with or without its plus sign, and a name matches in any case, with
    // spaces around it or without Turkish letters. Other countries may be found too, so only
    // membership is checked.
    expect(kodlar(ulkeAra(tr, sorgu))).toContain(kod);
  });

  test('"de" finds Germany by its code and every name that holds "de", in list order', () => {
    const bulunan = ulkeAra(en, 'de');
    const adla = en.filter((s) => s.katlanmis.includes('de'));
    // The expected list is filtered from `en` itself, so this also proves that a code match is not
    // moved ahead of the name matches.
    expect(kodlar(bulunan)).toEqual(kodlar(en.filter((s) => s.kod === 'DE' || adla.includes(s))));
    expect(kodlar(bulunan)).toEqual(expect.arrayContaining(['DE', 'BD', 'CV']));
    // A blank query must return the very same array, not a copy, which `toBe` checks by identity.
    expect(ulkeAra(en, '  ')).toBe(en);
  });

  test('a missing name leaves the code standing', () => {
    expect(ulkeListesi(null, 'en').find((s) => s.kod === 'FR')?.ad).toBe('FR');
  });
});

describe('the starting country before the phone data arrives', () => {
  test('the field shows the calling code and the flag the data gives it', () => {
    // Arrays are compared in order, so the two tables must list the same countries in the same
    // sequence.
    expect(Object.keys(ILK_BAYRAKLAR)).toEqual(Object.keys(ILK_ALAN_KODLARI));
    for (const kod of Object.keys(ILK_ALAN_KODLARI)) {
      expect(ILK_ALAN_KODLARI[kod]).toBe(ulkeTelefonKodu(kod));
      expect(ILK_BAYRAKLAR[kod]).toBe(bayrak(kod));
    }
  });
});
