// The names packs of the five foreign languages: signs, planets, elements, qualities, cards, decans and date ranges.
import type { BurcSlug } from '../../engines/astrology/tipler';
import { MAJOR_ADLARI_TR } from './kart-gorseli';
import type { AdlarPaketi, AyGun, KaldeGezegeni, TarotTakim } from './tipler';

const ELEMENTLER = ['ates', 'toprak', 'hava', 'su'];
const NITELIKLER = ['oncu', 'sabit', 'degisken'];
const TAKIMLAR: readonly TarotTakim[] = ['Değnek', 'Kupa', 'Kılıç', 'Tılsım'];
const MAJORLAR = MAJOR_ADLARI_TR;

const eslestir = (anahtarlar: readonly string[], degerler: readonly string[]) =>
  Object.fromEntries(anahtarlar.map((k, i) => [k, degerler[i] ?? '']));

type Kalip = {
  sayilar: readonly string[];
  takimlar: readonly string[];
  kucuk: (sayi: string, takim: string) => string;
  aylar: readonly string[];
  tekAy: (g1: number, g2: number, a1: string) => string;
  ikiAy: (g1: number, a1: string, g2: number, a2: string) => string;
};

/** Signs and planets by key; elements, qualities and majors in the order of their Turkish lists. */
type Adlar = {
  burc: Readonly<Record<BurcSlug, string>>;
  gezegen: Readonly<Record<KaldeGezegeni, string>>;
  element: string[];
  nitelik: string[];
  major: string[];
};

function paket(dil: AdlarPaketi['dil'], ad: Adlar, k: Kalip, dekan: (n: number) => string, ve: string): AdlarPaketi {
  const takim = eslestir(TAKIMLAR, k.takimlar);
  const ay = (g: AyGun) => k.aylar[g.ay - 1] ?? '';
  return {
    dil,
    burc: ad.burc,
    gezegen: ad.gezegen,
    element: eslestir(ELEMENTLER, ad.element),
    nitelik: eslestir(NITELIKLER, ad.nitelik),
    major: eslestir(MAJORLAR, ad.major),
    // rank 0 is the empty word, so a caller asking for the suit alone gets it without a stray digit
    kucuk: (sayi, t) => k.kucuk(sayi === 0 ? '' : (k.sayilar[sayi - 1] ?? String(sayi)), takim[t] ?? t),
    dekan,
    aralik: (b, s) => (b.ay === s.ay ? k.tekAy(b.gun, s.gun, ay(b)) : k.ikiAy(b.gun, ay(b), s.gun, ay(s))),
    ve,
  };
}

