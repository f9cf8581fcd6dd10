// Texts of the shop's account page (sign-in, registration and the reset request; the signed-in card's are in
// girisli.ts) in Turkish, the shop's language wherever no language provider is mounted, apart from the other account
// pages' texts so that the sign-in carries only its own; the other languages are in giris-diller.ts.
import type { DilKodu } from '../../../platform/dil/diller';
import type { GirisliAnahtari } from './girisli';

export type GirisAnahtari = GirisliAnahtari | GirisFormuAnahtari;

type GirisFormuAnahtari =
  | 'hataGonderilemedi'
  | 'unuttumLede'
  | 'phEposta'
  | 'sifirlamaGonder'
  | 'sifirlamaGonderildi'
  | 'giriseDon'
  | 'girisLede'
  | 'kayitLede'
  | 'phAdSoyad'
  | 'phSifre'
  | 'girisYap'
  | 'hesapAc'
  | 'hesapYokMu'
  | 'hesapVarMi'
  | 'sifremiUnuttum'
  | 'misafirNotu'
  | 'hataEposta'
  | 'hataSifreKisa'
  | 'hataZatenKayitli'
  | 'hataHesapYuklenemedi'
  | 'tekrarDene';

export const GIRIS = {
  hataGonderilemedi: {
    tr: 'Gönderilemedi; biraz sonra tekrar dene.',
  },
  unuttumLede: {
    tr: 'E-posta adresini yaz; hesabın varsa sana şifre sıfırlama bağlantısı gönderelim.',
  },
  phEposta: {
    tr: 'E-posta adresin',
  },
  sifirlamaGonder: {
    tr: 'Sıfırlama bağlantısı gönder',
  },
  sifirlamaGonderildi: {
    tr: 'Bu adrese kayıtlı bir hesap varsa şifre sıfırlama bağlantısını gönderdik; gelen kutunu kontrol et.',
  },
  giriseDon: {
    tr: '← Girişe dön',
  },
  girisLede: {
    tr: 'Siparişlerini görmek ve bilgilerini kayıtlı tutmak için giriş yap.',
  },
  kayitLede: {
    tr: 'Birkaç saniyede hesap aç; siparişlerini tek yerden takip et, bilgilerin bir dahaki sefere hazır olsun.',
  },
  phAdSoyad: {
    tr: 'Ad soyad',
  },
  phSifre: {
    tr: 'Şifre (en az 6 karakter)',
  },
  girisYap: {
    tr: 'Giriş yap',
  },
  hesapAc: {
    tr: 'Hesap aç',
  },
  hesapYokMu: {
    tr: 'Hesabın yok mu? Hemen aç',
  },
  hesapVarMi: {
    tr: 'Zaten hesabın var mı? Giriş yap',
  },
  sifremiUnuttum: {
    tr: 'Şifremi unuttum',
  },
  misafirNotu: {
    tr: 'Hesap açmadan da sipariş verebilirsin; siparişine sipariş numaran ve e-posta adresinle her zaman ulaşırsın.',
  },
  hataEposta: {
    tr: 'Geçerli bir e-posta adresi yaz.',
  },
  hataSifreKisa: {
    tr: 'Şifren en az 6 karakter olmalı.',
  },
  hataZatenKayitli: {
    tr: 'Bu e-posta adresiyle zaten bir hesap var; giriş yap.',
  },
  hataHesapYuklenemedi: {
    tr: 'Hesabın şu an yüklenemedi. Bağlantını kontrol edip tekrar dene.',
  },
  tekrarDene: {
    tr: 'Tekrar dene',
  },
} satisfies Record<GirisFormuAnahtari, Partial<Record<DilKodu, string>> & { tr: string }>;
