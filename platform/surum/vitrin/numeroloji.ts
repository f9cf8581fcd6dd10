/*
 * Supplies the numeroloji home. Its own four items have no etiket, so only the two shared ones
 * bring translated labels; each href needs a page under app.
 */
import { CANLI_DANISMAN, HESABIM } from './ortak';
import type { SurumVitrini } from '../tur';

export const VITRIN: SurumVitrini = {
  tagline: 'Adının ve doğum tarihinin sayılarıyla yaşam yolunu, yılını ve uyumunu keşfet.',
  navItems: [
    { href: '/basla', icon: '🔢', label: 'Ücretsiz Numeroloji' },
    { href: '/dogum-haritasi', icon: '🪐', label: 'Doğum Haritası' },
    { href: '/burc-uyumu', icon: '💞', label: 'Burç Uyumu' },
    { href: '/raporlar', icon: '📑', label: 'Kişisel Raporlar' },
    CANLI_DANISMAN,
    HESABIM,
  ],
};
