/*
 * Follows company settings to the printed text: sirketKaydiKur turns them into a record,
 * yasalKimlikKur makes an identity or null of it, and kimlikSatiri and kimlikCumlesiEn write that
 * out. Without a legal name there is no identity, even when a registry entry is set.
 */
import { sirketKaydiKur } from '../../../platform/site/sirket';
import { yasalKimlikKur } from './ayarlar';
import { kimlikCumlesiEn, kimlikSatiri } from './kimlik';

const kayit = (ayar: Parameters<typeof sirketKaydiKur>[0]) => sirketKaydiKur(ayar).kayit;

describe('the operator identity of the price pages', () => {
  test('no legal name: the brand alone', () => {
    expect(yasalKimlikKur(kayit({ ticaretSicil: 'İstanbul 123456-5' }))).toBeNull();
    expect(kimlikSatiri(null)).toBe('Zirnova');
  });

  test('a trade-registry entry is never printed as the MERSIS number', () => {
    const k = yasalKimlikKur(kayit({ unvan: 'Zirnova Teknoloji A.Ş.', ticaretSicil: 'İstanbul 123456-5' }));
    expect(k?.mersis).toBe('');
    expect(kimlikSatiri(k)).toBe('Zirnova · Zirnova Teknoloji A.Ş.');
    expect(kimlikCumlesiEn(k)).not.toContain('MERSİS');
  });

  // The second row's values are set but malformed, and they must be gone before printing, because
  // kimlikSatiri writes whatever non-empty number it is given.
  test.each([
    ['well-formed numbers are printed', { vkn: '1234567890', mersis: '0123456789012345' }, 'Zirnova · Zirnova Teknoloji A.Ş. · Tax ID 1234567890 · MERSİS 0123456789012345'],
    ['ill-formed numbers stay out', { vkn: '12345', mersis: '0123-4567' }, 'Zirnova · Zirnova Teknoloji A.Ş.'],
  ])('%s', (_, sayilar, satir) => {
    expect(kimlikSatiri(yasalKimlikKur(kayit({ unvan: 'Zirnova Teknoloji A.Ş.', ...sayilar })))).toBe(satir);
  });

  // An empty second argument falls back to the record's address with the country added; a
  // non-empty one replaces the whole line, country included.
  test('the address setting wins; otherwise the record\'s line and the country', () => {
    const k = kayit({ unvan: 'Zirnova Teknoloji A.Ş.', 'adres.sokak': 'Moda Cad. 1', 'adres.ilce': 'Kadıköy', 'adres.il': 'İstanbul', 'adres.postaKodu': '34710' });
    expect(yasalKimlikKur(k, '', 'Türkiye')?.adres).toBe('Moda Cad. 1, 34710 Kadıköy / İstanbul, Türkiye');
    expect(yasalKimlikKur(k, 'Moda, İstanbul', 'Türkiye')?.adres).toBe('Moda, İstanbul');
  });
});
