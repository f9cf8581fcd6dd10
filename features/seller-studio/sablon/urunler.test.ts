/*
 * Follows a template product through its editing form: small readers turn texts into numbers,
 * codes, names and categories, urunFormu opens a stored product, and the binding, size and colour
 * functions each return a changed form. govdeVaryasyon then turns forms back into the body to
 * store. The cases fix which choices, cell keys and price texts survive each step.
 */
import type { TedarikciUrunu } from '../../../platform/api/tipler/studyo';
import {
  bedenDegistir, bedenSecenekleri, govdeVaryasyon, kategoriBul, kisaAd, renkleriAyarla, sayi, tedarikciBagla,
  urunFormu, urunTuruBul, yeniKod,
} from './urunler';
import { OKUNAN_TUTARLAR, REDDEDILEN_TUTARLAR } from '../../../platform/testDestek/tutarGirdileri';

const tedarikci = (ek: Partial<TedarikciUrunu>): TedarikciUrunu => ({
  id: 't1', ad: 'Comfort Colors 1717 Garment-Dyed Tee', tedarikci_ad: 'P', urun_turu: 'tshirt', renkler: [], bedenler: [],
  malzemeler: [], ...ek,
});
/**
 * Serves both as the garment colour table for hex lookups and as the chosen colours of a form.
 */
const renkler = [{ ad: 'Black', hex: '#000000' }, { ad: 'White', hex: '#ffffff' }];

describe('product readers', () => {
  // A refused text gives 0, not a guess: "1.500" could mean 1500 or 1.5, while "1.234,50" has both
  // separators and reads as 1234.5.
  it.each([
    ['24,99', 24.99], [' 12.5 ', 12.5], ['', 0], ['abc', 0], ['1,5,3', 0], [null, 0], ['1.234,50', 1234.5],
    // never read as a smaller or another number
    ['1.500', 0], ['1,500', 0], ['-50', 0], ['1e3', 0], ['0x10', 0], ['12.3456', 0], ['99999999999999999999', 0],
  ])('sayi(%p) = %p', (girdi, beklenen) => {
    expect(sayi(girdi)).toBe(beklenen);
  });

  // Gaps are not filled, so u1 and u3 give u4; a code without digits, like "x", counts as 0.
  it.each([
    [['u1', 'u3'], 'u4'], [[], 'u1'], [['x', 'u2'], 'u3'],
  ])('codes %p give %p', (kodlar, beklenen) => {
    expect(yeniKod(kodlar)).toBe(beklenen);
  });

  // The model number needs 3 to 5 digits with at most one letter on either side, so G5000B gives
  // 5000. In "11oz_20260" the underscore counts as part of the word, so no number is found and the
  // name itself is cut to 14 characters. An unlisted brand is its first word cut to 8: "Heavywei".
  it.each([
    ['Comfort Colors 1717 Garment-Dyed Tee', 'CC 1717'],
    ['Bella+Canvas 3001 Unisex Jersey Tee', 'Bella 3001'],
    ['Bella + Canvas 3001', 'Bella 3001'],
    ['Next Level 3600', 'NL 3600'],
    ['Heavyweight Tee 5000', 'Heavywei 5000'],
    ['Gildan G5000B Kids Hoodie', 'Gildan 5000'],
    ['Classic Crewneck Sweatshirt', 'Classic Crewne'],
    ['Mug 11oz_20260', 'Mug 11oz_20260'],
  ])('short name of %p is %p', (ad, beklenen) => {
    expect(kisaAd(ad)).toBe(beklenen);
  });

  it.each([
    ['hoodie', 'giyim'], ['kupa', 'kupa'], ['ornament', 'diger'],
  ])('supplier type %p makes the product type %p', (tur, beklenen) => {
    expect(urunTuruBul(tur, ['giyim', 'poster', 'kupa', 'sticker', 'dijital', 'diger'])).toBe(beklenen);
  });

  // The supplier product's own category id wins over the table by type, and a type absent from
  // that table gives null.
  it.each([
    [{ etsy_taxonomy_id: 559, urun_turu: 'hoodie' }, 559], [{ urun_turu: 'hoodie' }, 1853], [{ urun_turu: 'poster' }, null],
  ])('category of %p is %p', (ek, beklenen) => {
    expect(kategoriBul(tedarikci(ek))).toBe(beklenen);
  });
});

