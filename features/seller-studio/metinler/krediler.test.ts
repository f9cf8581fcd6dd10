// A credit bucket without a description of its own is named after its source on the credits screen.
import { cevir } from '../../shop/ceviri';
import { kovaKaynakAdi, studyoEkrani } from './ekran';
import { STUDYO_KREDILER } from './krediler';

const KREDILER = studyoEkrani(STUDYO_KREDILER);
// The sources the back end grants credit buckets from.
const KAYNAKLAR = ['hosgeldin', 'yukleme', 'paket', 'abonelik', 'kod', 'iade', 'admin'];

test('the credits list holds one member for each bucket source and no other', () => {
  const uyeler = Object.keys(STUDYO_KREDILER)
    .filter((k) => k.startsWith('kovaKaynak_'))
    .map((k) => k.slice('kovaKaynak_'.length));
  expect(uyeler.sort()).toEqual([...KAYNAKLAR].sort());
});

describe.each(['tr', 'en', 'de'] as const)('bucket names in %s', (dil) => {
  const ad = (kaynak: string) => kovaKaynakAdi((a, d) => cevir(KREDILER, dil, a, d), kaynak, KREDILER);

  test('every known source reads as words of its own, never as its code', () => {
    const adlar = KAYNAKLAR.map(ad);
    adlar.forEach((metin, i) => expect(metin).not.toBe(KAYNAKLAR[i]));
    for (const metin of adlar) expect(metin).not.toMatch(/kovaKaynak|_/);
    expect(new Set(adlar).size).toBe(KAYNAKLAR.length);
  });

  test('a source the list does not know shows its code', () => {
    expect(ad('kampanya_yilbasi')).toBe('kampanya_yilbasi');
  });
});
