// Five classical special stars (神煞): sources in the birth chart, target branches and where the chart holds them.
import { BAZI_UCLU_BIRLESIMLER } from '../bazi/dallar';
import type { BaziDalTanimi, BaziHaritasi } from '../bazi/tipler';
import { sutunListesi } from './iklim';
import type { BaziOzelYildizKaydi, BaziYildizReferansi, BaziYildizSlug, BaziYildizTanimi } from './tipler';
import { baziDal } from './yardimci';

/**
 * Both exported star functions walk this list, so it fixes the order of their results. A slug left
 * out here would appear in neither result, even with an entry in `BAZI_OZEL_YILDIZLAR`.
 */
export const BAZI_YILDIZ_SIRASI: readonly BaziYildizSlug[] = [
  'asilYildiz',
  'seftaliCicegi',
  'seyahatAti',
  'edebiyatYildizi',
  'sanatYildizi',
];

const UCLU_GRUP_KURALI = 'Yıl ve gün dalından (üçlü grup)';

export const BAZI_OZEL_YILDIZLAR: Readonly<Record<BaziYildizSlug, BaziYildizTanimi>> = {
  asilYildiz: {
    slug: 'asilYildiz',
    karakter: '天乙贵人',
    pinyin: 'tiān yǐ guì rén',
    ad: 'Asil Yıldız',
    adEn: 'Nobleman',
    kural: 'Gün gökünden',
    anlam: 'yardımcı insanlar, doğru zamanda gelen destek, koruma',
  },
  seftaliCicegi: {
    slug: 'seftaliCicegi',
    karakter: '桃花',
    pinyin: 'táo huā',
    ad: 'Şeftali Çiçeği',
    adEn: 'Peach Blossom',
    kural: UCLU_GRUP_KURALI,
    anlam: 'çekicilik, sosyal parıltı, romantik fırsatlar',
  },
  seyahatAti: {
    slug: 'seyahatAti',
    karakter: '驿马',
    pinyin: 'yì mǎ',
    ad: 'Seyahat Atı',
    adEn: 'Travelling Horse',
    kural: UCLU_GRUP_KURALI,
    anlam: 'hareket, yolculuk, taşınma, iş değişikliği',
  },
  edebiyatYildizi: {
    slug: 'edebiyatYildizi',
    karakter: '文昌',
    pinyin: 'wén chāng',
    ad: 'Edebiyat Yıldızı',
    adEn: 'Academic Star',
    kural: 'Gün gökünden',
    anlam: 'öğrenme, yazı, sınav ve zihinsel başarı',
  },
  sanatYildizi: {
    slug: 'sanatYildizi',
    karakter: '华盖',
    pinyin: 'huá gài',
    ad: 'Sanat Yıldızı',
    adEn: 'Canopy',
    kural: UCLU_GRUP_KURALI,
    anlam: 'iç dünya, yalnızlık ihtiyacı, hayal gücü, sanat ve maneviyat',
  },
};

type GunGokuYildizi = 'asilYildiz' | 'edebiyatYildizi';
/**
 * These three take one target per group, so their table holds plain numbers. The day-stem stars
 * hold arrays because a stem can point to two branches.
 */
type DalYildizi = 'seftaliCicegi' | 'seyahatAti' | 'sanatYildizi';

/** Targets by the day stem 甲 (0) to 癸 (9), in stored order. */
const GUN_GOKU_HEDEFLERI: readonly Readonly<Record<GunGokuYildizi, readonly number[]>>[] = [
  { asilYildiz: [1, 7], edebiyatYildizi: [5] },
  { asilYildiz: [0, 8], edebiyatYildizi: [6] },
  { asilYildiz: [11, 9], edebiyatYildizi: [8] },
  { asilYildiz: [11, 9], edebiyatYildizi: [9] },
  { asilYildiz: [1, 7], edebiyatYildizi: [8] },
  { asilYildiz: [0, 8], edebiyatYildizi: [9] },
  { asilYildiz: [1, 7], edebiyatYildizi: [11] },
  { asilYildiz: [2, 6], edebiyatYildizi: [0] },
  { asilYildiz: [3, 5], edebiyatYildizi: [2] },
  { asilYildiz: [3, 5], edebiyatYildizi: [3] },
];

/** Targets by the three-combination group of the source branch, in the order of `BAZI_UCLU_BIRLESIMLER`. */
const DAL_HEDEFLERI: readonly Readonly<Record<DalYildizi, number>>[] = [
  { seftaliCicegi: 9, seyahatAti: 2, sanatYildizi: 4 },
  { seftaliCicegi: 0, seyahatAti: 5, sanatYildizi: 7 },
  { seftaliCicegi: 3, seyahatAti: 8, sanatYildizi: 10 },
  { seftaliCicegi: 6, seyahatAti: 11, sanatYildizi: 1 },
];

