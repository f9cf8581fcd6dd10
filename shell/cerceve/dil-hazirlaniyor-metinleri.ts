// The texts of the page a foreign route shows while its page is not yet published in that language.
type Metin = { baslik: string; metin: string; araclar: string; araclarHref: string; ana: string; anaHref: string };

export const DIL_HAZIRLANIYOR_METINLERI: Readonly<Record<'fr' | 'de' | 'es' | 'pt' | 'en', Metin>> = {
  fr: {
    baslik: 'Cette page arrive bientôt en français',
    metin: 'Nous préparons ce contenu avec soin pour qu’il se lise naturellement en français. En attendant, tu peux découvrir nos outils gratuits ou revenir à l’accueil : chaque jour, de nouvelles pages s’ajoutent pour t’accompagner sur ton chemin.',
    araclar: 'Voir les outils gratuits →',
    araclarHref: '/fr/outils-gratuits',
    ana: 'Retour à l’accueil',
    anaHref: '/fr',
  },
  de: {
    baslik: 'Diese Seite erscheint bald auf Deutsch',
    metin: 'Wir bereiten diesen Inhalt mit Sorgfalt vor, damit er sich ganz natürlich auf Deutsch liest. Bis dahin kannst du unsere kostenlosen Tools entdecken oder zur Startseite zurückkehren: Jeden Tag kommen neue Seiten hinzu, die dich auf deinem Weg begleiten.',
    araclar: 'Kostenlose Tools ansehen →',
    araclarHref: '/de/kostenlose-tools',
    ana: 'Zurück zur Startseite',
    anaHref: '/de',
  },
  es: {
    baslik: 'Esta página llega pronto en español',
    metin: 'Estamos preparando este contenido con cuidado para que se lea con naturalidad en español. Mientras tanto, puedes descubrir nuestras herramientas gratuitas o volver al inicio: cada día se suman páginas nuevas para acompañarte en tu camino.',
    araclar: 'Ver las herramientas gratuitas →',
    araclarHref: '/es/herramientas-gratis',
    ana: 'Volver al inicio',
    anaHref: '/es',
  },
  pt: {
    baslik: 'Esta página chega em breve em português',
    metin: 'Estamos preparando este conteúdo com carinho para que ele seja lido com naturalidade em português. Enquanto isso, você pode conhecer nossas ferramentas gratuitas ou voltar para a página inicial: todos os dias chegam páginas novas para acompanhar você no seu caminho.',
    araclar: 'Ver as ferramentas gratuitas →',
    araclarHref: '/pt/ferramentas-gratis',
    ana: 'Voltar para o início',
    anaHref: '/pt',
  },
  en: {
    baslik: 'This page is coming soon',
    metin: 'We are preparing this content with care. In the meantime, explore our free tools or go back to the home page.',
    araclar: 'See the free tools →',
    araclarHref: '/en/free-tools',
    ana: 'Back to home',
    anaHref: '/en',
  },
};

export type HazirlananDil = keyof typeof DIL_HAZIRLANIYOR_METINLERI;

/** The name of a page that waits, so each waiting page has a title of its own. */
export const HAZIRLANAN_KONULAR: Readonly<Record<'orbitra' | 'harita' | 'tarot', Readonly<Record<HazirlananDil, string>>>> = {
  orbitra: { en: 'Orbitra', es: 'Orbitra', pt: 'Orbitra', fr: 'Orbitra', de: 'Orbitra' },
  harita: { en: 'Birth Chart', es: 'Carta astral', pt: 'Mapa astral', fr: 'Thème astral', de: 'Geburtshoroskop' },
  tarot: { en: 'Tarot Card Meanings', es: 'Cartas del tarot', pt: 'Cartas do tarô', fr: 'Cartes du tarot', de: 'Tarotkarten' },
};
