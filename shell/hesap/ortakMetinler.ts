// Texts more than one account page holds word for word: each page's table takes the group it needs, so a mend
// reaches every page at once.
import type { ArayuzMetinleri } from '../../platform/dil/metin';

// on its own for the consultations page's waiting view, which needs no other group
export { GERI_HESABIM_METNI } from './geriMetni';

/** The state of a load that did not answer. */
export const ORTAK_METINLER = {
  hesapAlinamadi: {
    tr: "Hesap bilgilerin şu an alınamadı. Bağlantını kontrol edip tekrar dene.",
    en: "We couldn't load your account right now. Check your connection and try again.",
    es: "Ahora mismo no podemos cargar tu cuenta. Revisa tu conexión e inténtalo de nuevo.",
    pt: "Não conseguimos carregar sua conta agora. Verifique sua conexão e tente de novo.",
    fr: "Impossible de charger ton compte pour le moment. Vérifie ta connexion et réessaie.",
    de: "Dein Konto lässt sich gerade nicht laden. Prüfe deine Verbindung und versuch es noch einmal.",
  },
  tekrarDene: {
    tr: "Tekrar dene",
    en: "Try again",
    es: "Reintentar",
    pt: "Tentar de novo",
    fr: "Réessayer",
    de: "Erneut versuchen",
  },
} satisfies ArayuzMetinleri;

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

/** The badge of the e-mail's verification. */
export const DOGRULAMA_ROZETI_METINLERI = {
  dogrulanmis: {
    tr: "✓ Doğrulanmış",
    en: "✓ Verified",
    es: "✓ Verificado",
    pt: "✓ Verificado",
    fr: "✓ Vérifié",
    de: "✓ Bestätigt",
  },
  dogrulanmamis: {
    tr: "⚠ Doğrulanmamış",
    en: "⚠ Not verified",
    es: "⚠ Sin verificar",
    pt: "⚠ Não verificado",
    fr: "⚠ Non vérifié",
    de: "⚠ Nicht bestätigt",
  },
} satisfies ArayuzMetinleri;

/** A list the back end did not give. */
export const LISTE_HATASI_METNI = {
  listeAlinamadi: {
    tr: "Liste alınamadı.",
    en: "Could not load the list.",
    es: "No se pudo cargar la lista.",
    pt: "Não foi possível carregar a lista.",
    fr: "Impossible de charger la liste.",
    de: "Die Liste konnte nicht geladen werden.",
  },
} satisfies ArayuzMetinleri;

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
