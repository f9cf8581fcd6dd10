// Texts of the rights page around its card.
import type { ArayuzMetinleri } from '../../../platform/dil/metin';

/**
 * Holds only the page's title, heading and way back, apart from the card's own texts. The same
 * constant name exists in haklarim.ts, so check the import path before editing; a new language has
 * to be added to all three entries.
 */
export const HAKLARIM_SAYFA_METINLERI = {
  baslik: {
    tr: 'Haklarım — Danışman Paneli',
    en: 'My rights — Advisor Panel',
    es: 'Mis derechos — Panel del asesor',
    pt: 'Meus direitos — Painel do consultor',
    fr: 'Mes droits — Espace conseiller',
    de: 'Meine Rechte — Beraterbereich',
  },
  h1: {
    tr: '📋 Haklarım',
    en: '📋 My rights',
    es: '📋 Mis derechos',
    pt: '📋 Meus direitos',
    fr: '📋 Mes droits',
    de: '📋 Meine Rechte',
  },
  panel: {
    tr: '← Danışman paneline dön',
    en: '← Back to the advisor panel',
    es: '← Volver al panel del asesor',
    pt: '← Voltar ao painel do consultor',
    fr: '← Retour à l’espace conseiller',
    de: '← Zurück zum Beraterbereich',
  },
} satisfies ArayuzMetinleri;
