// Texts of the six guides indexes; the Turkish head comes from the page-meta table, the others from here.
import type { DilKodu } from '../platform/dil/diller';
import type { YabanciDil } from './sluglar/tipler';

/**
 * One line of text with a link in it, read in the order giris, link, son. The space before the
 * link belongs to giris, so each giris below ends in one; trimming it would join the sentence to
 * the link's words. son holds what follows the link and is left out when the link closes the line,
 * as with the notes whose link ends in an arrow, so a reader of it must handle undefined.
 */
export type DizinNotu = { giris: string; link: string; hedef: string; son?: string };
/**
 * notlar is a pair, not a list: a third note or a missing one fails the type check. The position
 * carries meaning too, since in every language the first note offers something personal and the
 * second leads to a page about the site itself.
 */
export type DizinMetni = { ust: string; baslik: string; lede: string; notlar: readonly [DizinNotu, DizinNotu] };
/**
 * yol is the index page's own path with its language prefix, unlike hedef in a note, which points
 * away to another page.
 */
export type YabanciDizinBasi = { yol: string; seoBaslik: string; seoAciklama: string };

/**
 * Keyed by the full DilKodu, so a language added to that union fails to compile until its texts
 * are written here. Turkish targets carry no language prefix, while the others start with theirs:
 * the second note gives "/site-haritasi" for tr and "/es/sobre-nosotros" for es. To the compiler
 * each hedef is a plain string, so renaming a page's path means changing it here by hand. Joined
 * up, the second English note reads "Want to know who is behind these guides? About Zirnova."
 */
export const REHBER_DIZINI_METNI: Readonly<Record<DilKodu, DizinMetni>> = {
  tr: {
    ust: 'ÜCRETSİZ REHBERLER',
    baslik: 'Kendini Keşfetme Rehberleri',
    lede: 'Sayıların, kartların, rüyaların ve yıldızların dilini kendine daha şefkatle bakmanın ücretsiz yolları olarak burada bulabilirsin; hepsi Türkçe ve hepsi senin için yazıldı. Her rehber küçük bir kapı: birini aç, belki bugün kendinle ilgili umut veren yeni bir şey keşfedersin.',
    notlar: [
      { giris: 'Kişisel bir yorum mu istiyorsun? ', link: 'Yaşam yolu sayını 2 dakikada hesapla →', hedef: '/basla' },
      { giris: 'Sitedeki tüm sayfaların listesi için ', link: 'Site Haritası', hedef: '/site-haritasi', son: '.' },
    ],
  },
  en: {
    ust: 'FREE GUIDES',
    baslik: 'Guides to Discovering Yourself',
    lede: 'These free guides are gentle ways to look at yourself through numbers, cards, dreams and stars. Open any of them and you may find a new word for what you feel, and a little more hope for the road ahead.',
    notlar: [
      { giris: 'Would you like a personal reading? ', link: 'Talk to an advisor →', hedef: '/en/advisors' },
      { giris: 'Want to know who is behind these guides? ', link: 'About Zirnova', hedef: '/en/about', son: '.' },
    ],
  },
  es: {
    ust: 'GUÍAS GRATUITAS',
    baslik: 'Guías para descubrirte a ti mismo',
    lede: 'Estas guías gratuitas son maneras amables de mirarte a través de los números, las cartas, los sueños y las estrellas. Abre cualquiera y quizá encuentres una palabra nueva para lo que sientes y un poco más de esperanza para el camino.',
    notlar: [
      { giris: '¿Quieres una lectura personal? ', link: 'Habla con un asesor →', hedef: '/es/asesores' },
      { giris: '¿Quieres saber quién está detrás de estas guías? ', link: 'Sobre Zirnova', hedef: '/es/sobre-nosotros', son: '.' },
    ],
  },
  pt: {
    ust: 'GUIAS GRATUITOS',
    baslik: 'Guias para você se descobrir',
    lede: 'Estes guias gratuitos são jeitos gentis de olhar para si através dos números, das cartas, dos sonhos e das estrelas. Abra qualquer um e talvez você encontre uma palavra nova para o que sente e um pouco mais de esperança para o caminho.',
    notlar: [
      { giris: 'Quer uma leitura pessoal? ', link: 'Fale com um consultor →', hedef: '/pt/consultores' },
      { giris: 'Quer saber quem está por trás destes guias? ', link: 'Sobre a Zirnova', hedef: '/pt/sobre-nos', son: '.' },
    ],
  },
  fr: {
    ust: 'GUIDES GRATUITS',
    baslik: 'Des guides pour mieux te découvrir',
    lede: 'Ces guides gratuits sont des façons bienveillantes de te regarder à travers les nombres, les cartes, les rêves et les étoiles. Ouvre celui que tu veux : tu y trouveras peut-être un mot nouveau pour ce que tu ressens, et un peu plus d’espoir pour la route.',
    notlar: [
      { giris: 'Tu veux une lecture personnelle ? ', link: 'Parle à un conseiller →', hedef: '/fr/conseillers' },
      { giris: 'Tu veux savoir qui se cache derrière ces guides ? ', link: 'À propos de Zirnova', hedef: '/fr/a-propos', son: '.' },
    ],
  },
  de: {
    ust: 'KOSTENLOSE RATGEBER',
    baslik: 'Ratgeber, mit denen du dich selbst besser entdeckst',
    lede: 'Diese kostenlosen Ratgeber sind behutsame Wege, dich selbst durch Zahlen, Karten, Träume und Sterne zu betrachten. Öffne einen davon, und vielleicht findest du ein neues Wort für das, was du fühlst, und ein wenig mehr Zuversicht für deinen Weg.',
    notlar: [
      { giris: 'Du möchtest eine persönliche Deutung? ', link: 'Sprich mit einer Beraterin oder einem Berater →', hedef: '/de/berater' },
      { giris: 'Du möchtest wissen, wer hinter diesen Ratgebern steht? ', link: 'Über Zirnova', hedef: '/de/ueber-uns', son: '.' },
    ],
  },
};

