// The error page's own lines, which come only with it.
import type { DilKodu } from '../../platform/dil/diller';

/**
 * The sentence under the heading, which names both ways out, and the label of the link home. The
 * heading and the retry label are not here; they come from HATA_METINLERI.
 */
export type HataSayfasiMetni = { sayfa: string; anaSayfa: string };

/**
 * The Record type makes a missing language a compile error. The boundary's test finds the home
 * link by the exact Turkish and English anaSayfa texts, so a change to those has to be made there
 * too.
 */
export const HATA_SAYFASI_METINLERI: Record<DilKodu, HataSayfasiMetni> = {
  tr: {
    sayfa: 'Bu sayfa şu an gösterilemedi. Yeniden dene ya da ana sayfaya dön.',
    anaSayfa: 'Ana sayfaya dön',
  },
  en: {
    sayfa: 'This page could not be shown right now. Try again or go back to the home page.',
    anaSayfa: 'Back to the home page',
  },
  es: {
    sayfa: 'No hemos podido mostrar esta página ahora mismo. Vuelve a intentarlo o regresa a la página de inicio.',
    anaSayfa: 'Volver al inicio',
  },
  pt: {
    sayfa: 'Não foi possível mostrar esta página agora. Tente de novo ou volte para a página inicial.',
    anaSayfa: 'Voltar para o início',
  },
  fr: {
    sayfa: 'Cette page n’a pas pu s’afficher pour le moment. Réessaie ou reviens à la page d’accueil.',
    anaSayfa: 'Retour à l’accueil',
  },
  de: {
    sayfa: 'Diese Seite konnte gerade nicht angezeigt werden. Versuch es noch einmal oder kehr zur Startseite zurück.',
    anaSayfa: 'Zur Startseite',
  },
};
