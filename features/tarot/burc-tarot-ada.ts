// Where a sign or decan tarot page's long texts come from: `html`, the server's drawing of its long paragraphs and its
// questions kept by the browser; without it they are drawn from the texts, inside the elements the browser looks for by `yol`,
// the page's own path.
export type BurcTarotAdasi = {
  readonly yol: string;
  readonly html?: readonly { readonly __html: string }[];
};

/** The parts a page keeps: its two long paragraphs (the major card's and the ace's on a sign page, the decan's and its
 *  ruler's on a decan page), its questions, the note on the dates and the closing line; a sign page also the
 *  paragraph on where the correspondences come from. */
export const METIN_PARCA_SAYISI = { dekan: 5, burc: 6 } as const;
export type MetinParcaNo = 0 | 1 | 2 | 3 | 4 | 5;
