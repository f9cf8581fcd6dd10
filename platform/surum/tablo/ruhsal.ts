import { type AppVariant, CANLI_DANISMAN, HESABIM } from '../tur';

export const SURUM: AppVariant = {
  key: 'ruhsal',
  displayName: 'Zirnova Ruhsal Rehber',
  tagline: 'Olumlamalar, şifa frekansları ve 369 niyet takibiyle her gün kendine dön.',
  primaryColor: '#3fae8c',
  bundleId: 'com.zirnova.ruhsal',
  scheme: 'zirnovaruhsal',
  navItems: [
    { href: '/rehberim', icon: '🕊️', label: 'Ruhsal Rehber' },
    { href: '/araclar/369-niyet', icon: '✨', label: '369 Yöntemi' },
    { href: '/olumlama', icon: '💬', label: 'Olumlamalar' },
    { href: '/sifalama', icon: '🎵', label: 'Şifa Frekansları' },
    CANLI_DANISMAN,
    HESABIM,
  ],
};
