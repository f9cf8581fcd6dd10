import type { MarkaKontrolSonucu, OtomasyonKaydi } from '../../../platform/api/tipler/studyo';
import { geriAlinabilir, markaSatirlari, onizSatiri, ornekler, secimDegistir, topluGovde, tumunuSec, uyumsuzIdler } from './toplu-kurallari';

const run = (id: number, sonuc: Record<string, unknown> = {}): OtomasyonKaydi => ({ id, adim: 'tamamlandi', sonuc });

test('select all takes only runs with a listing, in list order; a tap adds at the end or removes', () => {
  // Run 2 has no listings and is skipped; two listings still select run 3 once.
  expect(tumunuSec([run(1, { ilanlar: [{}] }), run(2), run(3, { ilanlar: [{}, {}] })])).toEqual([1, 3]);
  expect(secimDegistir([3, 1], 2)).toEqual([3, 1, 2]);
  // The text '1' removes the number 1, so ids match across both types.
  expect(secimDegistir([3, 1], '1')).toEqual([3]);
});

test('a run in three mismatches counts once; more than 30 mismatches show 30 lines', () => {
  const uyumsuz = [
    ...Array.from({ length: 3 }, () => ({ id: 7, baslik: 'x'.repeat(60), urun: 'Tee', urunMarka: 'Gildan', klasor: 'K', klasorMarka: 'Bella' })),
    ...Array.from({ length: 30 }, (_v, i) => ({ id: 100 + i })),
  ];
  // Three rows for id 7 and 30 other ids make 33 mismatches, but 31 different runs.
  const s: MarkaKontrolSonucu = { kontrolEdilen: 40, uyumsuz };
  expect(uyumsuzIdler(s)).toHaveLength(31);
  expect(uyumsuzIdler(s)[0]).toBe(7);
  const satirlar = markaSatirlari(s, (_k, d) => `${d.urun}/${d.um}/${d.klasor}/${d.km}`);
  expect(satirlar).toHaveLength(30);
  // The 60-character title is cut to 50.
  expect(satirlar[0]).toBe(`• ${'x'.repeat(50)} — Tee/Gildan/K/Bella`);
});

test('a listing without current prices and a sample without an old price show "—"', () => {
  const t = (k: string, d?: Record<string, string | number>) => `${k}:${JSON.stringify(d ?? {})}`;
  const ilan = { listingId: 55, mevcut: { adet: 0, min: null }, yeni: { adet: 3, min: 10, max: 12, olta: 0 }, ornek: [{ etiket: 'S', eski: null, yeni: 10 }, { etiket: 'M', eski: 9, yeni: 11 }] };
  // The listing id stands in for the absent shop name, and an olta of 0 becomes an empty text.
  expect(onizSatiri(ilan, t)).toBe(`onizSatir:${JSON.stringify({ magaza: '55', adet: 0, aralik: '—', yAdet: 3, yMin: 10, yMax: 12, olta: '' })}`);
  expect(ornekler(ilan)).toBe('S: — → $10 · M: $9 → $11');
  expect(onizSatiri({ ...ilan, magazaAd: 'Dükkan', mevcut: { adet: 2, min: 8, max: 9 }, yeni: { ...ilan.yeni, olta: 2 } }, t)).toContain('"aralik":"$8–$9"');
});

// Undo needs both a backup and a bulk action that is no longer running.
test.each([
  [{ yedek: { islem: 'fiyat' }, toplu: { durum: 'tamam' } }, true],
  [{ yedek: { islem: 'fiyat' }, toplu: { durum: 'calisiyor' } }, false],
  [{ toplu: { durum: 'tamam' } }, false],
])('undo for %j is offered: %p', (sonuc, beklenen) => expect(geriAlinabilir(run(1, sonuc))).toBe(beklenen));

test('the bulk body sends the design only for a design change and the credits only for texts', () => {
  // A design is passed in but goes out as null, since this action does not change it.
  expect(topluGovde([1, 2], 'seo', null, 'd', 4)).toEqual({ idler: [1, 2], islem: 'seo', tasarimId: null, sablonId: null, beklenenKredi: 4 });
  expect(topluGovde([1], 'tasarim', 's', 'd', 4)).toEqual({ idler: [1], islem: 'tasarim', tasarimId: 'd', sablonId: 's' });
});
