// Scores of a passing pillar (year, month, day or luck period) against a birth chart in five life areas.
import { baziEtkilesimleriBul } from '../bazi/etkilesimler';
import { baziOnTanri } from '../bazi/sutunlar';
import type {
  BaziCinsiyet,
  BaziElementAnahtari,
  BaziEtkilesimTuru,
  BaziHaritasi,
  BaziSutunu,
  OnTanriAnahtari,
  SansDonemi,
} from '../bazi/tipler';
import { baziElementDegerHaritasi, baziFaydaliElementler, sutunListesi } from './iklim';
import type {
  BaziAlan,
  BaziAlanSkoru,
  BaziBaglamGirdisi,
  BaziDegerlendirme,
  BaziHazirlik,
  BaziSkorEtiketi,
  BaziSkorEtiketTanimi,
  BaziYildizSlug,
  BaziZamanlamaSecenekleri,
} from './tipler';
import { baziDalYildizlari } from './yildizlar';
import { ON_YIL_MS, sinirla, temiz, yuvarlaYarim } from './yardimci';

/**
 * Scores are computed and keyed in this order, and the ten-god table is built from it.
 */
export const BAZI_ALANLAR: readonly BaziAlan[] = ['genel', 'ask', 'kariyer', 'para', 'saglik'];

/**
 * Points each part can add to or take from the base of 50 when its value is 1 or −1; the context
 * part is also multiplied by the weight of its entry. `gokPayi` and `dalPayi` must add up to 1, or
 * a pillar's value would leave the −1 to 1 range. `gerekceEsigi` is in points.
 */
export const BAZI_SKOR_AGIRLIKLARI = {
  taban: 50,
  element: 18,
  onTanri: 12,
  etkilesim: 12,
  yildiz: 6,
  baglam: 8,
  gokPayi: 0.4,
  dalPayi: 0.6,
  gerekceEsigi: 1.5,
} as const;

/**
 * Arguments are positional: general, love, career, money, health. Swapping two of them compiles
 * and silently shifts the scores.
 */
const alanlar = (genel: number, ask: number, kariyer: number, para: number, saglik: number) =>
  ({ genel, ask, kariyer, para, saglik }) as const;

/**
 * Written with one row per ten god and turned round below, so the fourth number of `zhengCai` is
 * read as `BAZI_ON_TANRI_ALAN.para.zhengCai`. Values run from −1 to 1.
 */
const ON_TANRI_DEGERLERI: Readonly<Record<OnTanriAnahtari, Readonly<Record<BaziAlan, number>>>> = {
  biJian: alanlar(0.1, -0.1, 0, -0.4, 0.5),
  jieCai: alanlar(-0.4, -0.5, -0.3, -0.8, 0.3),
  shiShen: alanlar(0.5, 0.5, 0.4, 0.6, 0.5),
  shangGuan: alanlar(-0.3, -0.4, -0.3, 0.4, -0.2),
  pianCai: alanlar(0.3, 0.5, 0.3, 0.9, -0.2),
  zhengCai: alanlar(0.5, 0.7, 0.4, 1, 0),
  qiSha: alanlar(-0.3, 0.2, 0.5, -0.1, -0.7),
  zhengGuan: alanlar(0.5, 0.7, 1, 0.2, 0),
  pianYin: alanlar(0.1, -0.2, 0.3, -0.2, 0.4),
  zhengYin: alanlar(0.5, 0.3, 0.6, 0, 0.8),
};

/** Value of each ten god, read as `BAZI_ON_TANRI_ALAN[area][ten god]`. */
export const BAZI_ON_TANRI_ALAN: Readonly<Record<BaziAlan, Readonly<Record<OnTanriAnahtari, number>>>> =
  Object.fromEntries(
    BAZI_ALANLAR.map((alan) => [
      alan,
      Object.fromEntries(Object.entries(ON_TANRI_DEGERLERI).map(([slug, d]) => [slug, d[alan]])),
    ]),
  ) as Record<BaziAlan, Record<OnTanriAnahtari, number>>;

/**
 * The sign matters beyond the score: only positive entries are adjusted by the value of the
 * element they form.
 */
export const BAZI_ETKILESIM_DEGERI: Readonly<Record<BaziEtkilesimTuru, number>> = {
  catisma: -1,
  ceza: -0.6,
  zarar: -0.4,
  altiliBirlesim: 0.6,
  yarimUcluBirlesim: 0.4,
  ucluBirlesim: 0.8,
};

