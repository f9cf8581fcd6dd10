// One picture of the page-image table: each page imports the pictures it shows, not the whole table.
import resim from '../../../assets/gorsel/tarotRehber.jpg';
import { kayit } from './kayit';

export const TAROT_REHBER_GORSELI = kayit(resim, [
  'Yarım daire biçiminde açılmış bir deste tarot kartı ve altında 78 sayısı',
  'A deck of tarot cards spread in a half circle above the number 78',
  'Una baraja de tarot abierta en semicírculo sobre el número 78',
  'Um baralho de tarô aberto em semicírculo sobre o número 78',
  'Un jeu de tarot étalé en demi-cercle au-dessus du nombre 78',
  'Ein Tarotdeck, im Halbkreis über der Zahl 78 aufgefächert',
]);
