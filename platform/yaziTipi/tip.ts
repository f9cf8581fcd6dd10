export type YaziTipiApi = {
  /** Family list for glyphs drawn as text (zodiac signs, bodies, nodes, Lilith, Chiron); undefined = system font. */
  sembolAilesi: string | undefined;
  /** Makes the bundled glyph font available; safe to call on every render. */
  sembolYaziTipiniYukle: () => void;
};
