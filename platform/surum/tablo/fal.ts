import { type AppVariant, CANLI_DANISMAN, HESABIM } from '../tur';

export const SURUM: AppVariant = {
  key: 'fal',
  displayName: 'Zirnova Fal',
  tagline: 'Kahve fincanını, avucunu ya da yüzünü çek; yorumun birkaç dakikada hazır.',
  primaryColor: '#b5793c',
  bundleId: 'com.zirnova.fal',
  scheme: 'zirnovafal',
  navItems: [
    { href: '/fal-analizi?tur=kahve', icon: '☕', label: 'Kahve Falı' },
    { href: '/fal-analizi?tur=el', icon: '✋', label: 'El Falı' },
    { href: '/fal-analizi?tur=yuz', icon: '🙂', label: 'Yüz Okuma' },
    { href: '/fal-analizi?tur=aura', icon: '🌈', label: 'Aura Okuma' },
    CANLI_DANISMAN,
    HESABIM,
  ],
};
