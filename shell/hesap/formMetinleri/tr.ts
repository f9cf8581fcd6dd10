// The account forms' password field and the refusals they share, in Turkish: a sign-in route brings its own
// language's alone.
import type { ArayuzMetinleri } from '../../../platform/dil/metin';

export const FORM = {
  gonderilemedi: { tr: "Gönderilemedi." },
  gecerliEposta: { tr: "Geçerli bir e-posta adresi gir." },
  dogumBicim: { tr: "Doğum tarihini GG-AA-YYYY olarak gir (ya da boş bırak)." },
  sifre: { tr: "Şifre" },
} satisfies ArayuzMetinleri;