/**
 * Tag prefixes; the natal positions follow after a colon, as in `dal_catisma:yil`.
 */
const BAZI_ETKILESIM_ANAHTARLARI: Readonly<Record<BaziEtkilesimTuru, string>> = {
  catisma: 'dal_catisma',
  ceza: 'dal_ceza',
  zarar: 'dal_zarar',
  altiliBirlesim: 'dal_altili_birlesim',
  yarimUcluBirlesim: 'dal_yarim_birlesim',
  ucluBirlesim: 'dal_uclu_birlesim',
};

/**
 * How strongly an interaction counts by the natal position it touches; a name that is not listed
 * gets the constant below.
 */
const BAZI_KONUM_AGIRLIKLARI: Readonly<Record<string, number>> = { gun: 1, ay: 0.8, yil: 0.6, saat: 0.5 };
const DIGER_KONUM_AGIRLIGI = 0.5;

/**
 * Extra factor for a position within one area, 1 where none is listed. Love weighs the day 1 ×
 * 1.5, career the month 0.8 × 1.5 = 1.2.
 */
const BAZI_ALAN_KONUM_CARPANLARI: Readonly<Record<BaziAlan, Readonly<Record<string, number>>>> = {
  genel: {},
  ask: { gun: 1.5 },
  kariyer: { ay: 1.5 },
  para: { ay: 1.2 },
  saglik: { gun: 1.2 },
};

/** Value of each special star per area, read as `BAZI_YILDIZ_ALAN[star][area]`. */
export const BAZI_YILDIZ_ALAN: Readonly<Record<BaziYildizSlug, Readonly<Record<BaziAlan, number>>>> = {
  asilYildiz: alanlar(0.6, 0.2, 0.5, 0.3, 0.3),
  seftaliCicegi: alanlar(0.2, 1, 0, 0, 0),
  seyahatAti: alanlar(0.2, 0, 0.4, 0.2, -0.2),
  edebiyatYildizi: alanlar(0.3, 0, 0.6, 0.1, 0),
  sanatYildizi: alanlar(0, -0.3, 0.1, -0.1, 0.1),
};

/** Score labels, highest lower bound first. */
export const BAZI_SKOR_ETIKETLERI: Readonly<Record<BaziSkorEtiketi, BaziSkorEtiketTanimi>> = {
  parlak: { ad: 'Parlak', adEn: 'Bright', altSinir: 75 },
  destekleyici: { ad: 'Destekleyici', adEn: 'Supportive', altSinir: 60 },
  dengeli: { ad: 'Dengeli', adEn: 'Balanced', altSinir: 45 },
  dikkat: { ad: 'Dikkat isteyen', adEn: 'Needs care', altSinir: 30 },
  sabir: { ad: 'Sabır isteyen', adEn: 'Needs patience', altSinir: 0 },
};

/**
 * Must run from the highest lower bound to the lowest, because the first bound that fits is taken.
 * With `sabir` in front, whose bound is 0, no other label would be reached.
 */
const ETIKET_SIRASI: readonly BaziSkorEtiketi[] = ['parlak', 'destekleyici', 'dengeli', 'dikkat', 'sabir'];

const BAGLAM_SINIRI = 0.25;
/**
 * Serves two tests: the severity of the climate need and the share of the pillar that carries the
 * climate element.
 */
const IKLIM_ESIGI = 0.3;
/**
 * In points, not in element value; it affects tags only, never the score.
 */
const ELEMENT_ETIKET_ESIGI = 0.5;

export function etiketBul(deger: number): BaziSkorEtiketi {
  return ETIKET_SIRASI.find((e) => BAZI_SKOR_ETIKETLERI[e].altSinir <= deger) ?? 'sabir';
}

/** The sex whose luck periods apply, or null when the chart leaves it open. */
export function cinsiyetCoz(h: BaziHaritasi, secenekler?: BaziZamanlamaSecenekleri): BaziCinsiyet | null {
  const istenen = secenekler?.cinsiyet ?? h.girdi.cinsiyet ?? null;
  // A key whose value is undefined does not count as an available set.
  const anahtarlar = (Object.keys(h.sansDonemleri) as BaziCinsiyet[]).filter((k) => h.sansDonemleri[k]);
  if (istenen !== null && anahtarlar.includes(istenen)) return istenen;
  // A single set is used whatever was asked; with two sets and no usable request the answer stays
  // open.
  return anahtarlar.length === 1 ? (anahtarlar[0] ?? null) : null;
}

