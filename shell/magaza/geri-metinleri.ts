// The ways back to the store and to the seller panel, apart from the shop's other common texts: the panel's
// sign-in and its pages' waiting views carry only these.
import type { Metinler } from './ceviri';

export const GERI_METINLERI = {
  geriMagaza: {
    tr: "← Mağaza",
    en: "← Store",
    es: "← Tienda",
    pt: "← Loja",
    fr: "← Boutique",
    de: "← Shop",
  },
  geriSaticiPaneli: {
    tr: "← Satıcı Paneli",
    en: "← Seller Panel",
    es: "← Panel de vendedor",
    pt: "← Painel do vendedor",
    fr: "← Espace vendeur",
    de: "← Verkäuferbereich",
  },
} as const satisfies Metinler;
