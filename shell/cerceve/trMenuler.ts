// The Turkish header's own short lists: its advisor categories and its panel's sections. The categories follow the
// head of the advisor list (a test holds them together), without its descriptions. The footer's guides are in
// `trRehberMenusu`, so that neither part's chunk carries the other's lists.

export type MenuKategorisi = { slug: string; icon: string; label: string };

export const DANISMAN_MENUSU: readonly MenuKategorisi[] = [
  { slug: 'numeroloji', icon: '🔢', label: 'Numeroloji' },
  { slug: 'astroloji', icon: '🪐', label: 'Astroloji (12 Burç)' },
  { slug: 'tarot-fali', icon: '🃏', label: 'Tarot Falı' },
  { slug: 'kahve-fali', icon: '☕', label: 'Kahve Falı' },
  { slug: 'ruya-tabiri', icon: '🌙', label: 'Rüya Tabiri' },
  { slug: 'uyum-analizi', icon: '💞', label: 'Uyum Analizi' },
];

/** The narrow bar's panel: the site's sections, then the accounts and the legal texts. */
export const TR_MENU_BOLUMLERI = [
  ['🎥 Danışmanlar', '/danismanlar'],
  ['📂 Kategoriler', '/danismanlar/kategori'],
  ['🛠️ Ücretsiz Araçlar', '/araclar'],
  ['♈ Burç Yorumu', '/burc'],
  ['📚 Rehberler', '/rehberler'],
] as const;
