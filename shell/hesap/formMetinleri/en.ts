// The account forms' password field and the refusals they share, in English: a sign-in route brings its own
// language's alone.
import type { ArayuzMetinleri } from '../../../platform/dil/metin';

export const FORM = {
  gonderilemedi: { en: "Could not send." },
  gecerliEposta: { en: "Enter a valid e-mail address." },
  dogumBicim: { en: "Enter your date of birth as DD-MM-YYYY (or leave it empty)." },
  sifre: { en: "Password" },
} satisfies ArayuzMetinleri;
