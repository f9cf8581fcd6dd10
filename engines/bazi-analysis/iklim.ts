// Climate balance of the birth month, rooting of the day master and the combined useful elements.
import { BAZI_ELEMENT_SIRASI, BAZI_GOKLER, ureten } from '../bazi/tablolar';
import type { BaziElementAnahtari, BaziGokTanimi, BaziHaritasi, BaziSutunu } from '../bazi/tipler';
import type {
  BaziElementDegerleri,
  BaziFaydaliElement,
  BaziFaydaliKaynak,
  BaziFaydaliSonucu,
  BaziIklimIhtiyaci,
  BaziIklimKaydi,
  BaziIklimSatiri,
  BaziKok,
  BaziKoklesmeKaydi,
  BaziNatalKonum,
} from './tipler';
import { temiz, yuvarlaYarim } from './yardimci';

export { baziDal } from './yardimci';

/**
 * Both result records carry this text as their `yontem`. It spells out the limits and weights used
 * below, so a changed constant needs a changed sentence here too.
 */
export const BAZI_IKLIM_YONTEMI =
  'İklim dengesi (調候) ay dalından okunur: 亥, 子, 丑 kışı ve 寅 ayının erken baharı ısınmak ister (Ateş, kışta ' +
  'ardından Ağaç); 卯 ve 辰 ayları dengelidir; 巳, 午, 未 yazı serinlemek ister (Su, ardından Metal); 申, 酉, 戌 ' +
  'sonbaharı nem ister (Su). İlk iklim elementi Gün Efendisi’nin kendi elementiyse onu besleyen element başa ' +
  'geçer. Etkin şiddet, ayın taban şiddeti ile (1 − p / 30) çarpanının çarpımıdır; p ilk iklim elementinin ' +
  'haritadaki yüzdesidir, çarpan 0 ile 1 arasında tutulur. Birleşik listede güç kuralının faydalıları sırasıyla ' +
  '1; 0,8; 0,6, sonrakiler 0,5 alır; iklim elementleri şiddetle çarpılmış 1,2; 0,8 ve 0,5 alır, güç kuralının ' +
  'zorlayıcı saydığı iklim elementinden 0,6 düşülür. Net ağırlığı 0,3 ve üzeri olanlar faydalıdır; ağırlıklar ' +
  'en büyüğüne bölünerek 0–1 arasına ölçeklenir. Zorlayıcılar güç kuralınınkilerdir; şiddet 0,6 ve üzerindeyse ' +
  'iklimi bozan elementler eklenir, faydalı listedekiler çıkarılır.';

/**
 * The order of `elementler` matters: the first one is measured against the chart to set the
 * effective severity and gets the larger climate weight. `siddet` is the base severity from 0 to
 * 1, reached when that element is absent from the chart.
 */
const satir = (
  mevsim: BaziIklimSatiri['mevsim'],
  ihtiyac: BaziIklimIhtiyaci,
  siddet: number,
  elementler: readonly BaziElementAnahtari[],
  bozan: readonly BaziElementAnahtari[],
): BaziIklimSatiri => ({ mevsim, ihtiyac, siddet, elementler, bozan });

/** One row per month branch, 子 (0) to 亥 (11). */
export const BAZI_IKLIM_TABLOSU: readonly BaziIklimSatiri[] = [
  satir('kis', 'isitma', 1, ['ates', 'ahsap'], ['su']),
  satir('kis', 'isitma', 0.9, ['ates', 'ahsap'], ['su']),
  satir('ilkbahar', 'isitma', 0.5, ['ates'], []),
  satir('ilkbahar', 'denge', 0, [], []),
  satir('ilkbahar', 'denge', 0, [], []),
  satir('yaz', 'serinletme', 0.7, ['su', 'metal'], ['ates']),
  satir('yaz', 'serinletme', 1, ['su', 'metal'], ['ates']),
  satir('yaz', 'serinletme', 0.9, ['su', 'metal'], ['ates']),
  satir('sonbahar', 'nemlendirme', 0.3, ['su'], []),
  satir('sonbahar', 'nemlendirme', 0.4, ['su'], []),
  satir('sonbahar', 'nemlendirme', 0.5, ['su'], []),
  satir('kis', 'isitma', 0.8, ['ates', 'ahsap'], ['su']),
];

/** The stem (index of `BAZI_GOKLER`) that carries each climate element, per need. */
export const BAZI_IKLIM_GOKLERI: Readonly<
  Record<BaziIklimIhtiyaci, Readonly<Partial<Record<BaziElementAnahtari, number>>>>
> = {
  isitma: { ates: 2, ahsap: 0 },
  serinletme: { su: 9, metal: 7 },
  nemlendirme: { su: 9 },
  denge: {},
};

