// The marketplace dictionary against the keys the two pages read, with the markers their callers fill.
import { PAZARYERI, PAZARYERI_CERCEVE, PAZARYERI_IKON, pazaryeriIkonu } from './metinler';
import { PAZARYERI_SEKMELER } from './metinler-sekmeler';

/**
 * Each word is a key followed by the markers its text must hold, parted by colons:
 * 'kurBilgi:kur:kaynak' asks for {kur} and {kaynak}. Every piece but the last ends in a space;
 * without it two keys would fuse into one.
 */
const ANAHTARLAR = (
  'eyebrow baslik lede hataBaglantilar sifrelemeUyari baglantilarBaslik henuzBaglantiYok durumAktif durumYetkiGerekli ' +
  'durumHata durumPasif deneyselRozet sonSenk:tarih senkYok istAktifIlan istSatis istFavori istPuan yetkiGerekliNot ' +
  'yenidenBagla sonHata:hata etkinDegilNot yonet pazaryerindeAc silOnay:ad silinemedi etsyBaglaBaslik etsyBaglaLede ' +
  'lblEtiket phEtiket etsyHazirDegil ozelAnahtarAc ozelAnahtarKapat ozelAnahtarNot lblOzelKs lblOzelSecret etsyBaglaBtn ' +
  'etsyBaslatilamadi apiBaglaBaslik apiBaglaLede lblPazaryeri zorunluAlan:alan baglaBtn baglandi baglanamadi etsyOk ' +
  'etsyHata:mesaj etsyHataGenel geriPazaryerleri hataBaglanti sekmeAyarlar sekmeGonder sekmeCek:ad sekmeSiparisler ' +
  'sekmeIstatistik ayarlarLede ayarYok testOk testHata:hata testEt kimlikBaslik kimlikNot evet hayir secenekYukleniyor ' +
  'secimYok secenekYok secili:deger ara araBtn testYapilamadi ' +
  'gonderLedeEtsy gonderLedeGenel kurBilgi:kur:kaynak kurKaynakTcmb kurKaynakManuel kurKaynakDiger kurYok henuzUrunYok ' +
  'urunlerimeGit tumunuSec secimiTemizle secilenSayi:n gonderTaslak yayinlaBtn yenidenGonder gonderBtn gizliUrun adetKisa:n ' +
  'eslesmeTaslak eslesmeAktif eslesmeBekliyor eslesmeHata eslesmeKaldirildi eslesmeYok yonCekildi sonucTamam sonucBekliyor ' +
  'sonucHata urunSecilmedi yayinlaOnay:n gonderilemedi hataUrunler cekLede disDurumActive disDurumDraft disDurumInactive ' +
  'toplamIlan:n sayfa:s ilanYok onceki sonraki iceAktarNot ceviriKutu ceviriNot yenidenCekKutu yenidenCekNot iceAktarBtn ' +
  'topluBtn zatenAktarildi iceAktarHata:hata guncellendi zatenVar iceAktarildi ilanSecilmedi iceAktarilamadi topluOnay ' +
  'topluBaslatildi topluZatenVar topluBaslatilamadi hataDisUrunler topluSuruyor topluTamam topluHata ' +
  'topluOzet:islenen:toplam:eklenen:guncellenen:atlanan:hatali topluSinir filtreHepsi filtreBekleyen filtreKargolanan ' +
  'senkronla siparisYok hataSiparisler senkronlandi:n senkronYapilamadi odendi odenmedi kargolandi kargoBekliyor kargoUcreti ' +
  'alici phKargoFirmasi phTakipNo kargoyaVerdim kargoGir kargoZorunlu kargoBildirildi kargoBildirilemedi yenile hataIstatistik ' +
  'disBaslik aktifIlan toplamSatis favori puan degerlendirme disYok yerelBaslik siparis7 siparis30 siparis90 ciro30 ciro90 ' +
  'bekleyenKargo enCokSatan veriYok eslesmeBaslik gonderilen cekilen hatali'
)
  .split(' ')
  .map((s) => {
    const [anahtar = '', ...isaretler] = s.split(':');
    return { anahtar, isaretler };
  });

/**
 * Sorted because the two languages may place markers in a different order. Repeats are kept, so a
 * marker used twice in a text would not match a single listing.
 */
const isaretler = (m: string) => [...m.matchAll(/\{([^{}]+)\}/g)].map((x) => x[1]).sort();
/**
 * Looks for English left in the Turkish text. The letter lookarounds replace \b, which counts
 * letters such as ş as word breaks and could match inside a Turkish word.
 */
const INGILIZCE = /(?<!\p{L})(the|and|your|you|with|please|connect|shop|error|save|search)(?!\p{L})/iu;

describe('the marketplace dictionary', () => {
  test('holds exactly the keys the two pages read, frozen, each written once', () => {
    // The tabs' table is spread last into PAZARYERI, so a shared key would silently replace the
    // frame's text.
    expect(Object.keys(PAZARYERI_SEKMELER).filter((k) => k in PAZARYERI_CERCEVE)).toEqual([]);
    // Comparing whole sorted lists catches a missing key, a surplus one and one listed twice.
    expect(Object.keys(PAZARYERI).sort()).toEqual(ANAHTARLAR.map((a) => a.anahtar).sort());
    expect(Object.isFrozen(PAZARYERI)).toBe(true);
  });

  test.each(ANAHTARLAR)('$anahtar: both texts written, trimmed, with the markers $isaretler', ({ anahtar, isaretler: adlar }) => {
    const giris = PAZARYERI[anahtar];
    // A missing entry or language becomes '', so it fails as an unwritten text instead of
    // throwing.
    for (const metin of [giris?.tr ?? '', giris?.en ?? '']) {
      expect(metin).not.toBe('');
      expect(metin.trim()).toBe(metin);
      // A text equal to its own key is a placeholder nobody filled in.
      expect(metin).not.toBe(anahtar);
      expect(isaretler(metin)).toEqual([...adlar].sort());
    }
    expect(giris?.tr).not.toMatch(INGILIZCE);
  });

  test('every marketplace code has one short symbol; an unknown code, or an inherited name, shows the globe', () => {
    // Spreading counts code points, not UTF-16 units: an emoji outside the basic plane is one, and
    // a variation selector after it makes two, hence the limit.
    for (const ikon of Object.values(PAZARYERI_IKON)) expect([...ikon].length).toBeLessThanOrEqual(2);
    expect(pazaryeriIkonu('etsy')).toBe(PAZARYERI_IKON.etsy);
    expect(pazaryeriIkonu('yeni_pazar')).toBe('🌐');
    expect(pazaryeriIkonu('constructor')).toBe('🌐');
    expect(pazaryeriIkonu(undefined)).toBe('🌐');
  });
});
