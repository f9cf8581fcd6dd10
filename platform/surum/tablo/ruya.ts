import { type AppVariant, CANLI_DANISMAN, HESABIM } from '../tur';

export const SURUM: AppVariant = {
  key: 'ruya',
  displayName: 'Zirnova Rüya Tabiri',
  tagline: 'Rüyanı anlat, sembollerin sana ne söylediğini birlikte okuyalım.',
  primaryColor: '#4f7bd9',
  bundleId: 'com.zirnova.ruya',
  scheme: 'zirnovaruya',
  navItems: [
    { href: '/ruya-tabiri', icon: '💭', label: 'Rüya Tabiri' },
    { href: '/ruya-tabiri/sozluk', icon: '📖', label: 'Rüya Sözlüğü' },
    CANLI_DANISMAN,
    HESABIM,
  ],
};
