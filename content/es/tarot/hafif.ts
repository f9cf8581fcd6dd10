// The Spanish light card list and suit table of the card index; the card texts come with their own pack.
export { TAKIM_ES } from './takim';
// written from the full records by scripts/tarot-hafif.ts
export { TAROT_HAFIF_ES } from './hafif-veri';
