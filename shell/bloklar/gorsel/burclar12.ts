// One picture of the page-image table: each page imports the pictures it shows, not the whole table.
import resim from '../../../assets/gorsel/burclar12.jpg';
import { kayit } from './kayit';

export const BURCLAR_12_GORSELI = kayit(resim, [
  'Üç sıra halinde dizilmiş on iki burç simgesi',
  'The twelve zodiac sign glyphs set out in three rows',
  'Los doce símbolos del zodiaco dispuestos en tres filas',
  'Os doze símbolos do zodíaco dispostos em três fileiras',
  'Les douze symboles du zodiaque disposés sur trois rangées',
  'Die zwölf Tierkreiszeichen in drei Reihen angeordnet',
]);