/**
 * Percentage of the first climate element at which the need counts as fully met; half of it, 15,
 * leaves half the severity.
 */
const IKLIM_KARSILANMA_ESIGI = 30;

/**
 * Weights by place in the strength rule's list; from the fourth place on the next constant
 * applies.
 */
const GUC_AGIRLIKLARI = [1, 0.8, 0.6];
const GUC_SONRAKI_AGIRLIK = 0.5;
/**
 * Multiplied by the severity before use. At severity 1 the first climate element, with 1.2,
 * outranks the strength rule's first, with 1.
 */
const IKLIM_AGIRLIKLARI = [1.2, 0.8];
const IKLIM_SONRAKI_AGIRLIK = 0.5;
/**
 * A flat deduction, not scaled by severity. An element known to the strength rule only as
 * unfavourable needs 1.2 × severity − 0.6 ≥ 0.3, that is severity 0.75, to become useful as the
 * first climate element; as the second it reaches 0.2 at most.
 */
const ZORLAYICI_IKLIM_CEZASI = 0.6;
const FAYDALI_ESIGI = 0.3;
/**
 * Inclusive, and compared with the effective severity, not the base value of the month.
 */
const BOZAN_SIDDET_ESIGI = 0.6;

/** Year, month, day and, when known, hour pillar. */
export function sutunListesi(h: BaziHaritasi): { konum: BaziNatalKonum; sutun: BaziSutunu }[] {
  const liste: { konum: BaziNatalKonum; sutun: BaziSutunu }[] = [
    { konum: 'yil', sutun: h.sutunlar.yil },
    { konum: 'ay', sutun: h.sutunlar.ay },
    { konum: 'gun', sutun: h.sutunlar.gun },
  ];
  // A chart without an hour gives three entries. The fixed order also sets the order of the roots
  // and of the natal branches used for scoring.
  if (h.sutunlar.saat) liste.push({ konum: 'saat', sutun: h.sutunlar.saat });
  return liste;
}

/**
 * Looks up the row of the month branch, adapts its elements to the day master, then weakens the
 * base severity by how much of the first element the chart already holds. The swap has to come
 * before the percentage is read, because it can change which element is first.
 */
export function baziIklimDengesi(h: BaziHaritasi): BaziIklimKaydi {
  const ayDali = h.sutunlar.ay.dal;
  const satiri = BAZI_IKLIM_TABLOSU[ayDali.indeks];
  if (!satiri) throw new RangeError(`month branch ${ayDali.indeks}`);
  const ge = h.gunEfendisi.element;

  let elementler = [...satiri.elementler];
  // A climate element that is the day master itself is fed through the element that produces it.
  if (elementler[0] === ge) {
    const besleyen = ureten(ge);
    // The filter prevents a duplicate: for a Fire day master in winter, Fire, Wood becomes Wood,
    // Fire.
    elementler = [besleyen, ...elementler.filter((e) => e !== besleyen)];
  }

  const ilk = elementler[0];
  // Balanced months have no first element; the factor is then 1, and the base severity of 0 keeps
  // the result at 0.
  const p = ilk === undefined ? 0 : h.elementDengesi.yuzdeler[ilk];
  // Clamped so that a share above 30 percent cannot turn the severity negative.
  const f = Math.min(1, Math.max(0, 1 - p / IKLIM_KARSILANMA_ESIGI));
  const stemler = BAZI_IKLIM_GOKLERI[satiri.ihtiyac];
  const gokler: BaziGokTanimi[] = [];
  for (const e of elementler) {
    // An element without a stem for this need is skipped, so `gokler` can be shorter than
    // `elementler` and the two must not be paired by index.
    const indeks = stemler[e];
    const gok = indeks === undefined ? undefined : BAZI_GOKLER[indeks];
    if (gok) gokler.push(gok);
  }

  const gerekceler = [`iklim:${satiri.ihtiyac}`, `mevsim:${satiri.mevsim}`, `ay_dali:${ayDali.karakter}`];
  if (satiri.ihtiyac !== 'denge' && f < 0.5) gerekceler.push('iklim_haritada_karsilaniyor');

  // The spoiling elements are copied, so a caller that changes the result leaves the shared table
  // alone.
  return {
    ayDali,
    mevsim: satiri.mevsim,
    ihtiyac: satiri.ihtiyac,
    tabanSiddet: satiri.siddet,
    siddet: yuvarlaYarim(satiri.siddet * f, 2),
    elementler,
    gokler,
    bozanElementler: [...satiri.bozan],
    gerekceler,
    yontem: BAZI_IKLIM_YONTEMI,
  };
}

/**
 * Collects hidden stems that share the day master's element, in pillar order. Residual stems count
 * towards the total but do not make the chart rooted: three residual roots of 0.1 give a total of
 * 0.3 with `kokluMu` false.
 */
