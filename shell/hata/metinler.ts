import type { DilKodu } from '../../platform/dil/diller';

// the block's box, the window's place and the error page share these; the block's own line comes with its box
// (blokMetinleri) and the page's with the page (sayfaMetinleri), since the frame holds these on every page
export type HataMetni = { baslik: string; yenidenDene: string };

export const HATA_METINLERI: Record<DilKodu, HataMetni> = {
  tr: {
    baslik: 'Bir şeyler ters gitti',
    yenidenDene: 'Yeniden dene',
  },
  en: {
    baslik: 'Something went wrong',
    yenidenDene: 'Try again',
  },
  es: {
    baslik: 'Algo salió mal',
    yenidenDene: 'Volver a intentarlo',
  },
  pt: {
    baslik: 'Algo deu errado',
    yenidenDene: 'Tentar de novo',
  },
  fr: {
    baslik: 'Un problème est survenu',
    yenidenDene: 'Réessayer',
  },
  de: {
    baslik: 'Etwas ist schiefgelaufen',
    yenidenDene: 'Erneut versuchen',
  },
};
