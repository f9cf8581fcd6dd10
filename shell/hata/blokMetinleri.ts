import type { DilKodu } from '../../platform/dil/diller';

/** The line under a block's error heading, per language. */
export const BLOK_METINLERI: Record<DilKodu, string> = {
  tr: 'Bu bölüm şu an gösterilemedi; sayfanın geri kalanını kullanmaya devam edebilirsin.',
  en: 'This part could not be shown right now; the rest of the page still works.',
  es: 'No hemos podido mostrar esta sección ahora mismo; el resto de la página sigue funcionando.',
  pt: 'Não foi possível mostrar esta parte agora; o resto da página continua funcionando.',
  fr: 'Cette partie n’a pas pu s’afficher pour le moment ; le reste de la page fonctionne toujours.',
  de: 'Dieser Teil konnte gerade nicht angezeigt werden; der Rest der Seite funktioniert weiterhin.',
};
