/*
 * Pins the exact text of a template row's summaries: the product line from urunSatiri, the product
 * list from sablonUrunleri and the shops line from magazaSatiri. The two builders supply default
 * records, so a table row states just the fields it is about.
 */
import type { PazaryeriBaglantisi, SablonKaydi, SablonUrunu } from '../../../platform/api/tipler/studyo';
import { magazaSatiri, sablonUrunleri, urunSatiri } from './liste';

const urun = (ek: Partial<SablonUrunu>): SablonUrunu => ({
  kod: 'u1', tedarikciUrunId: null, gorunenAd: 'CC 1717', mockupKlasorId: null, bedenler: ['S', 'M'],
  renkler: [{ ad: 'Black', hex: '#000' }], ozelBedenler: [], ozelRenkler: [], fiyatUsd: 24.99, bedenEk: null,
  fiyatlar: {}, kapali: [], olta: [], oltaFiyatiUsd: null, uye: null, ...ek,
});
/**
 * The cast lets a connection carry three fields; magazaSatiri reads only id and dis_magaza_ad.
 */
const bag = (id: string, dis_magaza_ad: string) => ({ id, dis_magaza_ad, pazaryeri: 'etsy' }) as PazaryeriBaglantisi;

describe('template row summary', () => {
  // The closed and lure counts are array lengths, left out at zero: an empty olta still shows the
  // lure price but no "×".
  it.each([
    ['plain product', urun({}), {}, '• CC 1717 · 2 beden × 1 renk · $24.99'],
    ['member label, closed and lure', urun({ uye: 'Mom', kapali: ['S|Black'], oltaFiyatiUsd: 19.99, olta: ['M|Black'] }), {},
      '• CC 1717 (Mom) · 2 beden × 1 renk − 1 kapalı · $24.99 · 🎣 $19.99 ×1'],
    ['lure price without lure cells', urun({ oltaFiyatiUsd: 19.99 }), {}, '• CC 1717 · 2 beden × 1 renk · $24.99 · 🎣 $19.99'],
    ['supplier name in place of a short name', urun({ gorunenAd: '' }), { tedarikci_urun_ad: 'Gildan 5000' }, '• Gildan 5000 · 2 beden × 1 renk · $24.99'],
    ['no name at all', urun({ gorunenAd: '' }), {}, '• — · 2 beden × 1 renk · $24.99'],
  ])('%s', (_ad, u, s, beklenen) => {
    expect(urunSatiri(u, s as SablonKaydi)).toBe(beklenen);
  });

  it('a template without products has no product line', () => {
    expect(sablonUrunleri({})).toEqual([]);
    expect(sablonUrunleri({ varyasyonlar: { urunler: [] } })).toEqual([]);
  });

  const baglantilar = [bag('b1', 'Moon Shop'), bag('b2', 'Star Tees')];
  // Names follow the order of baglantiIdler, not of the connection list, and an id without a
  // connection holds its place as "?".
  it.each([
    ['no shop', {}, '🛍 —'],
    ['known and unknown shops', { baglantiIdler: ['b2', 'gone', 'b1'] }, '🛍 Star Tees, ?, Moon Shop'],
    ['three-level category', { taxonomyYol: 'Clothing > Women > Tops' }, '🛍 — · 📂 Women › Tops'],
    ['one-level category', { baglantiIdler: ['b1'], taxonomyYol: 'Mugs' }, '🛍 Moon Shop · 📂 Mugs'],
  ])('shops line: %s', (_ad, etsy, beklenen) => {
    expect(magazaSatiri({ etsy }, baglantilar)).toBe(beklenen);
  });
});