describe('binding a supplier product', () => {
  const bos = urunFormu({ kod: 'u1' });

  // Matching ignores case but keeps the form's spelling, so "m" stays "m" although the supplier
  // writes "M". The cells are cleared even for m|black, whose size and colour both stay.
  it('keeps the chosen colours and sizes it offers and clears the cells', () => {
    const f = urunFormu({
      kod: 'u1', bedenler: ['m', 'XS'], renkler: [{ ad: 'black', hex: null }, { ad: 'Pink', hex: null }],
      kapali: ['m|black'], olta: ['XS|Pink'], fiyatlar: { 'm|black': 30 }, mockupKlasorId: 'k9', gorunenAd: 'Mine',
    });
    const b = tedarikciBagla(f, tedarikci({ renkler: ['Black', 'White'], bedenler: ['S', 'M'], mockup_klasor_id: 'k1' }), renkler);
    expect(b.u).toMatchObject({
      renkler: [{ ad: 'black', hex: null }], bedenler: ['m'], kapali: [], olta: [], fiyatlar: {}, tedarikciUrunId: 't1',
      mockupKlasorId: 'k9', gorunenAd: 'Mine',
    });
    expect(b.fiyatMetin).toEqual({});
  });

  // Seven of these colours are popular; the cut to six follows the popular table, so Butter, last
  // there, drops out, and Zebra is not considered. Sizes are cut to the first eight.
  it.each([
    ['popular colours in table order', ['Zebra', 'Navy', 'White', 'Black', 'Moss', 'Sand', 'Butter', 'Ivory'],
      ['White', 'Black', 'Ivory', 'Moss', 'Navy', 'Sand']],
    ['its first 6 colours when none is popular', ['C1', 'C2', 'C3', 'C4', 'C5', 'C6', 'C7'], ['C1', 'C2', 'C3', 'C4', 'C5', 'C6']],
  ])('nothing matching gives %s', (_ad, tRenkler, beklenen) => {
    const b = tedarikciBagla(bos, tedarikci({ renkler: tRenkler, bedenler: ['1', '2', '3', '4', '5', '6', '7', '8', '9'] }), renkler);
    expect(b.u.renkler.map((r) => r.ad)).toEqual(beklenen);
    expect(b.u.bedenler).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    expect(b.u.gorunenAd).toBe('CC 1717');
  });

  it('takes the garment colour hex without regard to case', () => {
    const b = tedarikciBagla(bos, tedarikci({ renkler: ['BLACK'] }), renkler);
    expect(b.u.renkler).toEqual([{ ad: 'BLACK', hex: '#000000' }]);
  });
});

