// One picture of the page-image table: each page imports the pictures it shows, not the whole table.
import resim from '../../../assets/gorsel/dogumKarti.jpg';
import { kayit } from './kayit';

export const DOGUM_KARTI_GORSELI = kayit(resim, [
  'Ortasında parlayan bir güneş bulunan tek bir tarot kartı ve iki yanında altın yıldızlar',
  'A single tarot card with a shining sun at its centre, flanked by golden stars',
  'Una sola carta de tarot con un sol radiante en el centro y estrellas doradas a los lados',
  'Uma única carta de tarô com um sol radiante no centro e estrelas douradas ao lado',
  'Une seule carte de tarot portant un soleil rayonnant en son centre, entre deux étoiles dorées',
  'Eine einzelne Tarotkarte mit einer strahlenden Sonne in der Mitte, umrahmt von goldenen Sternen',
]);
