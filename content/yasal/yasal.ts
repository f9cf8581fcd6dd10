// Addresses of the main site's legal documents, by legal language.
import { ANA_SITE } from '../../platform/site/ayarlar';
import type { DilKodu } from '../../platform/dil/diller';

/**
 * A new document name here makes the compiler ask for its paths in every language below.
 */
export type YasalBelge = 'onBilgi' | 'mesafeli' | 'iade' | 'gizlilik' | 'sartlar' | 'cerez';

/**
 * Paths start with a slash because yasalAdres appends them to ANA_SITE unchanged. The cerez
 * entries are the gizlilik pages with a fragment, so renaming a privacy page means changing both.
 */
export const YASAL_BELGE_YOLLARI: Readonly<Record<YasalBelge, Readonly<Record<DilKodu, string>>>> = {
  onBilgi: {
    tr: '/on-bilgilendirme.html',
    en: '/en/pre-contract-information.html',
    es: '/es/informacion-precontractual.html',
    pt: '/pt/informacoes-pre-contratuais.html',
    fr: '/fr/informations-precontractuelles.html',
    de: '/de/vorvertragliche-informationen.html',
  },
  mesafeli: {
    tr: '/mesafeli-satis.html',
    en: '/en/distance-sales.html',
    es: '/es/venta-a-distancia.html',
    pt: '/pt/venda-a-distancia.html',
    fr: '/fr/vente-a-distance.html',
    de: '/de/fernabsatzvertrag.html',
  },
  iade: {
    tr: '/refund.html',
    en: '/en/refund.html',
    es: '/es/reembolso.html',
    pt: '/pt/reembolso.html',
    fr: '/fr/remboursement.html',
    de: '/de/rueckerstattung.html',
  },
  gizlilik: {
    tr: '/privacy.html',
    en: '/en/privacy.html',
    es: '/es/privacidad.html',
    pt: '/pt/privacidade.html',
    fr: '/fr/confidentialite.html',
    de: '/de/datenschutz.html',
  },
  sartlar: {
    tr: '/terms.html',
    en: '/en/terms.html',
    es: '/es/terminos.html',
    pt: '/pt/termos.html',
    fr: '/fr/conditions.html',
    de: '/de/nutzungsbedingungen.html',
  },
  cerez: {
    tr: '/privacy.html#cerezler',
    en: '/en/privacy.html#cookies',
    es: '/es/privacidad.html#cookies',
    pt: '/pt/privacidade.html#cookies',
    fr: '/fr/confidentialite.html#cookies',
    de: '/de/datenschutz.html#cookies',
  },
};

/**
 * English is left out because yasalDil falls back to it anyway. A language added to DilKodu but
 * not here would read the English documents, even with paths of its own above.
 */
const YASAL_DILLER: readonly DilKodu[] = ['tr', 'es', 'pt', 'fr', 'de'];

/** The language the legal texts exist in; anything else reads the English ones. */
export function yasalDil(dil: unknown): DilKodu {
  // The match is exact: 'de' stays 'de', while 'DE', 'de-DE', null or a number gives 'en'. The
  // casts only satisfy the compiler; includes does the check.
  return YASAL_DILLER.includes(dil as DilKodu) ? (dil as DilKodu) : 'en';
}

/**
 * Only dil is checked at run time; belge relies on its type. For 'it' and 'gizlilik' the result is
 * ANA_SITE followed by '/en/privacy.html'.
 */
export function yasalAdres(dil: unknown, belge: YasalBelge): string {
  return ANA_SITE + YASAL_BELGE_YOLLARI[belge][yasalDil(dil)];
}
