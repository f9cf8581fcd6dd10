// The client landing's Turkish-only grid items and its showcase tabs; each language's words are in `danisan-metin/`.
import type { KisayolOgesi } from '../../platform/surum/surumler';

/** Turkish-only grid items after the menu's own. */
export const EK_KISAYOLLAR: readonly KisayolOgesi[] = [
  { href: '/bazi', icon: '', label: 'BaZi Haritan' },
  { href: '/araclar/yukselen-burc-hesaplama', icon: '', label: 'Yükselen ve Ay Burcu' },
  { href: '/burc-uyumu', icon: '', label: 'Burç Uyumu' },
  { href: '/burc?bolum=kadin-erkek', icon: '', label: 'Burç Kadını ve Erkeği' },
  { href: '/numeroloji/kisisel-yil', icon: '', label: 'Kişisel Yıl 2027' },
  { href: '/uyum', icon: '', label: 'Uyum Hesaplayıcı' },
];

export const VITRIN_SEKMELERI = ['one-cikan', 'cevrimici', 'puan'] as const;
export type VitrinSekmesi = (typeof VITRIN_SEKMELERI)[number];
