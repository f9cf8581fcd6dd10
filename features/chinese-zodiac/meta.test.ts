/*
 * Looks up page meta rows by path: two pages against their exact texts, and one animal page by the
 * form of its generated description.
 */
import { metaBul } from '../../butunluk/tumAileler';

test.each([
  ['/araclar/cin-burcu', 'Çin Burcu Hesaplama – Doğum Yılına Göre Hayvanın', 'Doğum yılını gir, Çin zodyağındaki hayvanını ve elementini öğren. 12 hayvanın özellikleri ve uyumları.', 'WebApplication'],
  ['/cin-burcu', '12 Çin Burcu – Hayvanlar, Yıllar ve Anlamları', 'Çin zodyağının 12 hayvanı, hangi yıllara denk geldikleri, elementleri, özellikleri ve uyumları. Doğum yılına göre Çin burcunu bul.', 'CollectionPage'],
])('%s has its meta row', (yol, baslik, aciklama, tur) => {
  // Extra fields on the row are ignored, but a path that yields undefined fails.
  expect(metaBul(yol)).toMatchObject({ baslik, aciklama, tur });
});

test('a sign page describes its last six years and overview, cut to 155', () => {
  const m = metaBul('/cin-burcu/at');
  expect(m.baslik).toBe('At Burcu (Çin Burcu) – Özellikleri, Yılları ve Uyumu');
  expect(m.aciklama.startsWith('At yılları: 1966, 1978, 1990, 2002, 2014, 2026. ')).toBe(true);
  expect(m.aciklama.length).toBeLessThanOrEqual(155);
  // The ellipsis shows that the text was really shortened, and it counts towards the 155.
  expect(m.aciklama.endsWith('…')).toBe(true);
});
