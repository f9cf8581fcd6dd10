/*
 * Supplies the ruhsal home. The nested '/araclar/369-niyet' passes the route test if app holds
 * either araclar/369-niyet.tsx or araclar/369-niyet/index.tsx.
 */
import { CANLI_DANISMAN, HESABIM } from './ortak';
import type { SurumVitrini } from '../tur';

export const VITRIN: SurumVitrini = {
  tagline: 'Olumlamalar, şifa frekansları ve 369 niyet takibiyle her gün kendine dön.',
  navItems: [
    { href: '/rehberim', icon: '🕊️', label: 'Ruhsal Rehber' },
    { href: '/araclar/369-niyet', icon: '✨', label: '369 Yöntemi' },
    { href: '/olumlama', icon: '💬', label: 'Olumlamalar' },
    { href: '/sifalama', icon: '🎵', label: 'Şifa Frekansları' },
    CANLI_DANISMAN,
    HESABIM,
  ],
};
