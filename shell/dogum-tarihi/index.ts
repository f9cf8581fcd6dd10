export { BirthDateFields } from './BirthDateFields';
export { BOS_TARIH, tarihCoz, type TarihAlanlari, type TarihSonucu } from './tarih';
