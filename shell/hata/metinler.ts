import type { DilKodu } from '../../platform/dil/diller';

// the block's line and the error page share these; the page's own lines come with it (sayfaMetinleri)
export type HataMetni = { baslik: string; blok: string; yenidenDene: string };

export const HATA_METINLERI: Record<DilKodu, HataMetni> = {
  tr: {
    baslik: 'Bir şeyler ters gitti',
    blok: 'Bu bölüm şu an gösterilemedi; sayfanın geri kalanını kullanmaya devam edebilirsin.',
    yenidenDene: 'Yeniden dene',
  },
  en: {
    baslik: 'Something went wrong',
    blok: 'This part could not be shown right now; the rest of the page still works.',
    yenidenDene: 'Try again',
  },
  es: {
    baslik: 'Algo salió mal',
    blok: 'No hemos podido mostrar esta sección ahora mismo; el resto de la página sigue funcionando.',
    yenidenDene: 'Volver a intentarlo',
  },
  pt: {
    baslik: 'Algo deu errado',
    blok: 'Não foi possível mostrar esta parte agora; o resto da página continua funcionando.',
    yenidenDene: 'Tentar de novo',
  },
  fr: {
    baslik: 'Un problème est survenu',
    blok: 'Cette partie n’a pas pu s’afficher pour le moment ; le reste de la page fonctionne toujours.',
    yenidenDene: 'Réessayer',
  },
  de: {
    baslik: 'Etwas ist schiefgelaufen',
    blok: 'Dieser Teil konnte gerade nicht angezeigt werden; der Rest der Seite funktioniert weiterhin.',
    yenidenDene: 'Erneut versuchen',
  },
};
