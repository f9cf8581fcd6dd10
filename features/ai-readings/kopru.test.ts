/*
 * Checks how advisors are ranked and filtered under an AI result, and where the category link
 * leads. The ranking tests use small made-up advisors, while the link tests run on the real tools
 * table and slug maps, so a change in those can fail here too.
 */
import type { DanismanKaydi } from '../../platform/api/tipler/danismanlar';
import { AI_ARACLAR, aiArac, type AiAracKaydi } from '../../shell/ai-araclar/araclar';
import { kategoriDilKaydi } from '../../shell/yollar/kategoriler';
import { kategoriYolu, sirala, uyanDanismanlar } from './kopru';

const d = (id: string, online: boolean, ai: boolean, fiyat?: number): DanismanKaydi => ({
  id,
  online,
  is_ai_danisman: ai,
  ...(fiyat === undefined ? {} : { baslangic_fiyati_try: fiyat }),
  uzmanlik_alanlari: ['El Falı Analizi'],
});

test('online human, online AI, offline human, offline AI; cheaper first, none and 0 last, ties in list order', () => {
  const liste = [
    d('offAi', false, true, 10),
    d('offH', false, false, 10),
    d('onAi', true, true, 10),
    d('onHfiyatsiz', true, false),
    d('onH500', true, false, 500),
    d('onH0', true, false, 0),
    d('onHfiyatsiz2', true, false),
  ];
  // The three without a usable price, 0 included, tie and keep their list order behind 500.
  expect([...liste].sort(sirala).map((x) => x.id)).toEqual(['onH500', 'onHfiyatsiz', 'onH0', 'onHfiyatsiz2', 'onAi', 'offH', 'offAi']);
});

test('only matching advisors, sorted, cut to the count', () => {
  const el = aiArac('el');
  // `x` is online but has another specialty. `e` at 3 precedes `b` at 9, the AI advisor `c`
  // follows, and the cut at 3 drops both offline ones.
  const liste = [d('a', false, false, 1), { id: 'x', online: true, uzmanlik_alanlari: ['Kahve Falı'] }, d('b', true, false, 9), d('c', true, true), d('e', true, false, 3), d('f', false, true)];
  expect(uyanDanismanlar(liste, el, 3).map((x) => x.id)).toEqual(['e', 'b', 'c']);
  expect(uyanDanismanlar(liste, undefined, 3)).toEqual([]);
});

test.each([
  ['tr', aiArac('aura'), '/danismanlar/kategori/aura-okuma'],
  ['en', aiArac('tarot'), '/en/advisors/category/tarot-reading'],
  ['en', { ...aiArac('tarot'), danismanKategori: 'yok-boyle' } as AiAracKaydi, '/en/advisors'],
] as const)('%s category link of %#', (dil, arac, beklenen) => {
  expect(kategoriYolu(arac, dil)).toBe(beklenen);
});

test("every tool's English category link leads to a category that has an English page", () => {
  for (const arac of AI_ARACLAR) {
    const yol = kategoriYolu(arac, 'en');
    // The plain list is the accepted answer for a category without an English slug.
    if (yol === '/en/advisors') continue;
    const kayit = kategoriDilKaydi(arac.danismanKategori, 'en');
    expect([arac.kod, yol]).toEqual([arac.kod, `/en/advisors/category/${kayit?.slug}`]);
  }
});
