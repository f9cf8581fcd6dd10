// The texts of one personal year's page: plain Turkish prose, no markup.
export type KisiselYilVerisi = {
  cevap: string;
  tema: string;
  ask: string;
  para: string;
  saglik: string;
  /** Twelve texts, January first. */
  aylar: readonly string[];
  /** Three pieces of advice. */
  tavsiyeler: readonly string[];
  kapanis: string;
  olumlama: string;
};
