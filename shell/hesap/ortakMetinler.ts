// Texts more than one account page holds word for word: each page's table takes the group it needs, so a mend
// reaches every page at once.
import type { ArayuzMetinleri } from '../../platform/dil/metin';

// on its own for the consultations page's waiting view, which needs no other group
export { GERI_HESABIM_METNI } from './geriMetni';
// on their own for the sign-in page
export { FORM_METINLERI } from './formMetinleri';
export { HESAP_UST_METNI } from './ustMetni';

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
