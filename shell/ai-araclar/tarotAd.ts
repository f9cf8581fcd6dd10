// Localised name and meaning-page slug of every card, keyed by the Turkish card name the back end sends
// with a draw. The slug is looked up in the language's slug table, so a link always reaches a card page.
import { SLUG_TABLOLARI } from '../sluglar';
import { kendiDegeri, type YabanciDil } from '../../content/sluglar/tipler';

export type TarotAdGirdisi = { ad: string; slug: string };

/** Turkish major name to its Turkish slug, in deck order. */
const MAJOR_TR: readonly (readonly [string, string])[] = [
  ['Deli', 'deli'], ['Büyücü', 'buyucu'], ['Azize', 'azize'], ['İmparatoriçe', 'imparatorice'],
  ['İmparator', 'imparator'], ['Aziz', 'aziz'], ['Aşıklar', 'asiklar'], ['Savaş Arabası', 'savas-arabasi'],
  ['Güç', 'guc'], ['Ermiş', 'ermis'], ['Kader Çarkı', 'kader-carki'], ['Adalet', 'adalet'],
  ['Asılan Adam', 'asilan-adam'], ['Ölüm', 'olum'], ['Denge', 'denge'], ['Şeytan', 'seytan'], ['Kule', 'kule'],
  ['Yıldız', 'yildiz'], ['Ay', 'ay'], ['Güneş', 'gunes'], ['Mahkeme', 'mahkeme'], ['Dünya', 'dunya'],
];

const TAKIM_TR = [['Değnek', 'degnek'], ['Kupa', 'kupa'], ['Kılıç', 'kilic'], ['Tılsım', 'tilsim']] as const;

/** Turkish rank of the image name to the rank part of the Turkish slug; ace to king. */
const RUTBE_TR: readonly (readonly [string, string])[] = [
  ['As', 'asi'], ['2', '2'], ['3', '3'], ['4', '4'], ['5', '5'], ['6', '6'], ['7', '7'], ['8', '8'], ['9', '9'],
  ['10', '10'], ['Uşak', 'usagi'], ['Şövalye', 'sovalyesi'], ['Kraliçe', 'kralicesi'], ['Kral', 'krali'],
];

type DilAdlari = {
  major: readonly string[];
  /** Ace to ten, then page, knight, queen, king. */
  rutbe: readonly string[];
  /** Suits in the order Değnek, Kupa, Kılıç, Tılsım. */
  takim: readonly [string, string, string, string];
  kucuk: (rutbe: string, takim: string) => string;
};

