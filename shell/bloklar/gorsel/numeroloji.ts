// One picture of the page-image table: each page imports the pictures it shows, not the whole table.
import resim from '../../../assets/gorsel/numeroloji.jpg';
import { kayit } from './kayit';

export const NUMEROLOJI_GORSELI = kayit(resim, [
  'Altın bir çemberin çevresine dizilmiş 1’den 9’a rakamlar ve ortada usta sayılar 11, 22, 33',
  'The digits 1 to 9 around a golden circle with the master numbers 11, 22 and 33 at its centre',
  'Los dígitos del 1 al 9 alrededor de un círculo dorado con los números maestros 11, 22 y 33 en el centro',
  'Os dígitos de 1 a 9 em volta de um círculo dourado com os números mestres 11, 22 e 33 ao centro',
  'Les chiffres de 1 à 9 autour d’un cercle doré, avec les nombres maîtres 11, 22 et 33 au centre',
  'Die Ziffern 1 bis 9 um einen goldenen Kreis, in der Mitte die Meisterzahlen 11, 22 und 33',
]);
