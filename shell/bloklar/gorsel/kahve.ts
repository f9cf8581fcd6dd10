// One picture of the page-image table: each page imports the pictures it shows, not the whole table.
import resim from '../../../assets/gorsel/kahve.jpg';
import { kayit } from './kayit';

export const KAHVE_GORSELI = kayit(resim, [
  'Bir Türk kahvesi fincanı ve tabağı, üzerinde tüten buhar ve yıldızlı kahverengi bir gece',
  'A Turkish coffee cup on its saucer with rising steam against a starry brown night',
  'Una taza de café turco con su platillo y vapor que se eleva sobre una noche estrellada en tonos marrones',
  'Uma xícara de café turco com pires e vapor subindo sobre uma noite estrelada em tons de marrom',
  'Une tasse de café turc sur sa soucoupe, d’où monte la vapeur, sur une nuit étoilée aux tons bruns',
  'Eine türkische Mokkatasse auf ihrer Untertasse mit aufsteigendem Dampf vor einem braunen Sternenhimmel',
]);
