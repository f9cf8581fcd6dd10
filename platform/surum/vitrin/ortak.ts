// The menu items several editions' homes share.
import type { KisayolOgesi } from '../tur';

/**
 * The homes that list this item hold the same object, so an edit here changes it in all of them.
 */
export const CANLI_DANISMAN: KisayolOgesi = {
  href: '/danismanlar',
  icon: '🎥',
  label: 'Canlı Danışman',
  etiket: { en: 'Live Advisors', es: 'Asesores en vivo', pt: 'Consultores ao vivo', fr: 'Conseillers en direct', de: 'Live-Berater' },
};

/**
 * Shared by reference too; the menus that include it put it last.
 */
export const HESABIM: KisayolOgesi = {
  href: '/hesabim',
  icon: '👤',
  label: 'Hesabım',
  etiket: { en: 'My Account', es: 'Mi cuenta', pt: 'Minha conta', fr: 'Mon compte', de: 'Mein Konto' },
};
