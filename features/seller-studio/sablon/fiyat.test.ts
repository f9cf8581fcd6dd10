/*
 * Checks the price functions with small forms whose results can be worked out by hand. The first
 * groups cover the order in which a cell's price sources are tried and the effect of taps on the
 * count of sold combinations. The last feeds fee settings and a supplier product to fiyatOner,
 * with inputs chosen to reach its caps, its rounding and its refusal.
 */
import type { FiyatlaAyarlari, TedarikciUrunu } from '../../../platform/api/tipler/studyo';
import { fiyatOner, hucreDongu, hucreDurumu, hucreFiyat, satilan, toplamSatilan } from './fiyat';
import { urunFormu, type UrunFormu } from './urunler';

const BEDENLER = ['S', 'M', 'L', 'XL', '2XL', '3XL'];
/**
 * The second argument shapes the stored product that urunFormu receives, while the first overrides
 * fields of the finished form, such as the typed price or the supplier product.
 */
const form = (ek: Partial<UrunFormu> = {}, u: Parameters<typeof urunFormu>[0] = { kod: 'u1' }): UrunFormu => ({
  ...urunFormu({ bedenler: BEDENLER, renkler: [{ ad: 'Black', hex: null }], ...u }),
  ...ek,
});

describe('cell price', () => {
  it.each([
    ['2XL', 24.99, 26.99, 28.99],
    ['2xl', 24.99, 26.99, 28.99],
  ])('start size %p steps 2 from 2XL on', (baslangic, s, xxl, xxxl) => {
    // 2XL already counts as the first step: 24.99 + 2 is 26.99, and 3XL with two steps is 28.99.
    // The lower case row shows that the start size is matched without regard to case.
    const f = form({ fiyat: '24.99', ek: { baslangic, adimUsd: '2' } });
    expect(BEDENLER.map((b) => hucreFiyat(f, b, 'Black'))).toEqual([s, s, s, s, xxl, xxxl]);
  });

  // The rows go down the order of price sources. 19,99 also covers the decimal comma, and a lure
  // price of 0 counts as none.
  it.each([
    ['manual price', { fiyatMetin: { 'M|Black': '30' } }, [], 30],
    ['lure cell with a lure price', { olta: '19,99', fiyatMetin: { 'M|Black': '30' } }, ['M|Black'], 19.99],
    ['lure cell without a lure price falls back to its manual price', { olta: '', fiyatMetin: { 'M|Black': '30' } }, ['M|Black'], 30],
    ['lure cell without any price shows the computed one', { olta: '0' }, ['M|Black'], 24.99],
  ])('%s', (_ad, ek, olta, beklenen) => {
    expect(hucreFiyat(form(ek, { kod: 'u1', olta }), 'M', 'Black')).toBe(beklenen);
  });
});

describe('grid cycle and sold combinations', () => {
  it('three taps go lure, closed, open, with the counts following', () => {
    let u = form().u;
    const adimlar = [];
    for (let i = 0; i < 3; i += 1) {
      // hucreDongu returns a new product, so the result has to be carried into the next tap. Six
      // sizes in one colour give 6 combinations; a lure cell is still sold and only the closed one
      // lowers the count.
      u = hucreDongu(u, 'M|Black');
      adimlar.push([hucreDurumu(u, 'M|Black'), satilan(u), u.olta.length]);
    }
    expect(adimlar).toEqual([['olta', 6, 1], ['kapali', 5, 0], ['acik', 6, 0]]);
  });

  // Closed keys fill one colour after another, so 20 of them with 10 sizes cover R0 and R1 without
  // a repeat.
  const urun = (b: number, r: number, kapali = 0) => ({
    ...form().u,
    bedenler: Array.from({ length: b }, (_, i) => `B${i}`),
    renkler: Array.from({ length: r }, (_, i) => ({ ad: `R${i}`, hex: null })),
    kapali: Array.from({ length: kapali }, (_, i) => `B${i % b}|R${Math.floor(i / b)}`),
  });
  it.each([
    ['3 sizes and no colours', [urun(3, 0)], 3],
    ['neither', [urun(0, 0)], 1],
    ['three of 10 × 14', [urun(10, 14), urun(10, 14), urun(10, 14)], 420],
    ['with 20 closed', [urun(10, 14, 20), urun(10, 14), urun(10, 14)], 400],
  ])('%s counts %p', (_ad, urunler, beklenen) => {
    expect(toplamSatilan(urunler)).toBe(beklenen);
  });
});

