// Compatibility of two BaZi charts: day masters, day branches, element completion and year branches.
import { baziEtkilesimleriBul } from '../bazi/etkilesimler';
import { BAZI_KENDI_CEZASI_DALLARI, BAZI_UCLU_BIRLESIMLER } from '../bazi/dallar';
import { BAZI_ELEMENT_SIRASI } from '../bazi/tablolar';
import type { BaziEtkilesimTuru, BaziGokTanimi, BaziHaritasi } from '../bazi/tipler';
import { baziFaydaliElementler } from './iklim';
import { BAZI_SKOR_ETIKETLERI, etiketBul } from './skorlama';
import type { BaziElementTamamlamaSkoru, BaziUyumAltSkoru, BaziUyumSonucu } from './tipler';
import { sinirla, yuvarlaYarim } from './yardimci';

/**
 * The weights must sum to 1, or equal parts would no longer give the same overall score.
 */
export const BAZI_UYUM_AGIRLIKLARI = {
  gunEfendisi: 0.25,
  gunDali: 0.3,
  elementTamamlama: 0.3,
  yilDali: 0.15,
} as const;

/**
 * Clamps first and then rounds half up, giving a whole number from 0 to 100.
 */
const puan = (x: number): number => yuvarlaYarim(sinirla(x));

function gunEfendisiSkoru(a: BaziGokTanimi, b: BaziGokTanimi): BaziUyumAltSkoru {
  const gerekceler: string[] = [];
  let toplam = 0;
  // Combining stems stand five apart in the ten, such as 甲 (0) and 己 (5).
  if (Math.abs(a.indeks - b.indeks) === 5) {
    toplam += 1;
    gerekceler.push('gok_birlesimi');
  }
  // Steps from a's element to b's along the generating cycle; adding 5 keeps the result in 0..4.
  // Wood to Metal is 3, so b controls a. The rows of iliski must stay in this order, as d is their
  // index.
  const d = (BAZI_ELEMENT_SIRASI.indexOf(b.element) - BAZI_ELEMENT_SIRASI.indexOf(a.element) + 5) % 5;
  const iliski: readonly [number, string][] = [
    [0.3, 'gun_efendisi_ayni_element'],
    [0.7, 'gun_efendisi_besler:a>b'],
    [-0.3, 'gun_efendisi_kontrol:a>b'],
    [-0.3, 'gun_efendisi_kontrol:b>a'],
    [0.7, 'gun_efendisi_besler:b>a'],
  ];
  const [deger, gerekce] = iliski[d] ?? [0, ''];
  toplam += deger;
  if (gerekce) gerekceler.push(gerekce);
  if (a.yinYang !== b.yinYang) {
    toplam += 0.1;
    gerekceler.push('kutuplar_tamamlayici');
  }
  // The lowest possible sum is −0.3, which gives 38, so only the upper end is capped.
  return { deger: puan(50 + 40 * Math.min(1, toplam)), gerekceler };
}

/**
 * Interaction types without an entry score nothing in dalSkoru. Half combinations are among them;
 * the group check there covers them, so the pair is not counted twice.
 */
const DAL_ETKILESIM_PUANI: Partial<Record<BaziEtkilesimTuru, readonly [number, string]>> = {
  altiliBirlesim: [1, 'altili_birlesim'],
  catisma: [-1, 'catisma'],
  ceza: [-0.6, 'ceza'],
  zarar: [-0.5, 'zarar'],
};

