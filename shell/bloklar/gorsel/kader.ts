// One picture of the page-image table: each page imports the pictures it shows, not the whole table.
import resim from '../../../assets/gorsel/kader.jpg';
import { kayit } from './kayit';

export const KADER_GORSELI = kayit(resim, [
  'A=1’den I=9’a harf değerleri ve altında 1, 10 ve 100 yazan üç altın çember',
  'Letter values from A=1 to I=9 above three golden circles reading 1, 10 and 100',
  'Valores de letras de A=1 a I=9 sobre tres círculos dorados con 1, 10 y 100',
  'Valores de letras de A=1 a I=9 sobre três círculos dourados com 1, 10 e 100',
  'Valeurs des lettres de A=1 à I=9 au-dessus de trois cercles dorés marqués 1, 10 et 100',
  'Buchstabenwerte von A=1 bis I=9 über drei goldenen Kreisen mit 1, 10 und 100',
]);
