/*
 * Supplies the ruya home. The dictionary lies below '/ruya-tabiri' but needs a route file of its
 * own.
 */
import { CANLI_DANISMAN, HESABIM } from './ortak';
import type { SurumVitrini } from '../tur';

export const VITRIN: SurumVitrini = {
  tagline: 'Rüyanı anlat, sembollerin sana ne söylediğini birlikte okuyalım.',
  navItems: [
    { href: '/ruya-tabiri', icon: '💭', label: 'Rüya Tabiri' },
    { href: '/ruya-tabiri/sozluk', icon: '📖', label: 'Rüya Sözlüğü' },
    CANLI_DANISMAN,
    HESABIM,
  ],
};
