// The home page's description: its own head row, and the description of every page that has no row.
export const EV_ACIKLAMA =
  'İsmin ve doğum tarihinle ücretsiz numeroloji analizi yap; yaşam yolu, kader ve ruh güdüsü sayılarını öğren, burç ve tarot araçlarını keşfet.';
