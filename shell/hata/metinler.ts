import type { DilKodu } from '../../platform/dil/diller';

export type HataMetni = { baslik: string; sayfa: string; blok: string; yenidenDene: string; anaSayfa: string };

export const HATA_METINLERI: Record<DilKodu, HataMetni> = {
  tr: {
    baslik: 'Bir şeyler ters gitti',
    sayfa: 'Bu sayfa şu an gösterilemedi. Yeniden dene ya da ana sayfaya dön.',
    blok: 'Bu bölüm şu an gösterilemedi; sayfanın geri kalanını kullanmaya devam edebilirsin.',
    yenidenDene: 'Yeniden dene',
    anaSayfa: 'Ana sayfaya dön',
  },
  en: {
    baslik: 'Something went wrong',
    sayfa: 'This page could not be shown right now. Try again or go back to the home page.',
    blok: 'This part could not be shown right now; the rest of the page still works.',
    yenidenDene: 'Try again',
    anaSayfa: 'Back to the home page',
  },
  es: {
    baslik: 'Algo salió mal',
    sayfa: 'No hemos podido mostrar esta página ahora mismo. Vuelve a intentarlo o regresa a la página de inicio.',
    blok: 'No hemos podido mostrar esta sección ahora mismo; el resto de la página sigue funcionando.',
    yenidenDene: 'Volver a intentarlo',
    anaSayfa: 'Volver al inicio',
  },
  pt: {
    baslik: 'Algo deu errado',
    sayfa: 'Não foi possível mostrar esta página agora. Tente de novo ou volte para a página inicial.',
    blok: 'Não foi possível mostrar esta parte agora; o resto da página continua funcionando.',
    yenidenDene: 'Tentar de novo',
    anaSayfa: 'Voltar para o início',
  },
  fr: {
    baslik: 'Un problème est survenu',
    sayfa: 'Cette page n’a pas pu s’afficher pour le moment. Réessaie ou reviens à la page d’accueil.',
    blok: 'Cette partie n’a pas pu s’afficher pour le moment ; le reste de la page fonctionne toujours.',
    yenidenDene: 'Réessayer',
    anaSayfa: 'Retour à l’accueil',
  },
  de: {
    baslik: 'Etwas ist schiefgelaufen',
    sayfa: 'Diese Seite konnte gerade nicht angezeigt werden. Versuch es noch einmal oder kehr zur Startseite zurück.',
    blok: 'Dieser Teil konnte gerade nicht angezeigt werden; der Rest der Seite funktioniert weiterhin.',
    yenidenDene: 'Erneut versuchen',
    anaSayfa: 'Zur Startseite',
  },
};
