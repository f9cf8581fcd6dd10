// Texts of the consent strip and the privacy page of each language.
import type { DilKodu } from '../dil/diller';
import type { ArayuzMetinleri } from '../dil/metin';

/**
 * The satisfies check tests the table against ArayuzMetinleri without widening its type, so the
 * compiler still knows bantMetni, gizlilik, kabul and reddet by name and a misspelt key fails
 * where it is read. The six languages here are the same as in GIZLILIK_YOLLARI below. That map is
 * Partial, so leaving a new language out of it raises no compile error; extend both by hand.
 */
export const REKLAM = {
  bantMetni: {
    tr: 'Sana daha iyi bir deneyim sunmak için çerez kullanıyoruz.',
    en: 'We use cookies to give you a better experience.',
    es: 'Usamos cookies para ofrecerte una mejor experiencia.',
    pt: 'Usamos cookies para oferecer uma experiência melhor para você.',
    fr: 'Nous utilisons des cookies pour t’offrir une meilleure expérience.',
    de: 'Wir verwenden Cookies, um dir ein besseres Erlebnis zu bieten.',
  },
  gizlilik: {
    tr: 'Ayrıntılar',
    en: 'Details',
    es: 'Detalles',
    pt: 'Detalhes',
    fr: 'En savoir plus',
    de: 'Details',
  },
  kabul: {
    tr: 'Kabul et',
    en: 'Accept',
    es: 'Aceptar',
    pt: 'Aceitar',
    fr: 'Accepter',
    de: 'Akzeptieren',
  },
  reddet: {
    tr: 'Reddet',
    en: 'Decline',
    es: 'Rechazar',
    pt: 'Recusar',
    fr: 'Refuser',
    de: 'Ablehnen',
  },
} satisfies ArayuzMetinleri;

/** Paths on the company's main web site. */
export const GIZLILIK_YOLLARI: Partial<Record<DilKodu, string>> = {
  tr: '/privacy.html',
  en: '/en/privacy.html',
  es: '/es/privacidad.html',
  pt: '/pt/privacidade.html',
  fr: '/fr/confidentialite.html',
  de: '/de/datenschutz.html',
};
