// Classical relations between the earthly branches of a set of labelled entries.
import {
  BAZI_ALTILI_BIRLESIMLER,
  BAZI_CATISMALAR,
  BAZI_CEZA_UCLULERI,
  BAZI_DALLAR,
  BAZI_KENDI_CEZASI_DALLARI,
  BAZI_UCLU_BIRLESIMLER,
  BAZI_ZARARLAR,
} from './dallar';
import type { BaziDalCifti, BaziEtkilesimGirdisi, BaziEtkilesimi } from './tipler';

/**
 * The table pairs have no direction, so both orders are tried and 午子 matches the same entry as 子午.
 */
const ciftMi = (cift: BaziDalCifti, a: number, b: number): boolean =>
  (cift[0] === a && cift[1] === b) || (cift[0] === b && cift[1] === a);

const dalKarakteri = (dal: number): string => BAZI_DALLAR[dal]?.karakter ?? '';

/**
 * The checks are independent and run in a fixed order, so one pair can yield several relations: 巳申
 * gives a combination, then a punishment. The characters keep the order of the entries, so 卯子 is
 * not turned into 子卯.
 */
function ciftEtkilesimleri(a: BaziEtkilesimGirdisi, b: BaziEtkilesimGirdisi): BaziEtkilesimi[] {
  const konumlar = [a.konum, b.konum];
  const dallar = dalKarakteri(a.dal) + dalKarakteri(b.dal);
  const sonuc: BaziEtkilesimi[] = [];
  if (BAZI_CATISMALAR.some((c) => ciftMi(c, a.dal, b.dal))) {
    sonuc.push({ tur: 'catisma', karakter: '冲', ad: 'Çatışma', konumlar, dallar });
  }
  const altili = BAZI_ALTILI_BIRLESIMLER.find((c) => ciftMi(c.dallar, a.dal, b.dal));
  if (altili) {
    sonuc.push({
      tur: 'altiliBirlesim',
      karakter: '六合',
      ad: 'Altılı birleşim',
      konumlar,
      dallar,
      element: altili.element,
    });
  }
  if (BAZI_ZARARLAR.some((c) => ciftMi(c, a.dal, b.dal))) {
    sonuc.push({ tur: 'zarar', karakter: '害', ad: 'Zarar', konumlar, dallar });
  }
  // Equal branches must stay out of the group search below, where both lookups would hit the same
  // member and 寅寅 would pass as a punishment.
  if (a.dal === b.dal) {
    if (BAZI_KENDI_CEZASI_DALLARI.includes(a.dal)) {
      sonuc.push({ tur: 'ceza', karakter: '自刑', ad: 'Kendi kendini cezalandırma', konumlar, dallar });
    }
  } else {
    // Two different members of a group are enough; the rest of the group need not be present.
    const grup = BAZI_CEZA_UCLULERI.find((g) => g.dallar.includes(a.dal) && g.dallar.includes(b.dal));
    if (grup) sonuc.push({ tur: 'ceza', karakter: '刑', ad: grup.ad, konumlar, dallar });
  }
  return sonuc;
}

/** Pair relations in pair order, then three and half-three combinations in table order. */
export function baziEtkilesimleriBul(girdiler: readonly BaziEtkilesimGirdisi[]): BaziEtkilesimi[] {
  const sonuc: BaziEtkilesimi[] = [];
  girdiler.forEach((a, i) => {
    // Pairing with later entries only keeps a pair from appearing twice; four entries give six
    // pairs.
    for (const b of girdiler.slice(i + 1)) sonuc.push(...ciftEtkilesimleri(a, b));
  });

  for (const { dallar: [ilk, orta, son], element } of BAZI_UCLU_BIRLESIMLER) {
    // Filtering keeps repeated branches, so 申子子 gives one half combination labelled a, b, c and
    // not two.
    const X = girdiler.filter((g) => g.dal === ilk);
    const Y = girdiler.filter((g) => g.dal === orta);
    const Z = girdiler.filter((g) => g.dal === son);
    const etiketler = (liste: readonly BaziEtkilesimGirdisi[]) => liste.map((g) => g.konum);
    if (X.length > 0 && Y.length > 0 && Z.length > 0) {
      sonuc.push({
        tur: 'ucluBirlesim',
        karakter: '三合',
        ad: 'Üçlü birleşim',
        konumlar: [...etiketler(X), ...etiketler(Y), ...etiketler(Z)],
        dallar: dalKarakteri(ilk) + dalKarakteri(orta) + dalKarakteri(son),
        element,
      });
    } else if (Y.length > 0 && (X.length > 0 || Z.length > 0)) {
      // Reached only when the triple is incomplete, so a full one is not also reported as a half.
      // One end is empty here and adds no labels; the characters name the end that is present.
      sonuc.push({
        tur: 'yarimUcluBirlesim',
        karakter: '半合',
        ad: 'Yarım üçlü birleşim',
        konumlar: [...etiketler(X), ...etiketler(Y), ...etiketler(Z)],
        dallar: X.length > 0 ? dalKarakteri(ilk) + dalKarakteri(orta) : dalKarakteri(orta) + dalKarakteri(son),
        element,
      });
    }
  }
  return sonuc;
}
