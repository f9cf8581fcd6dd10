// Reading studio texts through the shop's lookup, as the screens do.
import { DILLER } from '../../../platform/dil/diller';
import { cevir } from '../ceviri';
import { anahtarVar, kovaKaynakAdi, studyoEkrani } from './ekran';
import { STUDYO, studyoAnahtariVar } from './index';
import { STUDYO_KREDILER } from './krediler';
import { STUDYO_MOCKUP } from './mockup';

describe('languages', () => {
  // DILLER supplies the languages, so a newly added one is covered at once. Whatever is not 'tr'
  // must give the English text: 'de' reads eyebrow as "SELLER STUDIO".
  test.each(DILLER)('%s reads the Turkish text only in Turkish, the English one elsewhere', (dil) => {
    for (const [anahtar, giris] of Object.entries(STUDYO)) {
      expect(cevir(STUDYO, dil, anahtar)).toBe(dil === 'tr' ? giris.tr : giris.en);
    }
  });
});

describe('markers', () => {
  test.each([
    ['tr', 'krediYetersiz', { bakiye: 3, gereken: 5 }, 'Kredin yetersiz (3 kredi var, 5 gerekiyor). Kredi yükle.'],
    ['de', 'krediYetersiz', { bakiye: 3, gereken: 5 }, 'Not enough credits (3 available, 5 needed). Top up.'],
    ['tr', 'krediYetersiz', { bakiye: 0 }, 'Kredin yetersiz (0 kredi var, {gereken} gerekiyor). Kredi yükle.'],
    ['en', 'aciklamaKodu', { kod: 'TDR-1A2B3C4D' }, 'Reference: STUDYO-TDR-1A2B3C4D'],
  ] as const)('%s %s %j', (dil, anahtar, degerler, beklenen) => {
    // A marker without a value stays in its braces, as {gereken} does in the third row. The same
    // row passes 0, which has to be written out, so a lookup that skipped falsy values would break
    // it.
    expect(cevir(STUDYO, dil, anahtar, degerler)).toBe(beklenen);
  });
});

describe('keys the table lacks', () => {
  // Taken while the block is being set up, before its tests run, so the later comparison covers
  // the lookups made in between.
  const once = JSON.stringify(STUDYO);

  // The last three names exist on every plain object through its prototype. A bare index or an
  // "in" check would find them, so both the lookup and the membership test have to go by own
  // members.
  test.each(['puYokBoyle', 'sd_baslik_cok_kisa', 'kovaKaynak_kampanya', 'constructor', '__proto__', 'toString'])(
    '%s shows itself and is no member',
    (anahtar) => {
      expect(cevir(STUDYO, 'tr', anahtar)).toBe(anahtar);
      expect(cevir(STUDYO, 'fr', anahtar, { n: 1 })).toBe(anahtar);
      expect(studyoAnahtariVar(anahtar)).toBe(false);
    },
  );

  test('reading them leaves the frozen table as it was', () => {
    expect(JSON.stringify(STUDYO)).toBe(once);
    expect(Object.isFrozen(STUDYO)).toBe(true);
    expect(studyoAnahtariVar('eyebrow')).toBe(true);
  });
});

describe('a screen dictionary', () => {
  const KREDILER = studyoEkrani({ kovaKaynak_hosgeldin: { tr: 'Hoş geldin kredisi', en: 'Welcome credits' } });

  test('joins the shared texts with the screen list, frozen', () => {
    expect(cevir(KREDILER, 'tr', 'eyebrow')).toBe('SATICI STÜDYOSU');
    expect(anahtarVar(KREDILER, 'kovaKaynak_hosgeldin')).toBe(true);
    expect(Object.isFrozen(KREDILER)).toBe(true);
  });

  test.each([
    ['tr', 'hosgeldin', 'Hoş geldin kredisi'],
    ['es', 'hosgeldin', 'Welcome credits'],
    ['tr', 'kampanya_2026', 'kampanya_2026'],
    ['en', 'constructor', 'constructor'],
    ['en', '__proto__', '__proto__'],
  ] as const)('a bucket source in %s: %s → %s', (dil, kaynak, beklenen) => {
    // An unlisted source must come back as the bare code, "kampanya_2026", and not as the prefixed
    // key that the lookup itself would echo.
    expect(kovaKaynakAdi((a, d) => cevir(KREDILER, dil, a, d), kaynak, KREDILER)).toBe(beklenen);
  });
});

describe('the credits screen', () => {
  const sozluk = studyoEkrani(STUDYO_KREDILER);
  // the sources the back end grants credit buckets from
  const KAYNAKLAR = ['hosgeldin', 'yukleme', 'paket', 'abonelik', 'kod', 'iade', 'admin'];

  test('its list holds one member for each bucket source and no other', () => {
    const uyeler = Object.keys(STUDYO_KREDILER)
      .filter((k) => k.startsWith('kovaKaynak_'))
      .map((k) => k.slice('kovaKaynak_'.length));
    // KAYNAKLAR is copied because sort works in place and the tests below pair names with codes by
    // index.
    expect(uyeler.sort()).toEqual([...KAYNAKLAR].sort());
  });

  describe.each(['tr', 'en', 'de'] as const)('bucket names in %s', (dil) => {
    const ad = (kaynak: string) => kovaKaynakAdi((a, d) => cevir(sozluk, dil, a, d), kaynak, sozluk);

    test.each(KAYNAKLAR)('%s reads its own text', (kaynak) => {
      const giris = STUDYO_KREDILER[`kovaKaynak_${kaynak}`];
      // If the member were missing, the expected value would be undefined, which no returned
      // string equals, so the gap shows as a failure.
      expect(ad(kaynak)).toBe(dil === 'tr' ? giris?.tr : giris?.en);
    });

    test('every known source reads as words of its own, never as its code', () => {
      const adlar = KAYNAKLAR.map(ad);
      adlar.forEach((metin, i) => expect(metin).not.toBe(KAYNAKLAR[i]));
      // An underscore or the prefix in a name means that a raw key or code reached the screen.
      for (const metin of adlar) expect(metin).not.toMatch(/kovaKaynak|_/);
      // A set drops repeats, so two sources sharing one name would make it smaller than the list.
      expect(new Set(adlar).size).toBe(KAYNAKLAR.length);
    });

    test('a source the list does not know shows its code', () => {
      expect(ad('kampanya_yilbasi')).toBe('kampanya_yilbasi');
    });
  });
});

test('upload progress fills the file number and both counts', () => {
  const metin = cevir(STUDYO_MOCKUP, 'tr', 'yukleniyorN', { n: 2, toplam: 5, total: 5 });
  expect(metin).toContain('2/5');
  // Unfilled markers keep their braces, so a leftover brace means that the text uses a marker name
  // the values above lack.
  expect(metin).not.toMatch(/\{/);
});