export const ADLAR_EN = paket(
  'en',
  {
    burc: {
      koc: 'Aries', boga: 'Taurus', ikizler: 'Gemini', yengec: 'Cancer', aslan: 'Leo', basak: 'Virgo',
      terazi: 'Libra', akrep: 'Scorpio', yay: 'Sagittarius', oglak: 'Capricorn', kova: 'Aquarius', balik: 'Pisces',
    },
    gezegen: { saturn: 'Saturn', jupiter: 'Jupiter', mars: 'Mars', gunes: 'the Sun', venus: 'Venus', merkur: 'Mercury', ay: 'the Moon' },
    element: ['Fire', 'Earth', 'Air', 'Water'],
    nitelik: ['cardinal', 'fixed', 'mutable'],
    major: [
      'The Fool', 'The Magician', 'The High Priestess', 'The Empress', 'The Emperor', 'The Hierophant', 'The Lovers', 'The Chariot',
      'Strength', 'The Hermit', 'Wheel of Fortune', 'Justice', 'The Hanged Man', 'Death', 'Temperance', 'The Devil', 'The Tower',
      'The Star', 'The Moon', 'The Sun', 'Judgement', 'The World',
    ],
  },
  {
    sayilar: ['Ace', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight', 'Nine', 'Ten'],
    takimlar: ['Wands', 'Cups', 'Swords', 'Pentacles'],
    kucuk: (s, t) => `${s} of ${t}`,
    aylar: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
    tekAy: (g1, g2, a1) => `about ${a1} ${g1}–${g2}`,
    ikiAy: (g1, a1, g2, a2) => `about ${a1} ${g1} – ${a2} ${g2}`,
  },
  (n) => ['first decan', 'second decan', 'third decan'][n - 1] ?? '',
  'and',
);

export const ADLAR_ES = paket(
  'es',
  {
    burc: {
      koc: 'Aries', boga: 'Tauro', ikizler: 'Géminis', yengec: 'Cáncer', aslan: 'Leo', basak: 'Virgo',
      terazi: 'Libra', akrep: 'Escorpio', yay: 'Sagitario', oglak: 'Capricornio', kova: 'Acuario', balik: 'Piscis',
    },
    gezegen: { saturn: 'Saturno', jupiter: 'Júpiter', mars: 'Marte', gunes: 'el Sol', venus: 'Venus', merkur: 'Mercurio', ay: 'la Luna' },
    element: ['Fuego', 'Tierra', 'Aire', 'Agua'],
    nitelik: ['cardinal', 'fijo', 'mutable'],
    major: [
      'El Loco', 'El Mago', 'La Sacerdotisa', 'La Emperatriz', 'El Emperador', 'El Hierofante', 'Los Enamorados', 'El Carro',
      'La Fuerza', 'El Ermitaño', 'La Rueda de la Fortuna', 'La Justicia', 'El Colgado', 'La Muerte', 'La Templanza', 'El Diablo',
      'La Torre', 'La Estrella', 'La Luna', 'El Sol', 'El Juicio', 'El Mundo',
    ],
  },
  {
    sayilar: ['As', 'Dos', 'Tres', 'Cuatro', 'Cinco', 'Seis', 'Siete', 'Ocho', 'Nueve', 'Diez'],
    takimlar: ['Bastos', 'Copas', 'Espadas', 'Oros'],
    kucuk: (s, t) => `${s} de ${t}`,
    aylar: ['enero', 'febrero', 'marzo', 'abril', 'mayo', 'junio', 'julio', 'agosto', 'septiembre', 'octubre', 'noviembre', 'diciembre'],
    tekAy: (g1, g2, a1) => `aproximadamente del ${g1} al ${g2} de ${a1}`,
    ikiAy: (g1, a1, g2, a2) => `aproximadamente del ${g1} de ${a1} al ${g2} de ${a2}`,
  },
  (n) => ['primer decanato', 'segundo decanato', 'tercer decanato'][n - 1] ?? '',
  'y',
);

export const ADLAR_PT = paket(
  'pt',
  {
    burc: {
      koc: 'Áries', boga: 'Touro', ikizler: 'Gêmeos', yengec: 'Câncer', aslan: 'Leão', basak: 'Virgem',
      terazi: 'Libra', akrep: 'Escorpião', yay: 'Sagitário', oglak: 'Capricórnio', kova: 'Aquário', balik: 'Peixes',
    },
    gezegen: { saturn: 'Saturno', jupiter: 'Júpiter', mars: 'Marte', gunes: 'o Sol', venus: 'Vênus', merkur: 'Mercúrio', ay: 'a Lua' },
    element: ['Fogo', 'Terra', 'Ar', 'Água'],
    nitelik: ['cardinal', 'fixo', 'mutável'],
    major: [
      'O Louco', 'O Mago', 'A Sacerdotisa', 'A Imperatriz', 'O Imperador', 'O Hierofante', 'Os Enamorados', 'O Carro', 'A Força',
      'O Eremita', 'A Roda da Fortuna', 'A Justiça', 'O Enforcado', 'A Morte', 'A Temperança', 'O Diabo', 'A Torre', 'A Estrela',
      'A Lua', 'O Sol', 'O Julgamento', 'O Mundo',
    ],
  },
  {
    sayilar: ['Ás', 'Dois', 'Três', 'Quatro', 'Cinco', 'Seis', 'Sete', 'Oito', 'Nove', 'Dez'],
    takimlar: ['Paus', 'Copas', 'Espadas', 'Ouros'],
    kucuk: (s, t) => `${s} de ${t}`,
    aylar: ['janeiro', 'fevereiro', 'março', 'abril', 'maio', 'junho', 'julho', 'agosto', 'setembro', 'outubro', 'novembro', 'dezembro'],
    tekAy: (g1, g2, a1) => `aproximadamente de ${g1} a ${g2} de ${a1}`,
    ikiAy: (g1, a1, g2, a2) => `aproximadamente de ${g1} de ${a1} a ${g2} de ${a2}`,
  },
  (n) => ['primeiro decanato', 'segundo decanato', 'terceiro decanato'][n - 1] ?? '',
  'e',
);

/** French writes the first of a month as an ordinal ("1er août"), every other day as a plain numeral. */
const jourFr = (g: number) => (g === 1 ? '1er' : String(g));

export const ADLAR_FR = paket(
  'fr',
  {
    burc: {
      koc: 'Bélier', boga: 'Taureau', ikizler: 'Gémeaux', yengec: 'Cancer', aslan: 'Lion', basak: 'Vierge',
      terazi: 'Balance', akrep: 'Scorpion', yay: 'Sagittaire', oglak: 'Capricorne', kova: 'Verseau', balik: 'Poissons',
    },
    gezegen: { saturn: 'Saturne', jupiter: 'Jupiter', mars: 'Mars', gunes: 'le Soleil', venus: 'Vénus', merkur: 'Mercure', ay: 'la Lune' },
    element: ['Feu', 'Terre', 'Air', 'Eau'],
    nitelik: ['cardinal', 'fixe', 'mutable'],
    major: [
      'Le Mat', 'Le Bateleur (Le Magicien)', 'La Papesse (La Grande Prêtresse)', 'L’Impératrice', 'L’Empereur', 'Le Pape', 'L’Amoureux',
      'Le Chariot', 'La Force', 'L’Ermite', 'La Roue de Fortune', 'La Justice', 'Le Pendu', 'La Mort', 'La Tempérance', 'Le Diable',
      'La Maison Dieu (La Tour)', 'L’Étoile', 'La Lune', 'Le Soleil', 'Le Jugement', 'Le Monde',
    ],
  },
  {
    sayilar: ['As', 'Deux', 'Trois', 'Quatre', 'Cinq', 'Six', 'Sept', 'Huit', 'Neuf', 'Dix'],
    takimlar: ['de Bâtons', 'de Coupes', 'd’Épées', 'de Deniers'],
    kucuk: (s, t) => `${s} ${t}`,
    aylar: ['janvier', 'février', 'mars', 'avril', 'mai', 'juin', 'juillet', 'août', 'septembre', 'octobre', 'novembre', 'décembre'],
    tekAy: (g1, g2, a1) => `environ du ${jourFr(g1)} au ${jourFr(g2)} ${a1}`,
    ikiAy: (g1, a1, g2, a2) => `environ du ${jourFr(g1)} ${a1} au ${jourFr(g2)} ${a2}`,
  },
  (n) => ['premier décan', 'deuxième décan', 'troisième décan'][n - 1] ?? '',
  'et',
);

export const ADLAR_DE = paket(
  'de',
  {
    burc: {
      koc: 'Widder', boga: 'Stier', ikizler: 'Zwillinge', yengec: 'Krebs', aslan: 'Löwe', basak: 'Jungfrau',
      terazi: 'Waage', akrep: 'Skorpion', yay: 'Schütze', oglak: 'Steinbock', kova: 'Wassermann', balik: 'Fische',
    },
    gezegen: { saturn: 'Saturn', jupiter: 'Jupiter', mars: 'Mars', gunes: 'die Sonne', venus: 'Venus', merkur: 'Merkur', ay: 'der Mond' },
    element: ['Feuer', 'Erde', 'Luft', 'Wasser'],
    nitelik: ['kardinal', 'fix', 'veränderlich'],
    major: [
      'Der Narr', 'Der Magier', 'Die Hohepriesterin', 'Die Herrscherin', 'Der Herrscher', 'Der Hierophant', 'Die Liebenden', 'Der Wagen',
      'Die Kraft', 'Der Eremit', 'Das Rad des Schicksals', 'Die Gerechtigkeit', 'Der Gehängte', 'Der Tod', 'Die Mäßigkeit', 'Der Teufel',
      'Der Turm', 'Der Stern', 'Der Mond', 'Die Sonne', 'Das Gericht', 'Die Welt',
    ],
  },
  {
    sayilar: ['Ass', 'Zwei', 'Drei', 'Vier', 'Fünf', 'Sechs', 'Sieben', 'Acht', 'Neun', 'Zehn'],
    takimlar: ['Stäbe', 'Kelche', 'Schwerter', 'Münzen'],
    kucuk: (s, t) => `${s} der ${t}`,
    aylar: ['Januar', 'Februar', 'März', 'April', 'Mai', 'Juni', 'Juli', 'August', 'September', 'Oktober', 'November', 'Dezember'],
    tekAy: (g1, g2, a1) => `etwa ${g1}.–${g2}. ${a1}`,
    ikiAy: (g1, a1, g2, a2) => `etwa ${g1}. ${a1} – ${g2}. ${a2}`,
  },
  (n) => `${n}. Dekade`,
  'und',
);
