// One picture of the page-image table: each page imports the pictures it shows, not the whole table.
import resim from '../../../assets/gorsel/uyum.jpg';
import { kayit } from './kayit';

export const UYUM_GORSELI = kayit(resim, [
  'İç içe geçmiş altın ve pembe iki çember, içlerinde 6 ve 9 sayıları',
  'Two interlocking golden and pink circles holding the numbers 6 and 9',
  'Dos círculos entrelazados, dorado y rosa, con los números 6 y 9',
  'Dois círculos entrelaçados, dourado e rosa, com os números 6 e 9',
  'Deux cercles entrelacés, doré et rose, portant les nombres 6 et 9',
  'Zwei ineinandergreifende Kreise in Gold und Rosa mit den Zahlen 6 und 9',
]);