const ADLAR: Readonly<Record<YabanciDil, DilAdlari>> = {
  en: {
    major: [
      'The Fool', 'The Magician', 'The High Priestess', 'The Empress', 'The Emperor', 'The Hierophant', 'The Lovers',
      'The Chariot', 'Strength', 'The Hermit', 'Wheel of Fortune', 'Justice', 'The Hanged Man', 'Death', 'Temperance',
      'The Devil', 'The Tower', 'The Star', 'The Moon', 'The Sun', 'Judgement', 'The World',
    ],
    rutbe: ['Ace', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight', 'Nine', 'Ten', 'Page', 'Knight', 'Queen', 'King'],
    takim: ['Wands', 'Cups', 'Swords', 'Pentacles'],
    kucuk: (r, t) => `${r} of ${t}`,
  },
  es: {
    major: [
      'El Loco', 'El Mago', 'La Sacerdotisa', 'La Emperatriz', 'El Emperador', 'El Hierofante', 'Los Enamorados',
      'El Carro', 'La Fuerza', 'El Ermitaño', 'La Rueda de la Fortuna', 'La Justicia', 'El Colgado', 'La Muerte',
      'La Templanza', 'El Diablo', 'La Torre', 'La Estrella', 'La Luna', 'El Sol', 'El Juicio', 'El Mundo',
    ],
    rutbe: ['As', 'Dos', 'Tres', 'Cuatro', 'Cinco', 'Seis', 'Siete', 'Ocho', 'Nueve', 'Diez', 'Sota', 'Caballero', 'Reina', 'Rey'],
    takim: ['Bastos', 'Copas', 'Espadas', 'Oros'],
    kucuk: (r, t) => `${r} de ${t}`,
  },
  pt: {
    major: [
      'O Louco', 'O Mago', 'A Sacerdotisa', 'A Imperatriz', 'O Imperador', 'O Hierofante', 'Os Enamorados', 'O Carro',
      'A Força', 'O Eremita', 'A Roda da Fortuna', 'A Justiça', 'O Enforcado', 'A Morte', 'A Temperança', 'O Diabo',
      'A Torre', 'A Estrela', 'A Lua', 'O Sol', 'O Julgamento', 'O Mundo',
    ],
    rutbe: ['Ás', 'Dois', 'Três', 'Quatro', 'Cinco', 'Seis', 'Sete', 'Oito', 'Nove', 'Dez', 'Valete', 'Cavaleiro', 'Rainha', 'Rei'],
    takim: ['Paus', 'Copas', 'Espadas', 'Ouros'],
    kucuk: (r, t) => `${r} de ${t}`,
  },
  fr: {
    major: [
      'Le Mat', 'Le Bateleur (Le Magicien)', 'La Papesse (La Grande Prêtresse)', 'L’Impératrice', 'L’Empereur',
      'Le Pape', 'L’Amoureux', 'Le Chariot', 'La Force', 'L’Ermite', 'La Roue de Fortune', 'La Justice', 'Le Pendu',
      'La Mort', 'La Tempérance', 'Le Diable', 'La Maison Dieu (La Tour)', 'L’Étoile', 'La Lune', 'Le Soleil',
      'Le Jugement', 'Le Monde',
    ],
    rutbe: ['As', 'Deux', 'Trois', 'Quatre', 'Cinq', 'Six', 'Sept', 'Huit', 'Neuf', 'Dix', 'Valet', 'Cavalier', 'Reine', 'Roi'],
    // The suit carries its preposition, elided before a vowel.
    takim: ['de Bâtons', 'de Coupes', 'd’Épées', 'de Deniers'],
    kucuk: (r, t) => `${r} ${t}`,
  },
  de: {
    major: [
      'Der Narr', 'Der Magier', 'Die Hohepriesterin', 'Die Herrscherin', 'Der Herrscher', 'Der Hierophant',
      'Die Liebenden', 'Der Wagen', 'Die Kraft', 'Der Eremit', 'Das Rad des Schicksals', 'Die Gerechtigkeit',
      'Der Gehängte', 'Der Tod', 'Die Mäßigkeit', 'Der Teufel', 'Der Turm', 'Der Stern', 'Der Mond', 'Die Sonne',
      'Das Gericht', 'Die Welt',
    ],
    rutbe: ['Ass', 'Zwei', 'Drei', 'Vier', 'Fünf', 'Sechs', 'Sieben', 'Acht', 'Neun', 'Zehn', 'Bube', 'Ritter', 'Königin', 'König'],
    takim: ['Stäbe', 'Kelche', 'Schwerter', 'Münzen'],
    kucuk: (r, t) => `${r} der ${t}`,
  },
};

function dilTablosu(dil: YabanciDil): Readonly<Record<string, TarotAdGirdisi>> {
  const a = ADLAR[dil];
  const sluglar = SLUG_TABLOLARI.tarot[dil];
  const tablo: Record<string, TarotAdGirdisi> = {};
  const ekle = (trAd: string, trSlug: string, ad: string) => {
    const slug = kendiDegeri(sluglar, trSlug);
    if (slug !== undefined) tablo[trAd] = { ad, slug };
  };
  MAJOR_TR.forEach(([trAd, trSlug], i) => ekle(trAd, trSlug, a.major[i] ?? trAd));
  TAKIM_TR.forEach(([trTakim, takimSlug], t) => {
    RUTBE_TR.forEach(([trRutbe, rutbeSlug], r) => {
      ekle(`${trRutbe} - ${trTakim}`, `${takimSlug}-${rutbeSlug}`, a.kucuk(a.rutbe[r] ?? trRutbe, a.takim[t] ?? trTakim));
    });
  });
  return Object.freeze(tablo);
}

export const TAROT_AD: Readonly<Record<YabanciDil, Readonly<Record<string, TarotAdGirdisi>>>> = {
  en: dilTablosu('en'),
  es: dilTablosu('es'),
  pt: dilTablosu('pt'),
  fr: dilTablosu('fr'),
  de: dilTablosu('de'),
};
