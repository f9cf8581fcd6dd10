// The French Chinese zodiac index's texts.
import type { DizinMetni } from './dizin-metin-yabanci';

/**
 * Carries the French index page's wording, and is where `hesapCumlesi` and `bosIseHazirlaniyor`
 * come into use. The calculator sentence is split so that only `link` need be clickable; `metin`
 * ends in a blank, which keeps the two parts from running together when they are set side by side.
 * With `bosIseHazirlaniyor` true, an empty light list counts as a language in preparation. The
 * typographic apostrophe (l’horoscope) lets the texts sit in single-quoted strings without
 * escapes, whereas a straight one would end the string. In the examples 1986 is two steps after
 * the Rat year 1984, so Tigre, and its last digit 6 gives Feu.
 */
export const DIZIN_FR: DizinMetni = {
  dil: 'fr',
  yol: '/fr/horoscope-chinois',
  basBaslik: 'Les 12 signes de l’horoscope chinois : animaux, années et signification',
  basAciklama:
    'Les 12 animaux de l’horoscope chinois, les années qu’ils gouvernent, leurs éléments, leur personnalité et leur compatibilité. Découvre ton signe chinois selon ton année de naissance.',
  bannerAlt: 'Un dragon de constellations entouré des douze médaillons de l’horoscope chinois',
  ustYazi: 'HOROSCOPE CHINOIS',
  baslik: 'Les 12 signes de l’horoscope chinois : animaux, années et signification',
  giris:
    'Ton signe chinois est l’animal de ton année de naissance, et chaque animal revient tous les douze ans. Les douze se suivent toujours dans le même ordre : Rat, Buffle, Tigre, Lapin, Dragon, Serpent, Cheval, Chèvre, Singe, Coq, Chien et Cochon. Chaque année porte aussi l’un des cinq éléments : une personne née en 1988, par exemple, est un Dragon de Terre.',
  hesapCumlesi: {
    metin: 'Tu veux connaître ton animal en tenant compte du Nouvel An chinois ? ',
    link: 'Utilise le calculateur gratuit →',
    yol: '/fr/calculateur-horoscope-chinois',
  },
  soru1: 'Quel est mon signe dans l’horoscope chinois et comment le calcule-t-on à partir de l’année de naissance ?',
  cevap1:
    'Cherche ton année de naissance sur les cartes ci-dessous : chaque animal gouverne une année, dans un ordre fixe qui se répète tous les douze ans. Une personne née en 1962 ou en 1986 est Tigre, 1979 est une Année de la Chèvre et 2006 une Année du Chien. Attention : le Nouvel An chinois commence entre la fin janvier et la mi-février, donc si tu es né en janvier ou début février, ton animal est peut-être celui de l’année précédente ; un anniversaire le 10 janvier 1979, par exemple, tombe encore dans l’Année du Cheval. Vois ton signe comme un miroir symbolique plutôt que comme un verdict, et profite de ce qu’il te révèle.',
  soru2: 'Quels sont les douze animaux de l’horoscope chinois et les cinq éléments ?',
  cevap2:
    'Les douze animaux sont le Rat, le Buffle, le Tigre, le Lapin, le Dragon, le Serpent, le Cheval, la Chèvre, le Singe, le Coq, le Chien et le Cochon, et les cinq éléments sont le Bois, le Feu, la Terre, le Métal et l’Eau. Chaque animal a son tempérament : le courage du Tigre, la douceur du Lapin, le charisme du Dragon. L’élément dépend du dernier chiffre de l’année de naissance : 0 et 1 pour le Métal, 2 et 3 pour l’Eau, 4 et 5 pour le Bois, 6 et 7 pour le Feu, 8 et 9 pour la Terre. Ainsi, 1986 est un Tigre de Feu et 2006 un Chien de Feu. Ensemble, ton animal et ton élément dessinent un portrait plus riche des forces sur lesquelles tu peux t’appuyer.',
  kapanis: 'L’astrologie chinoise est une tradition symbolique : elle t’offre un miroir pour réfléchir, mais c’est toi qui restes l’auteur de ta propre histoire.',
  bosIseHazirlaniyor: true,
};
