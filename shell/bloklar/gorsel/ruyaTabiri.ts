// One picture of the page-image table: each page imports the pictures it shows, not the whole table.
import resim from '../../../assets/gorsel/ruyaTabiri.jpg';
import { kayit } from './kayit';

export const RUYA_TABIRI_GORSELI = kayit(resim, [
  'Bulutların üzerinde altın bir hilal ve uykuda kapalı bir göz',
  'A golden crescent moon above the clouds and a closed, sleeping eye',
  'Una luna creciente dorada sobre las nubes y un ojo cerrado que duerme',
  'Uma lua crescente dourada sobre as nuvens e um olho fechado, adormecido',
  'Un croissant de lune doré au-dessus des nuages et un œil fermé, endormi',
  'Eine goldene Mondsichel über den Wolken und ein geschlossenes, schlafendes Auge',
]);
