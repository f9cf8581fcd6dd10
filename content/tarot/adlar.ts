// The names packs of the five foreign languages: signs, planets, elements, qualities, cards, decans and date ranges.
import type { AdlarPaketi } from '../../features/tarot/burc-tarot-baglam';
import type { TarotTakim } from '../../features/tarot/kart-kaydi';
import { BURC_SIRASI, KALDE_SIRASI, type AyGun } from '../../features/tarot/burc-tarot';
import { MAJOR_ADLARI_TR } from '../../features/tarot/kart-gorseli';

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

function paket(dil: AdlarPaketi['dil'], ad: { burc: string[]; gezegen: string[]; element: string[]; nitelik: string[]; major: string[] }, k: Kalip, dekan: (n: number) => string, ve: string): AdlarPaketi {
  const takim = eslestir(TAKIMLAR, k.takimlar);
  const ay = (g: AyGun) => k.aylar[g.ay - 1] ?? '';
  return {
    dil,
    burc: eslestir(BURC_SIRASI, ad.burc),
    gezegen: eslestir(KALDE_SIRASI, ad.gezegen),
    element: eslestir(ELEMENTLER, ad.element),
    nitelik: eslestir(NITELIKLER, ad.nitelik),
    major: eslestir(MAJORLAR, ad.major),
    kucuk: (sayi, t) => k.kucuk(k.sayilar[sayi - 1] ?? String(sayi), takim[t] ?? t),
    dekan,
    aralik: (b, s) => (b.ay === s.ay ? k.tekAy(b.gun, s.gun, ay(b)) : k.ikiAy(b.gun, ay(b), s.gun, ay(s))),
    ve,
  };
}

export const ADLAR_EN = paket(
  'en',
  {
    burc: ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'],
    gezegen: ['Saturn', 'Jupiter', 'Mars', 'the Sun', 'Venus', 'Mercury', 'the Moon'],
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
    burc: ['Aries', 'Tauro', 'Géminis', 'Cáncer', 'Leo', 'Virgo', 'Libra', 'Escorpio', 'Sagitario', 'Capricornio', 'Acuario', 'Piscis'],
    gezegen: ['Saturno', 'Júpiter', 'Marte', 'el Sol', 'Venus', 'Mercurio', 'la Luna'],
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
    burc: ['Áries', 'Touro', 'Gêmeos', 'Câncer', 'Leão', 'Virgem', 'Libra', 'Escorpião', 'Sagitário', 'Capricórnio', 'Aquário', 'Peixes'],
    gezegen: ['Saturno', 'Júpiter', 'Marte', 'o Sol', 'Vênus', 'Mercúrio', 'a Lua'],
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

export const ADLAR_FR = paket(
  'fr',
  {
    burc: ['Bélier', 'Taureau', 'Gémeaux', 'Cancer', 'Lion', 'Vierge', 'Balance', 'Scorpion', 'Sagittaire', 'Capricorne', 'Verseau', 'Poissons'],
    gezegen: ['Saturne', 'Jupiter', 'Mars', 'le Soleil', 'Vénus', 'Mercure', 'la Lune'],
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
    tekAy: (g1, g2, a1) => `environ du ${g1} au ${g2} ${a1}`,
    ikiAy: (g1, a1, g2, a2) => `environ du ${g1} ${a1} au ${g2} ${a2}`,
  },
  (n) => ['premier décan', 'deuxième décan', 'troisième décan'][n - 1] ?? '',
  'et',
);

export const ADLAR_DE = paket(
  'de',
  {
    burc: ['Widder', 'Stier', 'Zwillinge', 'Krebs', 'Löwe', 'Jungfrau', 'Waage', 'Skorpion', 'Schütze', 'Steinbock', 'Wassermann', 'Fische'],
    gezegen: ['Saturn', 'Jupiter', 'Mars', 'die Sonne', 'Venus', 'Merkur', 'der Mond'],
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
