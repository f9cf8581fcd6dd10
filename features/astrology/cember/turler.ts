// The records the wheel reads: only the fields it draws, so that every caller's chart fits.
import type { CemberEtiketSeti } from './etiketler';

/**
 * One shape serves both the birth chart's bodies and the transiting ones, since gezegenler and
 * transitGezegenler are lists of it.
 */
export type CemberCismi = {
  readonly gokCismi: string;
  readonly ad: string;
  readonly burcIciDerece: number;
  readonly boylam: number;
  readonly retro: boolean;
};

export type CemberAcisi = { readonly a: string; readonly b: string; readonly aciTuru: string };

/**
 * The ends are named by side, unlike a and b in CemberAcisi, because the same body can be present
 * in both lists.
 */
export type CemberTransitAcisi = {
  readonly transitGokCismi: string;
  readonly natalGokCismi: string;
  readonly aciTuru: string;
  readonly enKucukOrbFarki: number;
};

export type CemberEvi = { readonly evNo: number; readonly burcSlug: string; readonly baslangicDerece: number };

export type CemberNoktasi = { readonly burcSlug: string; readonly derece: number };

export type CemberParsFortuna = CemberNoktasi & { readonly boylam: number };

/**
 * The mod property joins this union with string & {}, which accepts any string while editors still
 * suggest these five, so a misspelt mode compiles.
 */
export type HaritaCemberiModu = 'ozet' | 'harita' | 'acilar' | 'evler' | 'transit';

/**
 * Only gezegenler and mod are required. The optional lists and points accept null as well as
 * undefined.
 */
export type HaritaCemberiOzellikleri = {
  gezegenler: readonly CemberCismi[];
  acilar?: readonly CemberAcisi[] | null;
  evler?: readonly CemberEvi[] | null;
  yukselen?: CemberNoktasi | null;
  mc?: CemberNoktasi | null;
  parsFortuna?: CemberParsFortuna | null;
  transitGezegenler?: readonly CemberCismi[] | null;
  caprazAcilar?: readonly CemberTransitAcisi[] | null;
  transitSadeMod?: boolean;
  /** Any other value draws like "harita". */
  mod: HaritaCemberiModu | (string & {});
  vurgulananGezegen?: string | null;
  etiket?: CemberEtiketSeti;
};
