/*
 * Supplies the orbitra home: two pages of its own, without the shared advisor and account items.
 */
import type { SurumVitrini } from '../tur';

export const VITRIN: SurumVitrini = {
  tagline: 'Danışanların için doğum haritası, transit ve sinastri, tek bir masada.',
  navItems: [
    { href: '/orbitra', icon: '🪐', label: 'Orbitra Masası' },
    { href: '/danisman', icon: '🧭', label: 'Danışman Paneli' },
  ],
};
