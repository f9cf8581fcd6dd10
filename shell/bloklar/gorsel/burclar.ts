// One picture of the page-image table: each page imports the pictures it shows, not the whole table.
import resim from '../../../assets/gorsel/burclar.jpg';
import { kayit } from './kayit';

export const BURCLAR_GORSELI = kayit(resim, [
  'On iki burç simgesinin dizildiği altın bir zodyak çarkı ve ortasında Güneş',
  'A golden zodiac wheel with the twelve sign glyphs and the Sun at its centre',
  'Una rueda zodiacal dorada con los doce signos y el Sol en el centro',
  'Uma roda zodiacal dourada com os doze signos e o Sol ao centro',
  'Une roue zodiacale dorée avec les douze signes et le Soleil au centre',
  'Ein goldener Tierkreis mit den zwölf Zeichen und der Sonne in der Mitte',
]);
