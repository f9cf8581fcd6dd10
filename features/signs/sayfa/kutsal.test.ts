// The esma and verse texts in content must be the package's own, letter for letter.
import kuran from 'quran-json/dist/quran_tr.json';

import { BURC_KUTSAL } from '../../../content/tr/burc-sifre/kutsal';
import { AYET_SECIMI, ebced, kutsalTablo, type PaketSuresi } from '../../../scripts/burc-ayet-secimi';
import { ayetAraligi } from './BurcSifreleri';

const paket = kuran as PaketSuresi[];
/**
 * One row per sign and person, such as yengec/kadin, pairing the selected surah and verse numbers
 * (secim) with the content record (kayit) they should have produced.
 */
const kisiler = Object.entries(AYET_SECIMI).flatMap(([slug, s]) =>
  (['kadin', 'erkek'] as const).map((k) => ({ ad: `${slug}/${k}`, secim: s[k], kayit: BURC_KUTSAL[slug as keyof typeof BURC_KUTSAL][k] })),
);

describe('names and verses copied from quran-json', () => {
  test('content is what the copy script writes from the installed package', () => {
    expect(BURC_KUTSAL).toEqual(kutsalTablo(paket));
  });

  test.each(kisiler)('$ad: Arabic and Diyanet translation equal the package verses; the esma stands in its verse', ({ secim, kayit }) => {
    // Surahs and verses are numbered from 1 but stored from 0, so verse 5 is verses[4].
    const sure = paket[secim.ayet.sure - 1]!;
    const ayetler = secim.ayet.ayetler.map((n) => sure.verses[n - 1]!);
    // Splitting at the mark with one space on each side gives back one piece per verse; wrong
    // spacing leaves the verses joined and fails here.
    expect(kayit.ayet.arapca.split(' \u06DD ')).toEqual(ayetler.map((v) => v.text));
    for (const v of ayetler) expect(kayit.ayet.meal).toContain(v.translation.trim());
    expect(kayit.ayet.kaynak.startsWith(sure.translation)).toBe(true);
    expect(kayit.ayet.mealKaynak).toBe('Diyanet İşleri');
    // a pause sign after the word belongs to the verse's recitation, not to the name
    const kelimeler = paket[secim.esma.sure - 1]!.verses[secim.esma.ayet - 1]!.text.split(' ').map((k) => k.replace(/[\u06D6-\u06DC]+$/u, ''));
    expect(kelimeler).toContain(kayit.esma.arapca);
    expect(kayit.esma.adet).toBeGreaterThanOrEqual(14);
    expect(kayit.esma.adet).toBeLessThanOrEqual(1286);
  });

  test('twenty-four different names; only Yengeç’s woman quotes two verses', () => {
    // The set drops repeats, so a name shared by two persons would bring the size below 24.
    expect(new Set(kisiler.map((k) => k.kayit.esma.ad)).size).toBe(24);
    expect(kisiler.filter((k) => k.kayit.ayet.arapca.includes('\u06DD')).map((k) => k.ad)).toEqual(['yengec/kadin']);
    expect(BURC_KUTSAL.yengec.kadin.ayet.kaynak).toBe('İnşirâh 5–6');
  });

  // The values are sums of letter values: الوهاب without its article is 6 + 5 + 1 + 2 = 14, and
  // counting the article would add 31. The first and last rows are also the bounds the test above
  // sets for each count.
  test.each([
    ['الوهاب', 14],
    ['الودود', 20],
    ['اللطيف', 129],
    ['الرحمن', 298],
    ['المومن', 136],
    ['الغفور', 1286],
  ])('ebced of %s is %i, the article not counted', (ad, deger) => {
    expect(ebced(ad)).toBe(deger);
  });

  // A missing space, doubled spaces and a line break all become one space on each side; text
  // already in that form stays as it is.
  test.each([
    ['a\u06DDb', 'a \u06DD b'],
    ['a  \u06DD\n b', 'a \u06DD b'],
    ['a \u06DD b', 'a \u06DD b'],
  ])('verse mark spacing: %j', (girdi, cikti) => {
    expect(ayetAraligi(girdi)).toBe(cikti);
  });
});
