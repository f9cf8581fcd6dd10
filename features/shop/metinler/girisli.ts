// Texts of the shop account page's signed-in card in Turkish (the verification lines in every language), apart from
// the sign-in's, so that a visit without a session carries none of them; the other languages are in giris-diller.ts.
import type { DilKodu } from '../../../platform/dil/diller';
import { SIPARISLERIM } from '../../../shell/magaza/hesap-ortak';
import { DOGRULAMA_METINLERI } from './dogrulama';

export type GirisliAnahtari =
  | 'siparislerim'
  | 'hosGeldin'
  | 'dogrulanmadiUyari'
  | 'dogrulamaYenidenGonder'
  | 'dogrulamaGonderildi'
  | 'zatenDogrulanmis'
  | 'menuSiparislerAlt'
  | 'profilim'
  | 'menuProfilAlt'
  | 'menuAlisveris'
  | 'cikisYap'
  | 'hesapNotu';

export const GIRISLI = {
  ...DOGRULAMA_METINLERI,
  siparislerim: SIPARISLERIM,
  hosGeldin: {
    tr: 'Hoş geldin!',
  },
  dogrulanmadiUyari: {
    tr: 'E-posta adresin henüz doğrulanmadı. Sipariş verebilmek için doğrulama e-postasındaki bağlantıya tıkla.',
  },
  zatenDogrulanmis: {
    tr: 'E-posta adresin zaten doğrulanmış.',
  },
  menuSiparislerAlt: {
    tr: 'Siparişlerini ve ödeme durumlarını gör',
  },
  profilim: {
    tr: 'Profilim',
  },
  menuProfilAlt: {
    tr: 'Ad, telefon, adres ve fatura bilgilerin',
  },
  menuAlisveris: {
    tr: 'Alışverişe devam et',
  },
  cikisYap: {
    tr: 'Çıkış yap',
  },
  hesapNotu: {
    tr: 'Mağaza hesabın {site} hesabınla aynı; burada giriş ya da çıkış yaptığında orada da geçerli olur.',
  },
} satisfies Record<GirisliAnahtari, Partial<Record<DilKodu, string>> & { tr: string }>;
