import { type AppVariant } from '../tur';

export const SURUM: AppVariant = {
  key: 'orbitra',
  displayName: 'Orbitra',
  tagline: 'Danışanların için doğum haritası, transit ve sinastri, tek bir masada.',
  primaryColor: '#2f3a8f',
  bundleId: 'com.zirnova.orbitra',
  scheme: 'zirnovaorbitra',
  navItems: [
    { href: '/orbitra', icon: '🪐', label: 'Orbitra Masası' },
    { href: '/danisman', icon: '🧭', label: 'Danışman Paneli' },
  ],
};
