// The account forms' password field and the refusals they share, in Spanish: a sign-in route brings its own
// language's alone.
import type { ArayuzMetinleri } from '../../../platform/dil/metin';

export const FORM = {
  gonderilemedi: { es: "No se pudo enviar." },
  gecerliEposta: { es: "Escribe un correo electrónico válido." },
  dogumBicim: { es: "Escribe tu fecha de nacimiento como DD-MM-AAAA (o déjala vacía)." },
  sifre: { es: "Contraseña" },
} satisfies ArayuzMetinleri;
