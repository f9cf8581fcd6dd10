// One picture of the page-image table: each page imports the pictures it shows, not the whole table.
import resim from '../../../assets/gorsel/cin.jpg';
import { kayit } from './kayit';

export const CIN_GORSELI = kayit(resim, [
  'Ortasında yin-yang bulunan kırmızı bir Çin feneri ve çevresinde on iki hayvan yılını simgeleyen bir halka',
  'A red Chinese lantern with a yin-yang at its centre, ringed by twelve medallions for the animal years',
  'Un farol chino rojo con un yin-yang en el centro, rodeado de doce medallones por los años de los animales',
  'Uma lanterna chinesa vermelha com um yin-yang no centro, cercada por doze medalhões dos anos dos animais',
  'Une lanterne chinoise rouge ornée d’un yin-yang, entourée de douze médaillons pour les années des animaux',
  'Eine rote chinesische Laterne mit Yin und Yang in der Mitte, umringt von zwölf Medaillons für die Tierjahre',
]);
