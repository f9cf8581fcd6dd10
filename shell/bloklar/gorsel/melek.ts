// One picture of the page-image table: each page imports the pictures it shows, not the whole table.
import resim from '../../../assets/gorsel/melek.jpg';
import { kayit } from './kayit';

export const MELEK_GORSELI = kayit(resim, [
  'Işıltılı melek kanatları, üstünde bir hale ve altında 111, 444 ve 777 sayıları',
  'Glowing angel wings with a halo above and the numbers 111, 444 and 777 below',
  'Alas de ángel luminosas con un halo encima y los números 111, 444 y 777 debajo',
  'Asas de anjo luminosas com um halo acima e os números 111, 444 e 777 abaixo',
  'Des ailes d’ange lumineuses surmontées d’une auréole, avec les nombres 111, 444 et 777 en dessous',
  'Leuchtende Engelsflügel mit einem Heiligenschein darüber und den Zahlen 111, 444 und 777 darunter',
]);
