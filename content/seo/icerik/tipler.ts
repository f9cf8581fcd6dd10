/** A Turkish content block for the foot of a page; plain text, no markup. */
export type SeoIcerigi = {
  baslik: string;
  giris: string;
  bolumler: readonly { h: string; p: readonly string[] }[];
  sss: readonly { s: string; c: string }[];
  ilgili?: readonly { href: string; ad: string }[];
};
