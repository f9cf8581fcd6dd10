// The twelve branches and the relations between them, apart from the stems and the ten gods: a guide page that
// names only a stem carries none of them. Records are shared: treat them as read-only.
import type {
  BaziAltiliBirlesim,
  BaziDalCifti,
  BaziDalIndeksi,
  BaziDalTanimi,
  BaziElementAnahtari,
  BaziGizliGokUclusu,
  BaziUcluBirlesim,
  CezaGrubu,
} from './tipler';

/**
 * Holds what has to be written by hand; `BAZI_DALLAR` derives index, polarity and hours from the
 * position.
 */
interface DalHam {
  readonly karakter: string;
  readonly pinyin: string;
  readonly hayvan: string;
  readonly hayvanEn: string;
  readonly cinBurcuSlug: string;
  readonly element: BaziElementAnahtari;
  readonly gizliGokler: readonly BaziGizliGokUclusu[];
}

/**
 * The position in this list is the branch index used throughout, 子 = 0 to 亥 = 11, so the order
 * must not change. Each hidden stem is given as stem index, share and role, and the shares of a
 * branch add up to 1, for example 0.6 + 0.3 + 0.1 for 丑. That keeps the total weight of every
 * branch equal.
 */
const DAL_HAM: readonly DalHam[] = [
  { karakter: '子', pinyin: 'zǐ', hayvan: 'Fare', hayvanEn: 'Rat', cinBurcuSlug: 'sican', element: 'su', gizliGokler: [[9, 1, 'ana']] },
  { karakter: '丑', pinyin: 'chǒu', hayvan: 'Öküz', hayvanEn: 'Ox', cinBurcuSlug: 'okuz', element: 'toprak', gizliGokler: [[5, 0.6, 'ana'], [9, 0.3, 'orta'], [7, 0.1, 'artik']] },
  { karakter: '寅', pinyin: 'yín', hayvan: 'Kaplan', hayvanEn: 'Tiger', cinBurcuSlug: 'kaplan', element: 'ahsap', gizliGokler: [[0, 0.6, 'ana'], [2, 0.3, 'orta'], [4, 0.1, 'artik']] },
  { karakter: '卯', pinyin: 'mǎo', hayvan: 'Tavşan', hayvanEn: 'Rabbit', cinBurcuSlug: 'tavsan', element: 'ahsap', gizliGokler: [[1, 1, 'ana']] },
  { karakter: '辰', pinyin: 'chén', hayvan: 'Ejderha', hayvanEn: 'Dragon', cinBurcuSlug: 'ejderha', element: 'toprak', gizliGokler: [[4, 0.6, 'ana'], [1, 0.3, 'orta'], [9, 0.1, 'artik']] },
  { karakter: '巳', pinyin: 'sì', hayvan: 'Yılan', hayvanEn: 'Snake', cinBurcuSlug: 'yilan', element: 'ates', gizliGokler: [[2, 0.6, 'ana'], [6, 0.3, 'orta'], [4, 0.1, 'artik']] },
  { karakter: '午', pinyin: 'wǔ', hayvan: 'At', hayvanEn: 'Horse', cinBurcuSlug: 'at', element: 'ates', gizliGokler: [[3, 0.7, 'ana'], [5, 0.3, 'orta']] },
  { karakter: '未', pinyin: 'wèi', hayvan: 'Keçi', hayvanEn: 'Goat', cinBurcuSlug: 'koyun', element: 'toprak', gizliGokler: [[5, 0.6, 'ana'], [3, 0.3, 'orta'], [1, 0.1, 'artik']] },
  { karakter: '申', pinyin: 'shēn', hayvan: 'Maymun', hayvanEn: 'Monkey', cinBurcuSlug: 'maymun', element: 'metal', gizliGokler: [[6, 0.6, 'ana'], [8, 0.3, 'orta'], [4, 0.1, 'artik']] },
  { karakter: '酉', pinyin: 'yǒu', hayvan: 'Horoz', hayvanEn: 'Rooster', cinBurcuSlug: 'horoz', element: 'metal', gizliGokler: [[7, 1, 'ana']] },
  { karakter: '戌', pinyin: 'xū', hayvan: 'Köpek', hayvanEn: 'Dog', cinBurcuSlug: 'kopek', element: 'toprak', gizliGokler: [[4, 0.6, 'ana'], [7, 0.3, 'orta'], [3, 0.1, 'artik']] },
  { karakter: '亥', pinyin: 'hài', hayvan: 'Domuz', hayvanEn: 'Pig', cinBurcuSlug: 'domuz', element: 'su', gizliGokler: [[8, 0.7, 'ana'], [0, 0.3, 'orta']] },
];

