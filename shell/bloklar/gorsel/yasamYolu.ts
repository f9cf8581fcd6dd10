// One picture of the page-image table: each page imports the pictures it shows, not the whole table.
import resim from '../../../assets/gorsel/yasamYolu.jpg';
import { kayit } from './kayit';

export const YASAM_YOLU_GORSELI = kayit(resim, [
  'Yıldızlı bir gökyüzünde altın noktalarla işaretlenmiş, parlak bir yıldıza uzanan kıvrımlı bir yol',
  'A winding path marked with golden dots across a starry sky, leading to a bright star',
  'Un camino sinuoso marcado con puntos dorados en un cielo estrellado que lleva a una estrella brillante',
  'Um caminho sinuoso marcado por pontos dourados num céu estrelado, rumo a uma estrela brilhante',
  'Un chemin sinueux jalonné de points dorés dans un ciel étoilé, jusqu’à une étoile brillante',
  'Ein gewundener Weg aus goldenen Punkten am Sternenhimmel, der zu einem hellen Stern führt',
]);
