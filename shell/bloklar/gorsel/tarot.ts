// One picture of the page-image table: each page imports the pictures it shows, not the whole table.
import resim from '../../../assets/gorsel/tarot.jpg';
import { kayit } from './kayit';

export const TAROT_GORSELI = kayit(resim, [
  'Yelpaze gibi açılmış üç tarot kartı: hilal, altın yıldız ve güneş',
  'Three tarot cards fanned out, showing a crescent moon, a golden star and a sun',
  'Tres cartas de tarot abiertas en abanico con una luna creciente, una estrella dorada y un sol',
  'Três cartas de tarô abertas em leque, com uma lua crescente, uma estrela dourada e um sol',
  'Trois cartes de tarot en éventail, avec un croissant de lune, une étoile dorée et un soleil',
  'Drei aufgefächerte Tarotkarten mit Mondsichel, goldenem Stern und Sonne',
]);
