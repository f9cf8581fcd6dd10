import { type AppVariant, CANLI_DANISMAN, HESABIM } from '../tur';

export const SURUM: AppVariant = {
  key: 'numeroloji',
  displayName: 'Zirnova Numeroloji',
  tagline: 'Adının ve doğum tarihinin sayılarıyla yaşam yolunu, yılını ve uyumunu keşfet.',
  primaryColor: '#7c6cf0',
  bundleId: 'com.zirnova.numeroloji',
  scheme: 'zirnovanumeroloji',
  navItems: [
    { href: '/basla', icon: '🔢', label: 'Ücretsiz Numeroloji' },
    { href: '/dogum-haritasi', icon: '🪐', label: 'Doğum Haritası' },
    { href: '/burc-uyumu', icon: '💞', label: 'Burç Uyumu' },
    { href: '/raporlar', icon: '📑', label: 'Kişisel Raporlar' },
    CANLI_DANISMAN,
    HESABIM,
  ],
};