export function baziKoklesme(h: BaziHaritasi): BaziKoklesmeKaydi {
  const ge = h.gunEfendisi.element;
  const kokler: BaziKok[] = [];
  for (const { konum, sutun } of sutunListesi(h)) {
    for (const gizli of sutun.gizliGokler) {
      if (gizli.gok.element === ge) {
        kokler.push({ konum, dal: sutun.dal, gok: gizli.gok, oran: gizli.oran, tur: gizli.tur });
      }
    }
  }
  return {
    gunEfendisiElementi: ge,
    kokler,
    kokluMu: kokler.some((k) => k.tur !== 'artik'),
    kokToplami: yuvarlaYarim(
      kokler.reduce((t, k) => t + k.oran, 0),
      2,
    ),
  };
}

const sirayaGore = (agirliklar: readonly number[], sonraki: number, i: number): number => agirliklar[i] ?? sonraki;

/**
 * Adds the strength and climate weights per element, keeps those that net at least 0.3, sorts them
 * and scales them by the largest. The unfavourable list is built last, since it must leave out
 * whatever ended up useful.
 */
export function baziFaydaliElementler(h: BaziHaritasi): BaziFaydaliSonucu {
  const iklim = baziIklimDengesi(h);
  const guc = h.elementDengesi;
  const net: Record<BaziElementAnahtari, number> = { ahsap: 0, ates: 0, toprak: 0, metal: 0, su: 0 };
  const kaynak: Record<BaziElementAnahtari, Set<BaziFaydaliKaynak>> = {
    ahsap: new Set(),
    ates: new Set(),
    toprak: new Set(),
    metal: new Set(),
    su: new Set(),
  };

  guc.faydaliElementler.forEach((e, i) => {
    net[e] += sirayaGore(GUC_AGIRLIKLARI, GUC_SONRAKI_AGIRLIK, i);
    kaynak[e].add('guc');
  });
  // At severity 0 the whole step is skipped; otherwise the 0.6 deduction would still hit climate
  // elements and they would be credited with a source.
  if (iklim.siddet > 0) {
    iklim.elementler.forEach((e, i) => {
      net[e] += sirayaGore(IKLIM_AGIRLIKLARI, IKLIM_SONRAKI_AGIRLIK, i) * iklim.siddet;
      if (guc.zorlayiciElementler.includes(e)) net[e] -= ZORLAYICI_IKLIM_CEZASI;
      kaynak[e].add('iklim');
    });
  }

  // Array.prototype.sort is stable: equal weights keep the generating order.
  const sirali = BAZI_ELEMENT_SIRASI.filter((e) => temiz(net[e]) >= FAYDALI_ESIGI).sort(
    (a, b) => temiz(net[b]) - temiz(net[a]),
  );
  // Elements in the list net about 0.3 or more, so the division below never meets zero; the 1
  // stands in only for an empty list.
  const enBuyuk = sirali[0] === undefined ? 1 : net[sirali[0]];
  const faydali: BaziFaydaliElement[] = sirali.map((element, i) => ({
    element,
    kaynaklar: (['guc', 'iklim'] as const).filter((k) => kaynak[element].has(k)),
    sira: i + 1,
    agirlik: yuvarlaYarim(net[element] / enBuyuk, 2),
  }));

  // Copied before the spoiling elements are appended, so the chart's own list is not changed.
  const zorlayici = [...guc.zorlayiciElementler];
  if (iklim.siddet >= BOZAN_SIDDET_ESIGI) {
    for (const e of iklim.bozanElementler) if (!zorlayici.includes(e)) zorlayici.push(e);
  }

  // An element never ends up on both sides: useful wins. The order of the unfavourable list is
  // kept, because the value map treats its first entry as the strongest.
  return {
    faydali,
    faydaliElementler: sirali,
    zorlayiciElementler: zorlayici.filter((e) => !sirali.includes(e)),
    iklim,
    koklesme: baziKoklesme(h),
    yontem: BAZI_IKLIM_YONTEMI,
  };
}

/**
 * Turns the two lists into one number per element from −1 to 1, which the scoring multiplies by
 * pillar shares. Only the first unfavourable element gets −1, so reordering that list changes
 * scores.
 */
export function baziElementDegerHaritasi(sonuc: BaziFaydaliSonucu): BaziElementDegerleri {
  const v: Record<BaziElementAnahtari, number> = { ahsap: 0, ates: 0, toprak: 0, metal: 0, su: 0 };
  for (const f of sonuc.faydali) v[f.element] = f.agirlik;
  sonuc.zorlayiciElementler.forEach((e, i) => {
    v[e] = i === 0 ? -1 : -0.8;
  });
  return v;
}
