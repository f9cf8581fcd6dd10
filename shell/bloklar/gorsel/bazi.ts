// One picture of the page-image table: each page imports the pictures it shows, not the whole table.
import resim from '../../../assets/gorsel/bazi.jpg';
import { kayit } from './kayit';

export const BAZI_GORSELI = kayit(resim, [
  'Beş elementin renkleriyle işaretlenmiş dört sütun: yıl, ay, gün ve saat',
  'Four pillars for year, month, day and hour, marked in the colours of the five elements',
  'Cuatro pilares del año, el mes, el día y la hora, marcados con los colores de los cinco elementos',
  'Quatro pilares do ano, do mês, do dia e da hora, marcados com as cores dos cinco elementos',
  'Quatre piliers pour l’année, le mois, le jour et l’heure, marqués des couleurs des cinq éléments',
  'Vier Säulen für Jahr, Monat, Tag und Stunde, markiert in den Farben der fünf Elemente',
]);
