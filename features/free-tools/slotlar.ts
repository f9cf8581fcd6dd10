// The twenty tool slots of the free-tools pages, the same order, icons and badges in every language.

export type AracSlotu = { tr: string; ikon: string; yeni?: true };

export const ARAC_SLOTLARI: readonly AracSlotu[] = [
  { tr: '/dogum-kartin', ikon: '🃏', yeni: true },
  { tr: '/gizli-burc', ikon: '🔮', yeni: true },
  { tr: '/numeroloji', ikon: '🔢' },
  { tr: '/isim-analizi', ikon: '📜' },
  { tr: '/uyum', ikon: '💞' },
  { tr: '/burc', ikon: '♈' },
  { tr: '/araclar/cin-burcu', ikon: '🐉' },
  { tr: '/araclar/gezegen-burclari', ikon: '🪐' },
  { tr: '/yildiznamen', ikon: '🌙' },
  { tr: '/feng-shui', ikon: '🧭' },
  { tr: '/araclar/melek-sayilari', ikon: '🔍' },
  { tr: '/araclar/369-niyet', ikon: '📝' },
  { tr: '/ruya-tabiri', ikon: '💭' },
  { tr: '/tarot', ikon: '🃏' },
  { tr: '/fal-analizi', ikon: '🤚' },
  { tr: '/sifalama', ikon: '🎵' },
  { tr: '/olumlama', ikon: '✨' },
  { tr: '/hikmet-kosesi', ikon: '📖' },
  { tr: '/human-design', ikon: '🧬' },
  { tr: '/melek-sayilari', ikon: '👼' },
];

/** The slot of the Chinese zodiac calculator, whose icon becomes this year's animal. */
export const CIN_SLOTU = 6;
