// The account forms' password field and the refusals they share, in Portuguese: a sign-in route brings its own
// language's alone.
import type { ArayuzMetinleri } from '../../../platform/dil/metin';

export const FORM = {
  gonderilemedi: { pt: "Não foi possível enviar." },
  gecerliEposta: { pt: "Digite um e-mail válido." },
  dogumBicim: { pt: "Digite sua data de nascimento como DD-MM-AAAA (ou deixe em branco)." },
  sifre: { pt: "Senha" },
} satisfies ArayuzMetinleri;
