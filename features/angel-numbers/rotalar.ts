// The paths and heads of the angel-number pages of each language: plain data, read by the routes and by the
// generator that writes the hubs' modules.
import type { YabanciDil } from '../../content/sluglar/tipler';
import { MELEK_MERKEZLERI } from './yollar';

/**
 * `merkez` is the hub's path, to which a detail page adds "/" and its number; with `ustAd` it also
 * names the parent in that page's head. `baslik` is a function because the number and its title
 * fall in different places in each language's sentence.
 */
type Rota = { merkez: string; baslik: (n: string, b: string) => string; ustAd: string; merkezBaslik: string; merkezAciklama: string };

/**
 * Turkish has no entry, so code must branch on `tr` before indexing, as melekBasi does.
 * `merkezBaslik` and `merkezAciklama` are copied into the hub modules as their `seo`, so changing
 * them calls for a new run of the generator. The 18 in the descriptions is plain text and does not
 * follow a pack's length.
 */
export const MELEK_ROTALARI: Readonly<Record<YabanciDil, Rota>> = {
  en: {
    merkez: MELEK_MERKEZLERI.en,
    // Called with the record's number and title: ("111", "X") gives "Angel Number 111 Meaning: X".
    baslik: (n, b) => `Angel Number ${n} Meaning: ${b}`,
    ustAd: 'Angel Numbers',
    merkezBaslik: 'Angel Numbers and Their Meanings – 111, 444, 1111 and More',
    merkezAciklama: 'What 111, 222, 444, 1111 and other repeating numbers mean for love, twin flames, work and your spiritual path: a detailed guide to 18 angel numbers.',
  },
  es: {
    merkez: MELEK_MERKEZLERI.es,
    baslik: (n, b) => `Significado del número angelical ${n}: ${b}`,
    ustAd: 'Números angelicales',
    merkezBaslik: 'Números angelicales y su significado – 111, 444, 1111 y más',
    merkezAciklama: 'Qué significan 111, 222, 444, 1111 y otros números repetidos en el amor, la llama gemela, el trabajo y tu camino espiritual: una guía detallada de 18 números angelicales.',
  },
  pt: {
    merkez: MELEK_MERKEZLERI.pt,
    baslik: (n, b) => `Significado do número angelical ${n}: ${b}`,
    ustAd: 'Números angelicais',
    merkezBaslik: 'Números angelicais e seus significados – 111, 444, 1111 e mais',
    merkezAciklama: 'O que 111, 222, 444, 1111 e outros números repetidos dizem sobre amor, chama gêmea, trabalho e seu caminho espiritual: um guia detalhado de 18 números angelicais.',
  },
  fr: {
    merkez: MELEK_MERKEZLERI.fr,
    // The space before the colon is French spacing; the other languages here have none.
    baslik: (n, b) => `Signification du nombre angélique ${n} : ${b}`,
    ustAd: 'Nombres angéliques',
    merkezBaslik: 'Les nombres angéliques et leur signification – 111, 444, 1111 et plus',
    merkezAciklama: 'Ce que 111, 222, 444, 1111 et les autres nombres répétés disent de l’amour, de la flamme jumelle, du travail et de ton chemin spirituel : un guide détaillé de 18 nombres angéliques.',
  },
  de: {
    merkez: MELEK_MERKEZLERI.de,
    baslik: (n, b) => `Engelszahl ${n}: Bedeutung – ${b}`,
    ustAd: 'Engelszahlen',
    merkezBaslik: 'Engelszahlen und ihre Bedeutung – 111, 444, 1111 und mehr',
    merkezAciklama: 'Was 111, 222, 444, 1111 und andere wiederkehrende Zahlenfolgen für Liebe, Zwillingsflamme, Beruf und deinen spirituellen Weg bedeuten: ein ausführlicher Leitfaden zu 18 Engelszahlen.',
  },
};

export { merkezYolu, sayiYolu } from './yollar';

