// The trust strip's texts in the six site languages: the short promises, the strip's heading and its name. The
// long promises, which only the booking box shows, are in `metinler`.
export type DilMetni = Readonly<Record<'tr' | 'en' | 'es' | 'pt' | 'fr' | 'de', string>>;
/**
 * Adding a key here makes the compiler ask for its texts, but not for a place on screen:
 * SERIT_SIRASI and the two lists in GuvenKutusu are plain arrays and compile without it.
 */
export type GuvenAnahtari = 'iade' | 'yorum' | 'iletisim' | 'seffaf' | 'diller';

/**
 * The icons are written as code points. The shield is followed by U+FE0F, which asks for the
 * colour emoji instead of the text glyph. A short text must not contain '{', since the strip
 * prints it as it stands and fills in no placeholder.
 */
export const GUVEN_KISA: Readonly<Record<GuvenAnahtari, { ikon: string; kisa: DilMetni }>> = {
  iade: {
    ikon: '\u{1F6E1}\u{FE0F}',
    kisa: {
      tr: 'Yanıt yoksa otomatik iade',
      en: 'Auto refund if no reply',
      es: 'Reembolso automático si no hay respuesta',
      pt: 'Reembolso automático se não houver resposta',
      fr: 'Remboursement automatique sans réponse',
      de: 'Automatische Erstattung ohne Antwort',
    },
  },
  yorum: {
    ikon: '\u{2B50}',
    kisa: {
      tr: 'Yalnız görüşenlerin yorumu',
      en: 'Reviews only from real clients',
      es: 'Reseñas solo de clientes reales',
      pt: 'Avaliações só de clientes reais',
      fr: 'Avis uniquement de vrais clients',
      de: 'Bewertungen nur von echten Kunden',
    },
  },
  iletisim: {
    ikon: '\u{1F512}',
    kisa: {
      tr: 'Numaran paylaşılmaz',
      en: 'Your number stays private',
      es: 'Tu número sigue siendo privado',
      pt: 'Seu número fica privado',
      fr: 'Ton numéro reste privé',
      de: 'Deine Nummer bleibt privat',
    },
  },
  seffaf: {
    ikon: '\u{1F7E2}',
    kisa: {
      tr: 'Çevrimiçi durumu ve fiyat baştan görünür',
      en: 'Online status and price shown upfront',
      es: 'Estado en línea y precio a la vista desde el inicio',
      pt: 'Status online e preço visíveis desde o início',
      fr: 'Statut en ligne et prix affichés d’emblée',
      de: 'Online-Status und Preis von Anfang an sichtbar',
    },
  },
  diller: {
    ikon: '\u{1F30D}',
    kisa: {
      tr: '6 dilde danışman',
      en: 'Advisors in 6 languages',
      es: 'Asesores en 6 idiomas',
      pt: 'Consultores em 6 idiomas',
      fr: 'Conseillers en 6 langues',
      de: 'Berater in 6 Sprachen',
    },
  },
};

/**
 * Sets the order of the badges, independent of the order of keys in GUVEN_KISA. The booking box
 * keeps its own lists, so a change here leaves it as it is.
 */
export const SERIT_SIRASI: readonly GuvenAnahtari[] = ['iade', 'yorum', 'iletisim', 'seffaf', 'diller'];

/**
 * manset is the visible headline, which the strip can leave out; serit is the group's name for
 * screen readers.
 */
export const SERIT_ARAYUZ: Readonly<Record<'manset' | 'serit', DilMetni>> = {
  manset: {
    tr: 'Onaylı danışmanlar, korumalı ödeme, gerçek yorumlar.',
    en: 'Approved advisors, protected payments, genuine reviews.',
    es: 'Asesores verificados, pagos protegidos, reseñas auténticas.',
    pt: 'Consultores aprovados, pagamentos protegidos, avaliações verdadeiras.',
    fr: 'Conseillers approuvés, paiements protégés, avis authentiques.',
    de: 'Geprüfte Berater, geschützte Zahlungen, echte Bewertungen.',
  },
  serit: { tr: 'Güvence', en: 'Our promises', es: 'Nuestras garantías', pt: 'Nossas garantias', fr: 'Nos engagements', de: 'Unsere Zusagen' },
};

/** The text in the site language; a language the map lacks reads its English text. */
export function guvenMetni(harita: Readonly<Partial<Record<string, string>>>, dil: string): string {
  // Checking for an own key keeps inherited names out: with dil 'constructor' a plain lookup would
  // return a function from Object.prototype instead of a text.
  const v = Object.prototype.hasOwnProperty.call(harita, dil) ? harita[dil] : undefined;
  // 'it' has no entry in these maps, so it reads the English text. The last fallback keeps the
  // result a string even for a map without English.
  return v ?? harita.en ?? '';
}
