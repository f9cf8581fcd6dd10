// The shared shop texts the account pages show, apart from the shop's whole dictionary so that those pages and their
// waiting views stay light; the shared dictionary holds them too.
import type { DilKodu } from '../../platform/dil/diller';
import type { Metinler } from './ceviri';

type Metin = Readonly<Record<DilKodu, string>>;

export const UST_YAZI: Metin = {
  tr: "ZIRNOVA MAĞAZA",
  en: "ZIRNOVA STORE",
  es: "TIENDA ZIRNOVA",
  pt: "LOJA ZIRNOVA",
  fr: "BOUTIQUE ZIRNOVA",
  de: "ZIRNOVA SHOP",
};

export const GERI_HESABIM: Metin = {
  tr: "← Hesabım",
  en: "← My Account",
  es: "← Mi cuenta",
  pt: "← Minha conta",
  fr: "← Mon compte",
  de: "← Mein Konto",
};

export const SIPARISLERIM: Metin = {
  tr: 'Siparişlerim',
  en: 'My orders',
  es: 'Mis pedidos',
  pt: 'Meus pedidos',
  fr: 'Mes commandes',
  de: 'Meine Bestellungen',
};

export const GERI_MAGAZA: Metin = {
  tr: "← Mağaza",
  en: "← Store",
  es: "← Tienda",
  pt: "← Loja",
  fr: "← Boutique",
  de: "← Shop",
};

export const HESABIM_ADI: Metin = {
  tr: "👤 Hesabım",
  en: "👤 My Account",
  es: "👤 Mi cuenta",
  pt: "👤 Minha conta",
  fr: "👤 Mon compte",
  de: "👤 Mein Konto",
};

export const HATA_GENEL: Metin = {
  tr: "Bir şeyler ters gitti.",
  en: "Something went wrong.",
  es: "Algo salió mal.",
  pt: "Algo deu errado.",
  fr: "Un problème est survenu.",
  de: "Etwas ist schiefgelaufen.",
};

export const HESAP_ORTAK = {
  eyebrow: UST_YAZI,
  hesabim: HESABIM_ADI,
  geriMagaza: GERI_MAGAZA,
  geriHesabim: GERI_HESABIM,
  hataGenel: HATA_GENEL,
} as const satisfies Metinler;
