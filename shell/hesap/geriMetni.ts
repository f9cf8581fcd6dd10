// The way back to the account, which the account's pages show above their heading.
import type { ArayuzMetinleri } from '../../platform/dil/metin';

/** The way back from a page under the account. */
export const GERI_HESABIM_METNI = {
  geriHesabim: {
    tr: "← Hesabım",
    en: "← My Account",
    es: "← Mi cuenta",
    pt: "← Minha conta",
    fr: "← Mon compte",
    de: "← Mein Konto",
  },
} satisfies ArayuzMetinleri;
