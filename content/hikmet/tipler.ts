// One topic of the wisdom corner, and the page texts of a language other than Turkish.
export type HikmetSekmesi = {
  key: string;
  title: string;
  subtitle: string;
  paragraphs: readonly string[];
  quote?: { text: string; source: string };
};

export type HikmetSayfaMetni = {
  yol: string;
  seoBaslik: string;
  seoAciklama: string;
  eyebrow: string;
  h1: string;
  lede: string;
  kapanis: string;
};

export type HikmetDilPaketi = { sayfa: HikmetSayfaMetni; konular: readonly HikmetSekmesi[] };
