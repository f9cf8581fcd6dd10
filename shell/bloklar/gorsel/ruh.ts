// One picture of the page-image table: each page imports the pictures it shows, not the whole table.
import resim from '../../../assets/gorsel/ruh.jpg';
import { kayit } from './kayit';

export const RUH_GORSELI = kayit(resim, [
  'Gece mavisi bir zeminde altın ve açık mavi çizgilerle çizilmiş bir lotus çiçeği',
  'A lotus flower drawn in golden and pale blue lines on a night-blue background',
  'Una flor de loto dibujada con líneas doradas y azul claro sobre un fondo azul noche',
  'Uma flor de lótus desenhada em linhas douradas e azul-claras sobre um fundo azul-noite',
  'Une fleur de lotus tracée en lignes dorées et bleu pâle sur un fond bleu nuit',
  'Eine Lotusblüte aus goldenen und hellblauen Linien auf nachtblauem Grund',
]);