/**
 * Gathers what depends on the chart alone, so one prepared chart can score many pillars.
 * `donemler` is null when the sex is open, and the scoring reports that as a tag.
 */
export function hazirla(h: BaziHaritasi, secenekler?: BaziZamanlamaSecenekleri): BaziHazirlik {
  const cinsiyet = cinsiyetCoz(h, secenekler);
  const faydali = baziFaydaliElementler(h);
  return {
    sonuc: h,
    gunGok: h.gunEfendisi.indeks,
    faydali,
    v: baziElementDegerHaritasi(faydali),
    natal: sutunListesi(h).map(({ konum, sutun }) => ({ konum, dal: sutun.dal.indeks })),
    donemler: cinsiyet === null ? null : (h.sansDonemleri[cinsiyet]?.donemler ?? null),
  };
}

export function sansDonemiBul(hz: BaziHazirlik, anMs: number): SansDonemi | null {
  const donemler = hz.donemler;
  if (!donemler) return null;
  let bulunan = -1;
  // Keeps the last period that has begun, which relies on the periods being sorted by start time.
  // Before the first start the index stays −1 and the lookup yields nothing.
  donemler.forEach((d, i) => {
    if (d.baslangicTarihi <= anMs) bulunan = i;
  });
  const donem = donemler[bulunan];
  if (!donem) return null;
  // Earlier periods end where the next begins; the last one needs an explicit end, ten years after
  // its start and exclusive.
  if (bulunan === donemler.length - 1 && anMs >= donem.baslangicTarihi + ON_YIL_MS) return null;
  return donem;
}

/**
 * One stem's share of a pillar with its element and its ten god relative to the day master.
 */
interface Parca {
  readonly agirlik: number;
  readonly element: BaziElementAnahtari;
  readonly onTanri: OnTanriAnahtari;
}

/** The visible stem, then the hidden stems sharing the branch's weight; the weights add up to 1. */
export function parcalar(sutun: BaziSutunu, gunGok: number): Parca[] {
  // A day-position pillar has no stem ten god of its own; it is read against the day master all the same.
  const gokOnTanri = sutun.gokOnTanri ?? baziOnTanri(gunGok, sutun.gok.indeks);
  // The stem must stay first and the hidden stems must keep their order, because the scoring reads
  // the first two entries by position. For 寅 the middle stem's share is 0.6 × 0.3 = 0.18.
  return [
    { agirlik: BAZI_SKOR_AGIRLIKLARI.gokPayi, element: sutun.gok.element, onTanri: gokOnTanri.slug },
    ...sutun.gizliGokler.map((g) => ({
      agirlik: BAZI_SKOR_AGIRLIKLARI.dalPayi * g.oran,
      element: g.gok.element,
      onTanri: g.onTanri.slug,
    })),
  ];
}

/**
 * Average of the element values weighted by the pillar shares, so it stays between −1 and 1 as the
 * values do.
 */
export function elementDegeri(hz: BaziHazirlik, sutun: BaziSutunu): number {
  return parcalar(sutun, hz.gunGok).reduce((t, p) => t + p.agirlik * hz.v[p.element], 0);
}

/**
 * A signed number of points under the key that may later be shown as a reason.
 */
interface Katki {
  readonly anahtar: string;
  readonly puan: number;
}

/**
 * An interaction of the passing branch, with `deger` before any position weight and `konumlar`
 * naming natal positions only.
 */
interface TutulanEtkilesim {
  readonly anahtar: string;
  readonly deger: number;
  readonly konumlar: readonly string[];
}

/** Adds to a map, keeping the order in which keys first appear. */
function ekle<K>(harita: Map<K, number>, anahtar: K, deger: number): void {
  harita.set(anahtar, (harita.get(anahtar) ?? 0) + deger);
}

const toplam = (katkilar: readonly Katki[]): number => katkilar.reduce((t, k) => t + k.puan, 0);

/**
 * Picks contributions of at least 1.5 points in either direction, strongest first, with ties in
 * key order. Each is tested on its own, so two small ones under the same key do not add up; a key
 * that passes twice is listed once.
 */
function gerekceSec(katkilar: readonly Katki[]): string[] {
  const secilen = katkilar
    .filter((k) => temiz(Math.abs(k.puan)) >= BAZI_SKOR_AGIRLIKLARI.gerekceEsigi)
    .sort((a, b) => {
      // Compared after `temiz`, so sums that should be equal, such as 2.4 reached in two ways, tie
      // and leave the order to the keys.
      const fark = temiz(Math.abs(b.puan)) - temiz(Math.abs(a.puan));
      if (fark !== 0) return fark;
      return a.anahtar < b.anahtar ? -1 : a.anahtar > b.anahtar ? 1 : 0;
    });
  return [...new Set(secilen.map((k) => k.anahtar))];
}