describe('price suggestion', () => {
  const ayar = (ucretler: FiyatlaAyarlari['ucretler'], kur = 40): FiyatlaAyarlari => ({ kur, ucretler });
  const ETSY = { islemYuzde: 6.5, odemeYuzde: 3, listelemeUsd: 0.2, odemeSabitUsd: 0.25 };
  const tu = (ek: Partial<TedarikciUrunu> = {}): TedarikciUrunu => ({
    id: 't', ad: 'T', tedarikci_ad: 'P', urun_turu: 'giyim', renkler: [], bedenler: BEDENLER, malzemeler: [], taban_usd: 12, ...ek,
  });

  it('gives the list and lure prices without a dearer size', () => {
    // Fees of 9.5 % and a margin of 35 % leave 0.555. Then (12 + 0.45) / 0.555 / 0.8 is about
    // 28.04, which gives the lure 28.99 and the list price 31.99.
    expect(fiyatOner(form({ tu: tu() }), '35', '20', ayar(ETSY))).toEqual({
      tamam: true, fiyat: '31.99', olta: '28.99', baslangic: '', adimUsd: '',
      mesaj: { fiyat: '31.99', olta: '28.99', maliyet: '12.00', marj: 35, ek: '' },
    });
  });

  it('makes the first dearer size the start with a step rounded up to 0.50', () => {
    // S at 0 counts as the base cost, and the 2xl entry of 99 is not used because 2XL matches
    // exactly. The extra 2 becomes 2 / 0.555 / 0.8, about 4.50 and slightly over, so it rounds up
    // to 5.00.
    const r = fiyatOner(form({ tu: tu({ beden_fiyatlari: { S: 0, '2xl': 99, '2XL': 14, '3XL': 16 } }) }), '35', '20', ayar(ETSY));
    expect(r).toMatchObject({ tamam: true, fiyat: '31.99', olta: '28.99', baslangic: '2XL', adimUsd: '5.00', mesaj: { ek: ' · 2XL+ +$5.00' } });
  });

  // First row: 12.45 / 0.1 / 0.2 is 622.50, plus 3 gives 625.99. Second row: 8 lira at rate 1 add
  // 8 to the cost of 12, and 20 plus 3 gives 23.99.
  it.each([
    ['margin 95 and discount 90 count as 90 and 80', '95', '90', { ...ETSY, islemYuzde: 0, odemeYuzde: 0 }, 625.99],
    ['a TRY fee is converted, a zero rate counting as 1', '0', '0', { odemeSabitTry: 8 }, 23.99],
  ])('%s', (_ad, marj, indirim, ucretler, fiyat) => {
    const r = fiyatOner(form({ tu: tu() }), marj, indirim, ayar(ucretler, 0));
    // Testing tamam first narrows the union so that fiyat can be read; a refusal yields false and
    // fails the comparison.
    expect(r.tamam && Number(r.fiyat)).toBe(fiyat);
  });

  // The first row leaves exactly nothing and the second a negative share; both must be refused.
  it.each([['fees and margin reach 100 %', '90', { islemYuzde: 10 }], ['fees alone pass 100 %', '0', { islemYuzde: 120 }]])(
    'gives no price when %s',
    (_ad, marj, ucretler) => {
      expect(fiyatOner(form({ tu: tu() }), marj, '0', ayar(ucretler))).toEqual({ tamam: false });
    },
  );
});
