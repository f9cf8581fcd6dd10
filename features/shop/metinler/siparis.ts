// Texts of the order page's lookup in Turkish, the shop's language wherever no language provider is mounted; the other
// languages are in siparis-diller.ts.

export type SiparisSayfaAnahtari =
  | 'baslik'
  | 'goruntule'
  | 'emailIste'
  | 'phEmail'
  | 'getir'
  | 'hataBulunamadi';

/** Every key of the order page: the lookup's here, the order's and its payment's in siparis-govde.ts. */
export type SiparisAnahtari = SiparisSayfaAnahtari | SiparisGovdeAnahtari;

/**
 * These keys are declared beside the lookup's, although their texts are in siparis-govde.ts. That
 * file takes the type with `import type`, which is erased at build time, so code can name any key
 * of the order page through SiparisAnahtari without loading the order's texts. Importing
 * SIPARIS_GOVDE here to derive the keys from it would tie the two modules together. Names must
 * stay distinct from SiparisSayfaAnahtari: a union keeps a repeated name once, so a second
 * `baslik` would raise no error here, yet one key would then stand for two texts. A new key needs
 * its Turkish text in SIPARIS_GOVDE before the code compiles.
 */
export type SiparisGovdeAnahtari =
  | 'durum'
  | 'iptalEdildi'
  | 'uretimSure'
  | 'teslimBaslik'
  | 'teslimTarih'
  | 'teslimDosya'
  | 'kartBaslik'
  | 'kartAciklama'
  | 'kartDugme'
  | 'kartDugmeUsd'
  | 'kartSekmeAc'
  | 'kartUsdKapali'
  | 'kartHata'
  | 'kartSekmede'
  | 'kartBekliyor'
  | 'kartOnaylandi'
  | 'kartBasarisiz'
  | 'kartSorun'
  | 'bakiyeBaslik'
  | 'bakiyeAciklama'
  | 'bakiyeOdeDugme'
  | 'bakiyeYetersiz'
  | 'bakiyeYukle'
  | 'bakiyeOdeEmin'
  | 'bakiyeOdendiMesaj'
  | 'hataKendiUrunu'
  | 'hataBakiyeOde'
  | 'veyaHavale'
  | 'odemeBaslik'
  | 'havale1'
  | 'havale2'
  | 'havale3'
  | 'bankaYok'
  | 'siparisNumarasi'
  | 'siparisNoKopyala'
  | 'kopyalandi'
  | 'bildirBaslik'
  | 'bildirimAlindi'
  | 'dekontEkli'
  | 'bildirimGuncelle'
  | 'bildirAciklama'
  | 'phGonderen'
  | 'phTarih'
  | 'phTutar'
  | 'phNot'
  | 'dekontEkle'
  | 'dekontBuyuk'
  | 'bildirBtn'
  | 'whatsappYardim'
  | 'hataGonderen'
  | 'hataTarih'
  | 'hataTutar'
  | 'bildirimAlindiMesaj'
  | 'hataBildirim'
  | 'urunler'
  | 'teslimat'
  | 'ulkeEtiket'
  | 'notEtiket'
  | 'faturaDodo'
  | 'faturaEtiket'
  | 'faturaKurumsal'
  | 'faturaBireysel'
  | 'faturaTeslimatAdresine'
  | 'altNot'
  | 'sorgulananEmail'
  | 'fiyatDegisti'
  | 'odemeKontrolEdiliyor'
  | 'kartKontrol';

/**
 * Checked against SiparisSayfaAnahtari alone, so an entry from the order's body put here is
 * rejected as an excess key. To move a text between the two objects, move its key between the two
 * unions as well; SiparisAnahtari stays the same, as it joins both. `baslik` has a {no} slot: for
 * order 1042 it reads "Sipariş 1042", and without a value the braces would show in the heading.
 * `hataBulunamadi` speaks of the number and the address together and doesn't say which of them
 * failed to match.
 */
export const SIPARIS = {
  baslik: {
    tr: 'Sipariş {no}',
  },
  goruntule: {
    tr: 'Siparişini görüntüle',
  },
  emailIste: {
    tr: 'Siparişi görmek için sipariş verirken kullandığın e-posta adresini yaz.',
  },
  phEmail: {
    tr: 'E-posta adresin',
  },
  getir: {
    tr: 'Siparişi göster',
  },
  hataBulunamadi: {
    tr: 'Bu sipariş numarası ve e-posta adresiyle bir sipariş bulamadık.',
  },
} satisfies Record<SiparisSayfaAnahtari, { tr: string }>;
