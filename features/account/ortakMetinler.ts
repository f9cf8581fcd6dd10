// Texts the account pages share for the state of a load that did not answer.
import type { ArayuzMetinleri } from '../../shell/dil/SiteDili';

/**
 * `TekrarSatiri` imports a table of the same name from `shell/hesap/ortakMetinler`, not this one,
 * so check the import path before changing `tekrarDene`. Each key carries all six languages in one
 * entry, unlike the sign-in tables with their one language per file.
 */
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
