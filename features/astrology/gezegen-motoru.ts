// What only an answer needs on a planet-sign calculator: the series loader and the sign computation. The page
// brings it in through import() on the first submission, so its first load carries the form and the texts alone.
export { efemerisIle } from '../../platform/efemeris/efemeris';
export { gezegenSonucuHesapla } from './gezegen-hesap';
