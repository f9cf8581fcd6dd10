/*
 * Checks the guide's rules without drawing anything. The first group feeds raw connection and
 * template rows through etsyBaglantilari, rehberDurumu and durumSatirlari, the same chain the page
 * uses, and compares the resulting lines. The second group checks the fixed table: numbering,
 * texts in both languages, and how button addresses and labels are built.
 */
import { disAdres, durumSatirlari, etsyBaglantilari, icDugmeEtiketi, numaraliMaddeler, rehberDurumu } from './tablo';
import { STUDYO_REHBER } from '../../../shell/magaza/studyo/rehber';

/**
 * A connection that counts by default; each test overrides just the fields it is about.
 */
const baglanti = (ek: Record<string, unknown>) => ({ id: '1', pazaryeri: 'etsy', durum: 'aktif', yetenekler: {}, ...ek });

describe('the guide status', () => {
  test('two active Etsy connections are named by shop name, else by label', () => {
    const etsy = etsyBaglantilari([baglanti({ dis_magaza_ad: 'Mavi Atölye' }), baglanti({ dis_magaza_ad: null, etiket: 'İkinci dükkan' })]);
    expect(durumSatirlari(rehberDurumu(etsy, []))[0]).toEqual({ tamam: true, anahtar: 'durumEtsyBagli', ek: 'Mavi Atölye, İkinci dükkan' });
  });

  test('a connection needing authorisation and another marketplace\'s active one do not count', () => {
    // The null and the bare string stand for broken rows, which must be skipped without throwing.
    const etsy = etsyBaglantilari([baglanti({ durum: 'yetki_gerekli', dis_magaza_ad: 'A' }), baglanti({ pazaryeri: 'trendyol', dis_magaza_ad: 'B' }), null, 'x']);
    expect(durumSatirlari(rehberDurumu(etsy, null))[0]).toEqual({ tamam: false, anahtar: 'durumEtsyBagliDegil' });
  });

  test('three templates, one with a production partner and two with a supplier product', () => {
    const sablonlar = [
      { id: 1, etsy: { productionPartnerId: 'pp1' }, tedarikci_urun_id: 'u1' },
      { id: 2, etsy: { productionPartnerId: null }, tedarikci_urun_id: 'u2' },
      { id: 3, etsy: null, tedarikci_urun_id: null },
    ];
    // slice(1) leaves out the Etsy line, which comes first.
    expect(durumSatirlari(rehberDurumu([], sablonlar)).slice(1)).toEqual([
      { tamam: true, anahtar: 'durumSablon', n: 3 },
      { tamam: true, anahtar: 'durumOrtak', n: 1 },
      { tamam: true, anahtar: 'durumTedarikci', n: 2 },
    ]);
  });

  test('failed or malformed lists show every condition as missing', () => {
    // Neither undefined nor an object whose rows is a string is an array, so both are read as
    // empty.
    expect(durumSatirlari(rehberDurumu(etsyBaglantilari(undefined), { rows: 'x' })).map((s) => [s.tamam, s.anahtar])).toEqual([
      [false, 'durumEtsyBagliDegil'], [false, 'durumSablonYok'], [false, 'durumOrtakYok'], [false, 'durumTedarikciYok'],
    ]);
  });
});

describe('the guide items', () => {
  const maddeler = numaraliMaddeler();

  test('seventeen items numbered across the sections, r9 before r8 and r15 last, no r12', () => {
    expect(maddeler.map((m) => m.sira)).toEqual(Array.from({ length: 17 }, (_, i) => i + 1));
    const sirasi = (k: string) => maddeler.find((m) => m.madde.anahtar === k)?.sira;
    // Six items in the first section and one in the second put r9, first in the third, at 8.
    expect([sirasi('r9'), sirasi('r8'), sirasi('r15'), sirasi('r12')]).toEqual([8, 9, 17, undefined]);
  });

  test('every item has its title, reason and how-to in Turkish and English', () => {
    // Collects the names of missing texts, so a failure lists the exact keys to add.
    const eksik = maddeler.flatMap(({ madde: { anahtar } }) =>
      ['Baslik', 'Neden', 'Nasil'].filter((s) => !STUDYO_REHBER[`${anahtar}${s}`]?.tr || !STUDYO_REHBER[`${anahtar}${s}`]?.en).map((s) => anahtar + s));
    expect(eksik).toEqual([]);
  });

  test('item 4 has both buttons: the production partners page on the site and the template tab in the studio', () => {
    const dort = maddeler[3]!.madde;
    // The base address ends in a slash and the path starts with one; the result must hold a single
    // slash between them.
    expect(disAdres('https://www.etsy.com/', dort.dis!)).toBe('https://www.etsy.com/your/shops/me/partners');
    // The arrow before the panel's name and the query after the screen's name are both dropped.
    expect(icDugmeEtiketi('← Satıcı Paneli', dort.ic!)).toBe('Satıcı Paneli → mockup');
    expect(icDugmeEtiketi('← Seller Panel', '/satici/krediler')).toBe('Seller Panel → krediler');
  });
});
