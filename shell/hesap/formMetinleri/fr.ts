// The account forms' password field and the refusals they share, in French: a sign-in route brings its own
// language's alone.
import type { ArayuzMetinleri } from '../../../platform/dil/metin';

export const FORM = {
  gonderilemedi: { fr: "Envoi impossible." },
  gecerliEposta: { fr: "Saisis une adresse e-mail valide." },
  dogumBicim: { fr: "Saisis ta date de naissance au format JJ-MM-AAAA (ou laisse vide)." },
  sifre: { fr: "Mot de passe" },
} satisfies ArayuzMetinleri;
