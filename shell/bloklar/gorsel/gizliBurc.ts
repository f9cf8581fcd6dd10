// One picture of the page-image table: each page imports the pictures it shows, not the whole table.
import resim from '../../../assets/gorsel/gizliBurc.jpg';
import { kayit } from './kayit';

export const GIZLI_BURC_GORSELI = kayit(resim, [
  'İrisinde on iki burç simgesi bulunan, bulutların arasından bakan bir göz',
  'An eye peering between clouds, with the twelve zodiac glyphs in its iris',
  'Un ojo que mira entre las nubes, con los doce signos del zodiaco en el iris',
  'Um olho espiando entre as nuvens, com os doze signos do zodíaco na íris',
  'Un œil qui regarde entre les nuages, les douze signes du zodiaque dans l’iris',
  'Ein Auge, das zwischen Wolken hervorblickt, mit den zwölf Tierkreiszeichen in der Iris',
]);