const ikiHane = (saat: number): string => String(saat).padStart(2, '0');

/**
 * Each branch covers two hours, starting at 23:00 for index 0, so the first range crosses
 * midnight. Index 0 gives 23 and 1, index 1 gives 25 mod 24 = 1 and 3, index 11 gives 45 mod 24 =
 * 21 and 23. The spread copies only the outer record, so `gizliGokler` is the same array as in
 * `DAL_HAM`.
 */
export const BAZI_DALLAR: readonly BaziDalTanimi[] = DAL_HAM.map((ham, indeks) => ({
  ...ham,
  indeks,
  yinYang: indeks % 2 === 0 ? 'yang' : 'yin',
  saatAraligi: `${ikiHane((2 * indeks + 23) % 24)}:00\u2013${ikiHane((2 * indeks + 1) % 24)}:00`,
}));

/**
 * The two branches of a pair lie six places apart, and each branch occurs in exactly one pair.
 */
export const BAZI_CATISMALAR: readonly BaziDalCifti[] = [[0, 6], [1, 7], [2, 8], [3, 9], [4, 10], [5, 11]];

/**
 * Each branch has one partner here. The indices of a pair add up to 1 or 13, which is a quick
 * check after an edit.
 */
export const BAZI_ALTILI_BIRLESIMLER: readonly BaziAltiliBirlesim[] = [
  { dallar: [0, 1], element: 'toprak' },
  { dallar: [2, 11], element: 'ahsap' },
  { dallar: [3, 10], element: 'ates' },
  { dallar: [4, 9], element: 'metal' },
  { dallar: [5, 8], element: 'su' },
  { dallar: [6, 7], element: 'ates' },
];

// The middle branch of each triple (0, 3, 6, 9) is the one a half combination needs.
export const BAZI_UCLU_BIRLESIMLER: readonly BaziUcluBirlesim[] = [
  { dallar: [8, 0, 4], element: 'su' },
  { dallar: [11, 3, 7], element: 'ahsap' },
  { dallar: [2, 6, 10], element: 'ates' },
  { dallar: [5, 9, 1], element: 'metal' },
];

/**
 * Each pair follows from the two tables above: the harm of a branch is the clash of its
 * six-combination partner. Branch 0 combines with 1, and 1 clashes with 7, giving [0, 7].
 */
export const BAZI_ZARARLAR: readonly BaziDalCifti[] = [[0, 7], [1, 6], [2, 5], [3, 4], [8, 11], [9, 10]];

/**
 * These are exactly the four branches that occur in no group of `BAZI_CEZA_UCLULERI`.
 */
export const BAZI_KENDI_CEZASI_DALLARI: readonly BaziDalIndeksi[] = [4, 6, 9, 11];

/**
 * The last group has two branches, not three, so code reading this list must go by the length of
 * `dallar`.
 */
export const BAZI_CEZA_UCLULERI: readonly CezaGrubu[] = [
  { dallar: [2, 5, 8], ad: 'Nankörlük cezası', karakter: '无恩之刑' },
  { dallar: [1, 10, 7], ad: 'Güce dayanma cezası', karakter: '恃势之刑' },
  { dallar: [0, 3], ad: 'Saygısızlık cezası', karakter: '无礼之刑' },
];
