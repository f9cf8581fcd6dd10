// The account forms' password field and the refusals they share, in German: a sign-in route brings its own
// language's alone.
import type { ArayuzMetinleri } from '../../../platform/dil/metin';

export const FORM = {
  gonderilemedi: { de: "Senden nicht möglich." },
  gecerliEposta: { de: "Gib eine gültige E-Mail-Adresse ein." },
  dogumBicim: { de: "Gib dein Geburtsdatum im Format TT-MM-JJJJ ein (oder lass das Feld leer)." },
  sifre: { de: "Passwort" },
} satisfies ArayuzMetinleri;