/**
 * Builds the tags and the contributions shared by the areas first, then scores each area. Element
 * and context points are the same everywhere; ten gods, interactions and stars are weighted again
 * per area. Points stay unrounded until an area's result is written.
 */
export function degerlendir(
  hz: BaziHazirlik,
  sutun: BaziSutunu,
  baglam: readonly BaziBaglamGirdisi[],
): BaziDegerlendirme {
  const W = BAZI_SKOR_AGIRLIKLARI;
  const parca = parcalar(sutun, hz.gunGok);
  const etiketler: string[] = [];

  const E = new Map<BaziElementAnahtari, number>();
  // Summed per element before tagging, so an element in both the stem and the branch is judged on
  // its total and tagged at most once.
  for (const p of parca) ekle(E, p.element, W.element * p.agirlik * hz.v[p.element]);
  for (const [e, puan] of E) {
    if (temiz(puan) >= ELEMENT_ETIKET_ESIGI) etiketler.push(`faydali_element:${e}`);
    else if (temiz(puan) <= -ELEMENT_ETIKET_ESIGI) etiketler.push(`zorlayici_element:${e}`);
  }

  const iklim = hz.faydali.iklim;
  const iklimElementi = iklim.elementler[0];
  if (iklim.siddet >= IKLIM_ESIGI && iklimElementi !== undefined) {
    // Adds up the shares of the climate element over stem and branch: 丙 as the stem gives 0.4 and
    // passes, a middle stem of 0.18 alone does not.
    const pay = parca.filter((p) => p.element === iklimElementi).reduce((t, p) => t + p.agirlik, 0);
    if (temiz(pay) >= IKLIM_ESIGI) etiketler.push('iklim_dengeleyici');
  }

  const [gokParcasi, ilkGizli] = parca;
  if (gokParcasi) etiketler.push(`on_tanri:${gokParcasi.onTanri}`);
  // Only the first hidden stem is named in the tags; the others still count in the points.
  if (ilkGizli) etiketler.push(`dal_on_tanri:${ilkGizli.onTanri}`);

  const etkilesimler: TutulanEtkilesim[] = [];
  // The passing branch joins the natal ones under a position name of its own, by which its
  // interactions are recognised.
  const girdiler = [...hz.natal, { konum: 'donem', dal: sutun.dal.indeks }];
  for (const et of baziEtkilesimleriBul(girdiler)) {
    // Interactions among the natal branches alone belong to the birth chart and would otherwise
    // shift the score of each pillar alike.
    if (!et.konumlar.includes('donem')) continue;
    const konumlar = [...new Set(et.konumlar.filter((k) => k !== 'donem'))];
    const taban = BAZI_ETKILESIM_DEGERI[et.tur];
    // A combination that forms a useful element counts more, one that forms an unfavourable element less.
    const deger = et.element !== undefined && taban > 0 ? taban * (1 + 0.5 * hz.v[et.element]) : taban;
    const anahtar = `${BAZI_ETKILESIM_ANAHTARLARI[et.tur]}:${konumlar.join('+')}`;
    etkilesimler.push({ anahtar, deger, konumlar });
    etiketler.push(anahtar);
  }

  const yildizlar = baziDalYildizlari(hz.sonuc, sutun.dal.indeks);
  for (const y of yildizlar) etiketler.push(`yildiz:${y}`);

  const baglamKatkilari: Katki[] = [];
  for (const girdi of baglam) {
    // Comes before the null test, so an open sex is reported even if the entry has no pillar.
    // Entries without a pillar are otherwise dropped silently.
    if (girdi.onek === 'sans_donemi' && !hz.donemler) {
      etiketler.push('sans_donemi_belirsiz');
      continue;
    }
    if (!girdi.sutun) continue;
    const c = elementDegeri(hz, girdi.sutun);
    // The limits ±0.25 choose the tag only; a neutral pillar still adds its points.
    const sinif = temiz(c) >= BAGLAM_SINIRI ? 'destekleyici' : temiz(c) <= -BAGLAM_SINIRI ? 'zorlayici' : 'notr';
    const anahtar = `${girdi.onek}_${sinif}`;
    etiketler.push(anahtar);
    baglamKatkilari.push({ anahtar, puan: W.baglam * girdi.agirlik * c });
  }

  const elementKatkilari: Katki[] = [...E].map(([e, puan]) => ({
    anahtar: puan >= 0 ? `faydali_element:${e}` : `zorlayici_element:${e}`,
    puan,
  }));

  const skorlar = {} as Record<BaziAlan, BaziAlanSkoru>;
  for (const alan of BAZI_ALANLAR) {
    const onTanri = new Map<OnTanriAnahtari, number>();
    // A ten god that appears in several stems is summed first, so it is weighed as one reason.
    for (const p of parca) ekle(onTanri, p.onTanri, W.onTanri * p.agirlik * BAZI_ON_TANRI_ALAN[alan][p.onTanri]);
    const onTanriKatkilari: Katki[] = [...onTanri].map(([slug, puan]) => ({ anahtar: `on_tanri:${slug}`, puan }));

    const carpanlar = BAZI_ALAN_KONUM_CARPANLARI[alan];
    // An interaction over several positions takes its strongest position, not their sum: day and
    // year together weigh 1 in the general area. Entries keep the index of `etkilesimler`, by
    // which the points are matched below.
    const d = etkilesimler.map((et) =>
      et.konumlar.reduce(
        (enBuyuk, k) => Math.max(enBuyuk, (BAZI_KONUM_AGIRLIKLARI[k] ?? DIGER_KONUM_AGIRLIGI) * (carpanlar[k] ?? 1)),
        -Infinity,
      ) * et.deger,
    );
    // The absolute value of the sum is limited, so a clash and a combination can offset each other
    // before the cap applies.
    const S = Math.abs(d.reduce((t, x) => t + x, 0));
    // A sum of −1.6 is scaled by 1.5 / 1.6. Scaling the entries instead of cutting the total keeps
    // their proportions; dividing by 1.5 below turns the cap into the full 12 points.
    const olcek = S > 1.5 ? 1.5 / S : 1;
    const etkilesimKatkilari: Katki[] = etkilesimler.map((et, i) => ({
      anahtar: et.anahtar,
      puan: (W.etkilesim * (d[i] ?? 0) * olcek) / 1.5,
    }));

    const yd = yildizlar.map((y) => BAZI_YILDIZ_ALAN[y][alan]);
    // The same scheme as for interactions with a cap of 1: 0.2 and 1 in love become 1 and 5 of the
    // 6 points.
    const YS = Math.abs(yd.reduce((t, x) => t + x, 0));
    const yOlcek = YS > 1 ? 1 / YS : 1;
    const yildizKatkilari: Katki[] = yildizlar.map((y, i) => ({
      anahtar: `yildiz:${y}`,
      puan: W.yildiz * (yd[i] ?? 0) * yOlcek,
    }));

    const parcaToplamlari = {
      element: toplam(elementKatkilari),
      onTanri: toplam(onTanriKatkilari),
      etkilesim: toplam(etkilesimKatkilari),
      yildiz: toplam(yildizKatkilari),
      baglam: toplam(baglamKatkilari),
    };
    // Added from unrounded parts, so the rounded `bilesenler` may not add up exactly to the score.
    const ham =
      W.taban +
      parcaToplamlari.element +
      parcaToplamlari.onTanri +
      parcaToplamlari.etkilesim +
      parcaToplamlari.yildiz +
      parcaToplamlari.baglam;
    // Rounded to a whole number before the label is chosen, so label and displayed score agree at
    // the bounds.
    const deger = sinirla(yuvarlaYarim(ham));
    const etiket = etiketBul(deger);
    skorlar[alan] = {
      deger,
      etiket,
      etiketAd: BAZI_SKOR_ETIKETLERI[etiket].ad,
      gerekceler: gerekceSec([
        ...elementKatkilari,
        ...onTanriKatkilari,
        ...etkilesimKatkilari,
        ...yildizKatkilari,
        ...baglamKatkilari,
      ]),
      bilesenler: {
        element: yuvarlaYarim(parcaToplamlari.element, 1),
        onTanri: yuvarlaYarim(parcaToplamlari.onTanri, 1),
        etkilesim: yuvarlaYarim(parcaToplamlari.etkilesim, 1),
        yildiz: yuvarlaYarim(parcaToplamlari.yildiz, 1),
        baglam: yuvarlaYarim(parcaToplamlari.baglam, 1),
      },
    };
  }

  // Repeated tags collapse to their first place, for example when two context entries fall into
  // the same class.
  return { skorlar, etiketler: [...new Set(etiketler)], yildizlar };
}
