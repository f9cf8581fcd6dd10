/*
 * Supplies the fal home. Its four readings share the '/fal-analizi' page and differ in tur, which
 * the route test cuts off, so a mistyped tur still passes.
 */
import { CANLI_DANISMAN, HESABIM } from './ortak';
import type { SurumVitrini } from '../tur';

export const VITRIN: SurumVitrini = {
  tagline: 'Kahve fincanını, avucunu ya da yüzünü çek; yorumun birkaç dakikada hazır.',
  navItems: [
    { href: '/fal-analizi?tur=kahve', icon: '☕', label: 'Kahve Falı' },
    { href: '/fal-analizi?tur=el', icon: '✋', label: 'El Falı' },
    { href: '/fal-analizi?tur=yuz', icon: '🙂', label: 'Yüz Okuma' },
    { href: '/fal-analizi?tur=aura', icon: '🌈', label: 'Aura Okuma' },
    CANLI_DANISMAN,
    HESABIM,
  ],
};
