// The Turkish frame's own short lists: the header's advisor categories and the footer's guides. They follow the
// heads of the advisor and guide lists (a test holds them together), without those lists' descriptions.

export type MenuKategorisi = { slug: string; icon: string; label: string };
export type MenuRehberi = { href: string; kisa: string };

export const DANISMAN_MENUSU: readonly MenuKategorisi[] = [
  { slug: 'numeroloji', icon: '🔢', label: 'Numeroloji' },
  { slug: 'astroloji', icon: '🪐', label: 'Astroloji (12 Burç)' },
  { slug: 'tarot-fali', icon: '🃏', label: 'Tarot Falı' },
  { slug: 'kahve-fali', icon: '☕', label: 'Kahve Falı' },
  { slug: 'ruya-tabiri', icon: '🌙', label: 'Rüya Tabiri' },
  { slug: 'uyum-analizi', icon: '💞', label: 'Uyum Analizi' },
];

export const REHBER_MENUSU: readonly MenuRehberi[] = [
  { href: '/numeroloji', kisa: 'Numeroloji' },
  { href: '/tarot/kartlar', kisa: 'Tarot Kartları' },
  { href: '/ruya-tabiri/sozluk', kisa: 'Rüya Sözlüğü' },
  { href: '/melek-sayilari', kisa: 'Melek Sayıları' },
  { href: '/cin-burcu', kisa: 'Çin Burçları' },
];

/** The narrow bar's panel: the site's sections, then the accounts and the legal texts. */
export const TR_MENU_BOLUMLERI = [
  ['🎥 Danışmanlar', '/danismanlar'],
  ['📂 Kategoriler', '/danismanlar/kategori'],
  ['🛠️ Ücretsiz Araçlar', '/araclar'],
  ['♈ Burç Yorumu', '/burc'],
  ['📚 Rehberler', '/rehberler'],
] as const;
