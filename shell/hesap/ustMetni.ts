// On its own for the sign-in page, which needs no other shared group.
import type { ArayuzMetinleri } from '../../platform/dil/metin';

/** The small line above the heading of the account's own pages. */
export const HESAP_UST_METNI = {
  eyebrow: {
    tr: "HESABIM",
    en: "MY ACCOUNT",
    es: "MI CUENTA",
    pt: "MINHA CONTA",
    fr: "MON COMPTE",
    de: "MEIN KONTO",
  },
} satisfies ArayuzMetinleri;
