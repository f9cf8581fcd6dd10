// One picture of the page-image table: each page imports the pictures it shows, not the whole table.
import resim from '../../../assets/gorsel/lumora.jpg';
import { kayit } from './kayit';

export const LUMORA_GORSELI = kayit(resim, [
  'Mor bir gece gökyüzünde parlayan büyük altın bir yıldız ve iki küçük yıldız',
  'A large golden star and two small stars shining in a violet night sky',
  'Una gran estrella dorada y dos estrellas pequeñas brillando en un cielo nocturno violeta',
  'Uma grande estrela dourada e duas estrelas pequenas brilhando num céu noturno violeta',
  'Une grande étoile dorée et deux petites étoiles brillant dans un ciel de nuit violet',
  'Ein großer goldener Stern und zwei kleine Sterne an einem violetten Nachthimmel',
]);
