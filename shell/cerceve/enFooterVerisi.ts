// Texts, legal documents and site paths of the foreign footer.
import type { DilKodu } from '../../platform/dil/diller';
import type { YabanciDil } from '../../content/sluglar/tipler';
import { deHazir, frHazir } from '../yollar';
import { ANA_SITE } from '../../platform/site/ayarlar';

export type EnFooterMetni = {
  fiyat: string;
  danismanOl: string;
  hakkimizda: string;
  astroloji: string;
  astrolojiHref: string;
  siteHaritasi: string;
  iletisim: string;
  uygulama: string;
  magaza: string;
  magazaHref: string;
  impressum?: string;
  not: string;
};

export const EN_FOOTER_METINLERI: Readonly<Record<YabanciDil, EnFooterMetni>> = {
  en: {
    fiyat: 'Reports & Pricing',
    danismanOl: 'Become an Advisor',
    hakkimizda: 'About Us',
    astroloji: '🔮 Orbitra (for advisors)',
    astrolojiHref: '/en/orbitra',
    siteHaritasi: 'Sitemap',
    iletisim: 'Contact',
    uygulama: '▶️ Get the app on Google Play',
    magaza: '🛍️ Zirnova Shop',
    magazaHref: '/en',
    not: 'Numerology, astrology, tarot and dream meanings — written to help you understand yourself, with hope. Interpretations are for self-reflection and do not replace professional medical, legal or financial advice.',
  },
  es: {
    fiyat: 'Informes y precios',
    danismanOl: 'Hazte asesor',
    hakkimizda: 'Sobre nosotros',
    astroloji: '🔮 Orbitra (para asesores)',
    astrolojiHref: '/es/orbitra',
    siteHaritasi: 'Mapa del sitio',
    iletisim: 'Contacto',
    uygulama: '▶️ Descarga la app en Google Play',
    magaza: '🛍️ Tienda Zirnova',
    magazaHref: '/es',
    not: 'Numerología, astrología, tarot y significado de los sueños — escritos para ayudarte a conocerte mejor, con esperanza. Las interpretaciones son para la reflexión personal y no sustituyen el asesoramiento médico, legal o financiero profesional.',
  },
  pt: {
    fiyat: 'Relatórios e preços',
    danismanOl: 'Seja um consultor',
    hakkimizda: 'Sobre nós',
    astroloji: '🔮 Orbitra (para consultores)',
    astrolojiHref: '/pt/orbitra',
    siteHaritasi: 'Mapa do site',
    iletisim: 'Contato',
    uygulama: '▶️ Baixe o app no Google Play',
    magaza: '🛍️ Loja Zirnova',
    magazaHref: '/pt',
    not: 'Numerologia, astrologia, tarô e significado dos sonhos — escritos para ajudar você a se conhecer melhor, com esperança. As interpretações são para reflexão pessoal e não substituem orientação médica, jurídica ou financeira profissional.',
  },
  fr: {
    fiyat: 'Rapports et tarifs',
    danismanOl: 'Devenir conseiller',
    hakkimizda: 'À propos',
    astroloji: '🔮 Orbitra (pour les conseillers)',
    astrolojiHref: '/fr/orbitra',
    siteHaritasi: 'Plan du site',
    iletisim: 'Contact',
    uygulama: '▶️ Télécharge l’app sur Google Play',
    magaza: '🛍️ Boutique Zirnova (en anglais)',
    magazaHref: '/en',
    not: 'Numérologie, astrologie, tarot et signification des rêves — écrits pour t’aider à mieux te connaître, avec espoir. Les interprétations servent à la réflexion personnelle et ne remplacent pas un avis médical, juridique ou financier professionnel.',
  },
  de: {
    fiyat: 'Berichte und Preise',
    danismanOl: 'Berater werden',
    hakkimizda: 'Über uns',
    astroloji: '🔮 Orbitra (für Berater)',
    astrolojiHref: '/de/orbitra',
    siteHaritasi: 'Seitenübersicht',
    iletisim: 'Kontakt',
    uygulama: '▶️ Hol dir die App bei Google Play',
    magaza: '🛍️ Zirnova Shop (auf Englisch)',
    magazaHref: '/en',
    impressum: 'Impressum',
    not: 'Numerologie, Astrologie, Tarot und Traumdeutung — geschrieben, um dir zu helfen, dich selbst besser kennenzulernen, mit Hoffnung. Die Deutungen dienen der persönlichen Reflexion und ersetzen keine professionelle medizinische, rechtliche oder finanzielle Beratung.',
  },
};

export const YASAL_BELGELER: Readonly<Record<YabanciDil, readonly (readonly [etiket: string, slug: string])[]>> = {
  en: [['Privacy Policy', 'privacy'], ['Terms of Use', 'terms'], ['Refund Policy', 'refund'], ['Distance Sales Agreement', 'distance-sales'], ['Pre-Contract Information', 'pre-contract-information']],
  es: [['Política de privacidad', 'privacidad'], ['Términos de uso', 'terminos'], ['Política de reembolso', 'reembolso'], ['Contrato de venta a distancia', 'venta-a-distancia'], ['Información precontractual', 'informacion-precontractual']],
  pt: [['Política de privacidade', 'privacidade'], ['Termos de uso', 'termos'], ['Política de reembolso', 'reembolso'], ['Contrato de venda à distância', 'venda-a-distancia'], ['Informações pré-contratuais', 'informacoes-pre-contratuais']],
  fr: [['Politique de confidentialité', 'confidentialite'], ['Conditions d’utilisation', 'conditions'], ['Politique de remboursement', 'remboursement'], ['Contrat de vente à distance', 'vente-a-distance'], ['Informations précontractuelles', 'informations-precontractuelles']],
  de: [['Datenschutzerklärung', 'datenschutz'], ['Nutzungsbedingungen', 'nutzungsbedingungen'], ['Erstattungsrichtlinie', 'rueckerstattung'], ['Fernabsatzvertrag', 'fernabsatzvertrag'], ['Vorvertragliche Informationen', 'vorvertragliche-informationen']],
};

export const IMPRESSUM_ADRESI: Readonly<Partial<Record<YabanciDil, string>>> = { de: `${ANA_SITE}/de/impressum.html` };

export function fiyatYollariKur(fr: boolean, de: boolean): Readonly<Partial<Record<YabanciDil, string>>> {
  return { en: '/en/pricing', es: '/es/precios', pt: '/pt/precos', ...(fr ? { fr: '/fr/tarifs' } : {}), ...(de ? { de: '/de/preise' } : {}) };
}

/** Built once: French and German prices only while their gate of /paketler is open. */
export const FIYAT_YOLLARI = fiyatYollariKur(frHazir('/paketler'), deHazir('/paketler'));

export const HAKKIMIZDA_YOLLARI: Readonly<Record<YabanciDil, string>> = {
  en: '/en/about', es: '/es/sobre-nosotros', pt: '/pt/sobre-nos', fr: '/fr/a-propos', de: '/de/ueber-uns',
};

export const SITE_HARITASI_YOLLARI: Readonly<Record<YabanciDil, string>> = {
  en: '/en/sitemap', es: '/es/mapa-del-sitio', pt: '/pt/mapa-do-site', fr: '/fr/plan-du-site', de: '/de/seitenuebersicht',
};

export const yabanciMi = (dil: DilKodu): dil is YabanciDil => dil !== 'tr';
