// On its own for the sign-in page, which needs no other shared group.
import type { ArayuzMetinleri } from '../../platform/dil/metin';

/** The account forms' password field and the refusals they share. */
export const FORM_METINLERI = {
  gonderilemedi: {
    tr: "Gönderilemedi.",
    en: "Could not send.",
    es: "No se pudo enviar.",
    pt: "Não foi possível enviar.",
    fr: "Envoi impossible.",
    de: "Senden nicht möglich.",
  },
  gecerliEposta: {
    tr: "Geçerli bir e-posta adresi gir.",
    en: "Enter a valid e-mail address.",
    es: "Escribe un correo electrónico válido.",
    pt: "Digite um e-mail válido.",
    fr: "Saisis une adresse e-mail valide.",
    de: "Gib eine gültige E-Mail-Adresse ein.",
  },
  dogumBicim: {
    tr: "Doğum tarihini GG-AA-YYYY olarak gir (ya da boş bırak).",
    en: "Enter your date of birth as DD-MM-YYYY (or leave it empty).",
    es: "Escribe tu fecha de nacimiento como DD-MM-AAAA (o déjala vacía).",
    pt: "Digite sua data de nascimento como DD-MM-AAAA (ou deixe em branco).",
    fr: "Saisis ta date de naissance au format JJ-MM-AAAA (ou laisse vide).",
    de: "Gib dein Geburtsdatum im Format TT-MM-JJJJ ein (oder lass das Feld leer).",
  },
  sifre: {
    tr: "Şifre",
    en: "Password",
    es: "Contraseña",
    pt: "Senha",
    fr: "Mot de passe",
    de: "Passwort",
  },
} satisfies ArayuzMetinleri;
