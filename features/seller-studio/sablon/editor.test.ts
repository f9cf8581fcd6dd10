/*
 * Runs the template editor's plain functions on small records and compares what comes out. Records
 * are opened with editorAc, and the resulting state is passed on to kayitGovdesi, magazaDegeri or
 * kontrolEt, so the tests cover the way from a stored template to a save. The text readers are
 * tried on their own with tables of input and result. Each test builds its own state, so their
 * order does not matter.
 */
import { adetOku, editorAc, ekUcretAralikDisi, ekUcretOku, kayitGovdesi, kontrolEt, magazaDegeri, maksOku, malzemeOku } from './editor';
import { urunFormu } from './urunler';

describe('opening a template', () => {
  it('a new template starts from the defaults', () => {
    const d = editorAc('yeni');
    // toMatchObject ignores fields that are not listed, so a new default can be added without
    // breaking this test.
    expect(d).toMatchObject({
      id: null, ad: '', ikon: '👕', urunTuru: 'giyim', fiziksel: true, adet: '999', marj: '35', indirim: '0',
      etsy: { baglantiIdler: [], magazalar: {}, taxonomyId: 482, whoMade: 'i_did', whenMade: 'made_to_order' },
      kisisellestirme: { acik: false, maksKarakter: 32, hazir: null },
      seo: { baslikUzunlugu: 'dengeli', etiketStili: 'dengeli', aiBeyani: true, dil: 'en',
        bolumler: { nedenBayilacaklar: true, kiminIcinHediye: true, bakim: true } },
    });
    // The price is text because the form keeps what is typed in the field.
    expect(d.formlar.map((f) => [f.u.kod, f.fiyat])).toEqual([['u1', '24.99']]);
  });

  it('a record with only a single connection id chooses that shop and saves it in both lists', () => {
    // The empty baglantiIdler list must count as absent for baglanti_id to be used. The key ozel
    // is unknown to the editor and has to survive the trip, and the null margin has to open as 35.
    const d = editorAc({ id: 7, ad: 'Tee', baglanti_id: 'b1', etsy: { baglantiIdler: [], ozel: 1 }, urun_turu: 'kupa',
      aciklama_sablonu: 'x', varyasyonlar: { urunler: [], marjYuzde: null, magazaIndirimYuzde: 15 } });
    expect(d).toMatchObject({ urunTuru: 'kupa', aciklamaSablonu: 'x', marj: '35', indirim: '15' });
    const g = kayitGovdesi(d);
    expect(g.baglantiIdler).toEqual(['b1']);
    expect(g.etsy).toMatchObject({ baglantiIdler: ['b1'], ozel: 1, taxonomyId: 482 });
    // The record came in with snake case names, and the body must carry only the camel case ones.
    expect(g).not.toHaveProperty('urun_turu');
    expect(g).toMatchObject({ urunTuru: 'kupa', aciklamaSablonu: 'x' });
  });

  it('a partner set only on the Etsy record shows for the first shop alone', () => {
    // The partner sits directly on etsy, so only b1, the first id, inherits it; b2 has a record of
    // its own but no partner in it.
    const d = editorAc({ etsy: { baglantiIdler: ['b1', 'b2'], productionPartnerId: 'p9', magazalar: { b2: { shippingProfileId: 's' } } } });
    expect(['b1', 'b2'].map((b) => magazaDegeri(d.etsy, b, 'productionPartnerId'))).toEqual(['p9', null]);
    expect(magazaDegeri(d.etsy, 'b2', 'shippingProfileId')).toBe('s');
  });
});

describe('field readers', () => {
  it.each([['0', 999], ['', 999], ['abc', 999], ['12', 12]])('quantity %p saves as %p', (t, n) => {
    expect(adetOku(t)).toBe(n);
  });
  it.each([['', 1], ['5000', 1024], ['0', 1], ['x', 1], ['40', 40]])('most characters %p reads %p', (t, n) => {
    expect(maksOku(t)).toBe(n);
  });
  // The last column is the range warning, not a refusal: 0,1 and 501 are flagged and still stored.
  // Zero and unreadable text become null, which is not flagged.
  it.each([
    ['0,1', 0.1, true], ['0', null, false], ['abc', null, false], ['  ', null, false], ['12,5', 12.5, false], ['501', 501, true],
  ])('fee %p stores %p', (t, n, uyari) => {
    expect(ekUcretOku(t)).toBe(n);
    expect(ekUcretAralikDisi(ekUcretOku(t))).toBe(uyari);
  });
  it('materials are trimmed and empty parts dropped', () => {
    expect(malzemeOku(' cotton ,, polyester , ')).toEqual(['cotton', 'polyester']);
  });
});

describe('save checks in order', () => {
  // Gives each product one size so that it does not fail the empty check by accident; ek is spread
  // last and can take that size away.
  const urun = (kod: string, gorunenAd: string, ek: Parameters<typeof urunFormu>[0] | object = {}) =>
    urunFormu({ kod, gorunenAd, bedenler: ['S'], ...ek });
  // 10 sizes by 14 colours make 140 combinations, so two such products stay under the limit of 400
  // and three reach 420.
  const buyuk = (kod: string, ad: string) => urun(kod, ad, {
    bedenler: Array.from({ length: 10 }, (_, i) => `B${i}`), renkler: Array.from({ length: 14 }, (_, i) => ({ ad: `R${i}`, hex: null })),
  });
  // The first row breaks three rules at once, which shows that the template name is checked first.
  it.each([
    ['a one-letter name beats every other check', 'A', [urun('u1', ''), urun('u2', '', { bedenler: [] })], 'adGerekli'],
    ['short names equal after trimming and case', 'Tee', [urun('u1', 'CC 1717 '), urun('u2', 'cc 1717')], 'kisaAdGerekli'],
    ['a missing short name among several', 'Tee', [urun('u1', 'CC'), urun('u2', '')], 'kisaAdGerekli'],
    ['member labels tell apart equal short names', 'Tee', [urun('u1', 'CC', { uye: 'Mom' }), urun('u2', 'CC', { uye: 'Dad' })], null],
    ['a product with neither sizes nor colours', 'Tee', [urun('u1', '', { bedenler: [] })], 'urunBos'],
    ['over 400 combinations', 'Tee', [buyuk('u1', 'a'), buyuk('u2', 'b'), buyuk('u3', 'c')], 'sinirAsildi'],
  ])('%s', (_ad, ad, formlar, beklenen) => {
    // A passing template returns null, which the optional access turns into undefined; the final
    // ?? null brings it back so the table can use null for no complaint.
    expect(kontrolEt({ ...editorAc('yeni'), ad, formlar })?.anahtar ?? null).toBe(beklenen);
  });

  it('an empty product is named by its short name, else its code', () => {
    const d = { ...editorAc('yeni'), ad: 'Tee', formlar: [urunFormu({ kod: 'u3' })] };
    expect(kontrolEt(d)).toEqual({ anahtar: 'urunBos', ad: 'u3' });
  });
});
