// The Turkish footer's guides: the head of the guide list (a test holds them together), without its descriptions.

export type MenuRehberi = { href: string; kisa: string };

export const REHBER_MENUSU: readonly MenuRehberi[] = [
  { href: '/numeroloji', kisa: 'Numeroloji' },
  { href: '/tarot/kartlar', kisa: 'Tarot Kartları' },
  { href: '/ruya-tabiri/sozluk', kisa: 'Rüya Sözlüğü' },
  { href: '/melek-sayilari', kisa: 'Melek Sayıları' },
  { href: '/cin-burcu', kisa: 'Çin Burçları' },
];