function dalSkoru(a: number, b: number, P: 'gun_dali' | 'yil_dali'): BaziUyumAltSkoru {
  const gerekceler: string[] = [];
  let toplam = 0;
  // Equal branches skip the interaction search and get either the self-punishment or the plain
  // "same" points.
  if (a !== b) {
    for (const et of baziEtkilesimleriBul([
      { konum: 'a', dal: a },
      { konum: 'b', dal: b },
    ])) {
      const kural = DAL_ETKILESIM_PUANI[et.tur];
      if (!kural) continue;
      toplam += kural[0];
      gerekceler.push(`${P}_${kural[1]}`);
    }
    // Two branches of one group are enough; the third need not be present. 子 with 辰 adds 0.7,
    // hence 78.
    if (BAZI_UCLU_BIRLESIMLER.some((g) => g.dallar.includes(a) && g.dallar.includes(b))) {
      toplam += 0.7;
      gerekceler.push(`${P}_uclu_grup`);
    }
  } else if (BAZI_KENDI_CEZASI_DALLARI.includes(a)) {
    toplam -= 0.3;
    gerekceler.push(`${P}_kendi_cezasi`);
  } else {
    toplam += 0.3;
    gerekceler.push(`${P}_ayni`);
  }
  // Holding the sum within −1..1 keeps the branch score between 10 and 90, however many
  // interactions meet.
  return { deger: puan(50 + 40 * sinirla(toplam, -1, 1)), gerekceler };
}

const TAMAMLAMA_AGIRLIKLARI = [1, 0.8, 0.6];

/** How well chart y supplies what chart x needs. */
function tamamlama(x: BaziHaritasi, y: BaziHaritasi): number {
  const fx = baziFaydaliElementler(x);
  const yuzde = y.elementDengesi.yuzdeler;
  const u =
    TAMAMLAMA_AGIRLIKLARI.reduce((t, w, i) => {
      const e = fx.faydaliElementler[i];
      return e === undefined ? t : t + w * yuzde[e];
    }, 0) / 100;
  const h = fx.zorlayiciElementler.reduce((t, e) => t + yuzde[e], 0) / 100;
  // The neutral 50 is reached when the weighted supply less half the harmful share equals 0.15. No
  // supply and no harm gives 35.
  return puan(50 + 100 * (u - 0.5 * h - 0.15));
}

function elementTamamlamaSkoru(a: BaziHaritasi, b: BaziHaritasi): BaziElementTamamlamaSkoru {
  // tamamlama reads needs from its first chart and percentages from its second, so it has to run
  // once each way.
  const aIcin = tamamlama(a, b);
  const bIcin = tamamlama(b, a);
  const gerekceler: string[] = [];
  for (const [taraf, deger] of [
    ['a', aIcin],
    ['b', bIcin],
  ] as const) {
    // Both limits are inclusive: 65 already counts as high and 35 as low, while scores between
    // them leave no reason.
    if (deger >= 65) gerekceler.push(`element_tamamlama_yuksek:${taraf}`);
    if (deger <= 35) gerekceler.push(`element_tamamlama_dusuk:${taraf}`);
  }
  return { deger: yuvarlaYarim((aIcin + bIcin) / 2), gerekceler, aIcin, bIcin };
}

export function baziUyum(a: BaziHaritasi, b: BaziHaritasi): BaziUyumSonucu {
  const alt = {
    gunEfendisi: gunEfendisiSkoru(a.gunEfendisi, b.gunEfendisi),
    gunDali: dalSkoru(a.sutunlar.gun.dal.indeks, b.sutunlar.gun.dal.indeks, 'gun_dali'),
    elementTamamlama: elementTamamlamaSkoru(a, b),
    yilDali: dalSkoru(a.sutunlar.yil.dal.indeks, b.sutunlar.yil.dal.indeks, 'yil_dali'),
  };
  const W = BAZI_UYUM_AGIRLIKLARI;
  // Built from the rounded part scores, so the total can be recomputed from the values in alt.
  const genel = puan(
    W.gunEfendisi * alt.gunEfendisi.deger +
      W.gunDali * alt.gunDali.deger +
      W.elementTamamlama * alt.elementTamamlama.deger +
      W.yilDali * alt.yilDali.deger,
  );
  // The label is chosen from the rounded total, so it agrees with the number returned.
  const etiket = etiketBul(genel);
  return {
    genel,
    etiket,
    etiketAd: BAZI_SKOR_ETIKETLERI[etiket].ad,
    alt,
    gerekceler: [
      ...alt.gunEfendisi.gerekceler,
      ...alt.gunDali.gerekceler,
      ...alt.elementTamamlama.gerekceler,
      ...alt.yilDali.gerekceler,
    ],
  };
}