describe('sizes and colours', () => {
  // The reference order is the supplier's sizes followed by the custom ones, so S, 5XL plus M
  // comes out as S, M, 5XL.
  it('orders a tapped size by the supplier list, custom sizes after it', () => {
    const f = { ...urunFormu({ kod: 'u1', bedenler: ['S', '5XL'], ozelBedenler: ['5XL'] }), tu: tedarikci({ bedenler: ['S', 'M', 'L', 'XL', '2XL', '3XL'] }) };
    expect(bedenDegistir(f, 'M').u.bedenler).toEqual(['S', 'M', '5XL']);
    expect(bedenSecenekleri(f)).toEqual(['S', 'M', 'L', 'XL', '2XL', '3XL', '5XL']);
  });

  // With no supplier product and S not among the custom sizes there is no reference order, so the
  // new size is simply appended.
  it('without a supplier product a standard size goes to the end and the options are the standard sizes', () => {
    const f = urunFormu({ kod: 'u1', bedenler: ['XL', 'Tall'] });
    expect(bedenDegistir(f, 'S').u.bedenler).toEqual(['XL', 'Tall', 'S']);
    expect(bedenSecenekleri(f)).toEqual(['S', 'M', 'L', 'XL', '2XL', '3XL', 'Tall']);
  });

  // The price texts are left alone, so tapping the size back on finds "30" again.
  it('removing a size drops its closed and lure keys but keeps its manual prices', () => {
    const f = urunFormu({ kod: 'u1', bedenler: ['S', 'M'], kapali: ['S|Black'], olta: ['M|Black', 'S|White'], fiyatlar: { 'S|Black': 30 } });
    const r = bedenDegistir(f, 'S');
    expect(r.u).toMatchObject({ bedenler: ['M'], kapali: [], olta: ['M|Black'] });
    expect(r.fiyatMetin).toEqual({ 'S|Black': '30' });
  });

  it('a colour leaving takes its closed, lure and manual price entries', () => {
    const f = urunFormu({
      kod: 'u1', bedenler: ['S'], renkler, kapali: ['S|Black'], olta: ['S|White'], fiyatlar: { 'S|Black': 30, 'S|White': 28 },
    });
    const r = renkleriAyarla(f, [renkler[1]!]);
    expect(r.u).toMatchObject({ kapali: [], olta: ['S|White'] });
    expect(r.fiyatMetin).toEqual({ 'S|White': '28' });
  });
});

describe('variations body', () => {
  // A zero or unreadable text falls to its default: price "0" becomes 24.99, lure "x" becomes
  // null, margin "0" becomes null. A blank cell price is dropped, and a size step of 0 removes the
  // whole surcharge even though a starting size is set.
  it('reads the price texts and copies the first product', () => {
    const a = { ...urunFormu({ kod: 'u1', bedenler: ['S'], renkler }), fiyat: '0', olta: 'x', ek: { baslangic: '2XL', adimUsd: '2' },
      fiyatMetin: { 'S|Black': '30,5', 'S|White': '' } };
    const b = { ...urunFormu({ kod: 'u2', bedenler: ['M'] }), fiyat: '19,5', olta: '15', ek: { baslangic: 'M', adimUsd: '0' } };
    const g = govdeVaryasyon([a, b], '0', '20');
    expect(g.urunler[0]).toMatchObject({ fiyatUsd: 24.99, oltaFiyatiUsd: null, bedenEk: { baslangic: '2XL', adimUsd: 2, adimYuzde: 0 },
      fiyatlar: { 'S|Black': 30.5 } });
    expect(g.urunler[1]).toMatchObject({ kod: 'u2', fiyatUsd: 19.5, oltaFiyatiUsd: 15, bedenEk: null });
    expect(g).toMatchObject({ bedenler: ['S'], fiyatUsd: 24.99, bedenEk: g.urunler[0]!.bedenEk, marjYuzde: null, magazaIndirimYuzde: 20 });
  });

  // A stored price of 0 opens as "24.99". The unknown field sits on the product itself, apart from
  // the form's own ek, and reaches the body by the spread of f.u.
  it('a stored product opens with its texts and passes unknown fields through', () => {
    const f = urunFormu({ kod: 'u1', fiyatUsd: 0, oltaFiyatiUsd: 19.99, bedenEk: { baslangic: '2XL', adimUsd: 2, adimYuzde: 0 }, ek: 'x' });
    expect(f).toMatchObject({ fiyat: '24.99', olta: '19.99', ek: { baslangic: '2XL', adimUsd: '2' } });
    expect(govdeVaryasyon([f], '35', '0').urunler[0]).toMatchObject({ ek: 'x' });
  });
});

describe('template prices by the shared amount table', () => {
  test.each(REDDEDILEN_TUTARLAR)('%j is no price', (metin) => {
    expect(sayi(metin)).toBe(0);
  });
  test.each(OKUNAN_TUTARLAR)('%j reads as %p', (metin, deger) => {
    expect(sayi(metin)).toBe(deger);
  });
});