/**
 * Keyed by YabanciDil and without a tr entry, so code holding a DilKodu has to set Turkish aside
 * before it looks here. Entries are found by key, so their order has no effect. The last part of a
 * path does not identify a language: en and fr both end in "/guides", and only the prefix tells
 * them apart. The figures in the en, es and pt descriptions (78 cards, 157 dream symbols, 12
 * signs) are typed into the sentences, not computed, so a change in the number of dream symbols
 * means editing all three; the de and fr descriptions name no figures.
 */
export const REHBER_DIZINI_BASI: Readonly<Record<YabanciDil, YabanciDizinBasi>> = {
  de: {
    yol: '/de/ratgeber',
    seoBaslik: 'Kostenlose Ratgeber: Numerologie, Tarot, Träume, Engelszahlen und Astrologie',
    seoAciklama:
      'Numerologie, Lebenszahl, Human Design, Preise für Live-Beratungen und Tipps für die Wahl einer seriösen Wahrsage-Website: alle kostenlosen Ratgeber zur Selbsterkenntnis an einem Ort.',
  },
  en: {
    yol: '/en/guides',
    seoBaslik: 'Free Guides: Numerology, Tarot, Dreams, Angel Numbers and Astrology',
    seoAciklama:
      'Numerology, all 78 tarot cards, 157 dream symbols, angel numbers, the Chinese zodiac, the 12 zodiac signs and Human Design: every free self-discovery guide in one place.',
  },
  es: {
    yol: '/es/guias',
    seoBaslik: 'Guías gratis: numerología, tarot, sueños, números angelicales y astrología',
    seoAciklama:
      'Numerología, las 78 cartas del tarot, 157 símbolos de sueños, números angelicales, el zodiaco chino, los 12 signos y el Diseño Humano: todas las guías gratuitas de autoconocimiento en un solo lugar.',
  },
  fr: {
    yol: '/fr/guides',
    seoBaslik: 'Guides gratuits : numérologie, tarot, rêves, nombres angéliques et astrologie',
    seoAciklama:
      'Numérologie, chemin de vie, Design Humain, prix des consultations en direct et conseils pour choisir un site de voyance fiable : tous les guides gratuits de connaissance de soi au même endroit.',
  },
  pt: {
    yol: '/pt/guias',
    seoBaslik: 'Guias grátis: numerologia, tarô, sonhos, números angelicais e astrologia',
    seoAciklama:
      'Numerologia, as 78 cartas do tarô, 157 símbolos de sonhos, números angelicais, horóscopo chinês, os 12 signos e o Design Humano: todos os guias gratuitos de autoconhecimento em um só lugar.',
  },
};
