// The French words of the AI tool cards.
import type { KartDilMetni } from './tipler';

/**
 * The French texts use the typographic apostrophe, as in "l’aura" and "t’écoute", which sits
 * freely inside single-quoted strings; a straight one would end the string unless escaped.
 * `dilKarti` reads `kartlar` by tool code and `sinir` by limit state, so the keys stay as they are
 * in every language and only the values are translated. For 'tarot' the limit line says "tirage",
 * otherwise "lecture".
 */
export const KART_DILI_FR: KartDilMetni = {
  sinir: {
    mesaj: 'Premiers messages gratuits · puis un pack de messages',
    tarot: 'Aperçu gratuit · tirage complet payant',
    diger: 'Aperçu gratuit · lecture complète payante',
  },
  kartlar: {
    kahve: { ad: 'Lecture du marc de café', aciklama: 'Prends ta tasse en photo et laisse lire pour toi les formes du marc.' },
    tarot: { ad: 'Tirage de tarot', aciklama: 'Tire 1 ou 3 cartes pour la question qui te trotte dans la tête et lis tout de suite leur message.' },
    el: { ad: 'Chiromancie', aciklama: 'Photographie ta paume et découvre ce que disent tes lignes de cœur, de tête et de vie.' },
    ruya: { ad: 'Interprétation des rêves', aciklama: 'Écris ton rêve et découvre ce que ses symboles veulent te dire.' },
    yuz: { ad: 'Lecture du visage', aciklama: 'Découvre les points forts de ton caractère à partir d’une photo de face.' },
    aura: { ad: 'Lecture de l’aura', aciklama: 'Reçois une lecture bienveillante de ton humeur du moment à partir de l’énergie de ta photo.' },
    rehber: { ad: 'Guide spirituel', aciklama: 'Confie ce que tu as sur le cœur et échange avec un guide qui t’écoute sans jugement.' },
  },
};