const DAL_YILDIZLARI: readonly DalYildizi[] = ['seftaliCicegi', 'seyahatAti', 'sanatYildizi'];

/**
 * The result is a row number for `DAL_HEDEFLERI`, so reordering `BAZI_UCLU_BIRLESIMLER` means
 * reordering that table too. Branch 4 sits in [8, 0, 4] and gives 0. A number in no group gives
 * -1, which selects no row.
 */
function grupIndeksi(dal: number): number {
  return BAZI_UCLU_BIRLESIMLER.findIndex((g) => g.dallar.includes(dal));
}

/** The eight sources of a chart: two day-stem stars, then each branch star from the year and the day branch. */
export function hamReferanslar(h: BaziHaritasi): BaziYildizReferansi[] {
  const gun = h.gunEfendisi;
  const gokHedefleri = GUN_GOKU_HEDEFLERI[gun.indeks];
  // A stem index outside 0 to 9 stops here with its value in the message, before the map below
  // reads from a missing row.
  if (!gokHedefleri) throw new RangeError(`day stem ${gun.indeks}`);
  // `kaynakKonum` is null because the source is a stem. It therefore equals no pillar position,
  // and the own-source exclusion in `baziOzelYildizlar` does not apply to these two stars.
  const liste: BaziYildizReferansi[] = (['asilYildiz', 'edebiyatYildizi'] as const).map((slug) => ({
    slug,
    kaynak: 'gunGoku',
    karakter: gun.karakter,
    kaynakKonum: null,
    dallar: gokHedefleri[slug],
  }));
  const kaynaklar = [
    { kaynak: 'yilDali', kaynakKonum: 'yil', dal: h.sutunlar.yil.dal },
    { kaynak: 'gunDali', kaynakKonum: 'gun', dal: h.sutunlar.gun.dal },
  ] as const;
  for (const slug of DAL_YILDIZLARI) {
    for (const { kaynak, kaynakKonum, dal } of kaynaklar) {
      const hedef = DAL_HEDEFLERI[grupIndeksi(dal.indeks)]?.[slug];
      // For a day branch of 4 the row is group 0, giving 9, 2 and 4 for the three stars. A source
      // without a row still gets a reference, with an empty target list.
      liste.push({ slug, kaynak, karakter: dal.karakter, kaynakKonum, dallar: hedef === undefined ? [] : [hedef] });
    }
  }
  return liste;
}

/**
 * Each star gets a record, also when no pillar holds it; `haritadaVar` is then false. The raw
 * references are computed once and filtered per slug.
 */
export function baziOzelYildizlar(h: BaziHaritasi): BaziOzelYildizKaydi[] {
  const ham = hamReferanslar(h);
  const sutunlar = sutunListesi(h);
  return BAZI_YILDIZ_SIRASI.map((slug) => {
    const refler = ham.filter((r) => r.slug === slug);
    // Year and day branches of the same group yield the same target twice, so the set removes the
    // repeat. The sort needs a numeric comparison, since the default would put 11 before 9. Stored
    // targets [11, 9] become [9, 11] here, while the individual references keep their stored
    // order.
    const hedefIndeksleri = [...new Set(refler.flatMap((r) => r.dallar))].sort((a, b) => a - b);
    // A branch star never lights up in the pillar that is its own source.
    const bulunduguSutunlar = sutunlar
      .filter(({ konum, sutun }) => refler.some((r) => r.kaynakKonum !== konum && r.dallar.includes(sutun.dal.indeks)))
      .map(({ konum, sutun }) => ({ konum, dal: sutun.dal }));
    // The exclusion works per reference, not per star. With year branch 0 and day branch 4, both
    // sources send `sanatYildizi` to 4: the day's own reference is skipped for the day pillar, but
    // the year's reference still places the star there.
    return {
      yildiz: BAZI_OZEL_YILDIZLAR[slug],
      referanslar: refler.map((r) => ({
        kaynak: r.kaynak,
        karakter: r.karakter,
        hedefDallar: r.dallar.map((d): BaziDalTanimi => baziDal(d)),
      })),
      hedefDallar: hedefIndeksleri.map((d) => baziDal(d)),
      bulunduguSutunlar,
      haritadaVar: bulunduguSutunlar.length > 0,
    };
  });
}

/** Stars of the chart that a passing branch brings, from any source. */
export function baziDalYildizlari(h: BaziHaritasi, dal: number): BaziYildizSlug[] {
  // No pillar is excluded here, because the passing branch is not one of the chart's own. A star
  // reached from two sources is listed once.
  const ham = hamReferanslar(h);
  return BAZI_YILDIZ_SIRASI.filter((slug) => ham.some((r) => r.slug === slug && r.dallar.includes(dal)));
}
