// The marketplace dictionary against the keys the two pages read, with the markers their callers fill.
import { PAZARYERI, PAZARYERI_IKON, pazaryeriIkonu } from './metinler';

const ANAHTARLAR = (
  'eyebrow baslik lede hataBaglantilar sifrelemeUyari baglantilarBaslik henuzBaglantiYok durumAktif durumYetkiGerekli ' +
  'durumHata durumPasif deneyselRozet sonSenk:tarih senkYok istAktifIlan istSatis istFavori istPuan yetkiGerekliNot ' +
  'yenidenBagla sonHata:hata etkinDegilNot yonet pazaryerindeAc silOnay:ad silinemedi etsyBaglaBaslik etsyBaglaLede ' +
  'lblEtiket phEtiket etsyHazirDegil ozelAnahtarAc ozelAnahtarKapat ozelAnahtarNot lblOzelKs lblOzelSecret etsyBaglaBtn ' +
  'etsyBaslatilamadi apiBaglaBaslik apiBaglaLede lblPazaryeri zorunluAlan:alan baglaBtn baglandi baglanamadi etsyOk ' +
  'etsyHata:mesaj etsyHataGenel geriPazaryerleri hataBaglanti sekmeAyarlar sekmeGonder sekmeCek:ad sekmeSiparisler ' +
  'sekmeIstatistik ayarlarLede ayarYok testOk testHata:hata testEt kimlikBaslik kimlikNot evet hayir secenekYukleniyor ' +
  'secimYok secenekYok secili:deger ara araBtn testYapilamadi'
)
  .split(' ')
  .map((s) => {
    const [anahtar = '', ...isaretler] = s.split(':');
    return { anahtar, isaretler };
  });

const isaretler = (m: string) => [...m.matchAll(/\{([^{}]+)\}/g)].map((x) => x[1]).sort();
const INGILIZCE = /(?<!\p{L})(the|and|your|you|with|please|connect|shop|error|save|search)(?!\p{L})/iu;

describe('the marketplace dictionary', () => {
  test('holds exactly the keys the two pages read, frozen', () => {
    expect(Object.keys(PAZARYERI).sort()).toEqual(ANAHTARLAR.map((a) => a.anahtar).sort());
    expect(Object.isFrozen(PAZARYERI)).toBe(true);
  });

  test.each(ANAHTARLAR)('$anahtar: both texts written, trimmed, with the markers $isaretler', ({ anahtar, isaretler: adlar }) => {
    const giris = PAZARYERI[anahtar];
    for (const metin of [giris?.tr ?? '', giris?.en ?? '']) {
      expect(metin).not.toBe('');
      expect(metin.trim()).toBe(metin);
      expect(metin).not.toBe(anahtar);
      expect(isaretler(metin)).toEqual([...adlar].sort());
    }
    expect(giris?.tr).not.toMatch(INGILIZCE);
  });

  test('every marketplace code has one short symbol; an unknown code, or an inherited name, shows the globe', () => {
    for (const ikon of Object.values(PAZARYERI_IKON)) expect([...ikon].length).toBeLessThanOrEqual(2);
    expect(pazaryeriIkonu('etsy')).toBe(PAZARYERI_IKON.etsy);
    expect(pazaryeriIkonu('yeni_pazar')).toBe('🌐');
    expect(pazaryeriIkonu('constructor')).toBe('🌐');
    expect(pazaryeriIkonu(undefined)).toBe('🌐');
  });
});
