/*
 * Scores how two birth charts fit together. `sinastriHesapla` drives it: the bodies of one chart
 * are paired with those of the other, pairs close enough to an aspect become records, and
 * `aciEtkisi` gives each record a signed impact. The sum of the impacts becomes a percentage
 * around 50, while the same impacts, filtered through the pair lists of `SINASTRI_ALANLARI`, yield
 * a score and a one-sentence reason per life area. Nothing is kept between calls.
 */
import type { AciKaydi, GokCismiAnahtari } from '../astrology/tipler';
import { aciFarkiHesapla, enYakinAciyiBul } from '../astrology/acilar';
import { GOK_CISMI_ADLARI, yarimYukariYuvarla } from '../astrology/efemeris';
import { turkceKucuk } from '../astro-texts/turkce';
import { puanVeBaskin, yukariYuvarla } from '../life-areas/puan';

/** What synastry reads of a chart body; a `GezegenKonumu` fits. */
export type SinastriGokCismi = { gokCismi: GokCismiAnahtari; boylam: number };

export type SinastriAlani = 'ask' | 'iletisim' | 'duygu' | 'istikrar';

/**
 * `destek` holds the sign of the impact: true for a supporting aspect, false for a straining one.
 */
export type SinastriFaktoru = { aci: AciKaydi; destek: boolean };

export type SinastriAlanSonucu = {
  alan: SinastriAlani;
  baslik: string;
  puan: number;
  neden: string;
  /**
   * Null exactly when `neden` is the neutral sentence.
   */
  faktor: SinastriFaktoru | null;
};

export type SinastriSonucu = {
  acilar: AciKaydi[];
  uyumYuzde: number;
  alanlar: SinastriAlanSonucu[];
};

/**
 * The order inside a pair carries no meaning; `ciftUyuyor` tries both.
 */
type Cift = readonly [GokCismiAnahtari, GokCismiAnahtari];

/**
 * Areas are returned in this order. A pair may stand in more than one area: Moon–Venus counts in
 * love and in emotional harmony.
 */
const SINASTRI_ALANLARI: readonly { alan: SinastriAlani; baslik: string; ciftler: readonly Cift[] }[] = [
  {
    alan: 'ask',
    baslik: 'AŞK & ÇEKİM',
    ciftler: [['venus', 'mars'], ['venus', 'venus'], ['ay', 'venus'], ['gunes', 'venus'], ['mars', 'ay']],
  },
  {
    alan: 'iletisim',
    baslik: 'İLETİŞİM',
    ciftler: [['merkur', 'merkur'], ['merkur', 'gunes'], ['merkur', 'ay'], ['merkur', 'venus'], ['merkur', 'jupiter']],
  },
  {
    alan: 'duygu',
    baslik: 'DUYGUSAL UYUM',
    ciftler: [['ay', 'ay'], ['ay', 'gunes'], ['ay', 'venus'], ['ay', 'neptun'], ['gunes', 'gunes']],
  },
  {
    alan: 'istikrar',
    baslik: 'UZUN VADE',
    ciftler: [['saturn', 'gunes'], ['saturn', 'ay'], ['saturn', 'venus'], ['jupiter', 'gunes'], ['saturn', 'saturn']],
  },
];

export const NOTR_SINASTRI_NEDENI = 'Bu alanda belirgin bir çapraz açı yok — nötr görünüm';

/**
 * This set and the next matter for conjunctions only; the other aspects take their sign from their
 * kind.
 */
const UGURLU: ReadonlySet<GokCismiAnahtari> = new Set(['venus', 'jupiter']);
const UGURSUZ: ReadonlySet<GokCismiAnahtari> = new Set(['mars', 'saturn', 'pluton', 'lilith']);
const KISISEL: ReadonlySet<GokCismiAnahtari> = new Set(['gunes', 'ay', 'merkur', 'venus', 'mars']);

/** Every aspect from a body of the first chart to a body of the second, closest first. */
function caprazAcilariBul(
  birinci: readonly SinastriGokCismi[],
  ikinci: readonly SinastriGokCismi[],
): AciKaydi[] {
  const acilar: AciKaydi[] = [];
  for (const x of birinci) {
    for (const y of ikinci) {
      const fark = aciFarkiHesapla(x.boylam, y.boylam);
      const tanim = enYakinAciyiBul(fark);
      // A pair near no aspect leaves no record, so it weighs neither on the percentage nor on an
      // area.
      if (!tanim) continue;
      // rounded as in the natal aspect matrix, so a pair reads the same on both pages
      acilar.push({
        a: x.gokCismi,
        b: y.gokCismi,
        aciTuru: tanim.tur,
        aciAdi: tanim.ad,
        gercekAci: yarimYukariYuvarla(fark, 1),
        orbFarki: yarimYukariYuvarla(Math.abs(fark - tanim.aci), 1),
      });
    }
  }
  // Array.prototype.sort is stable: equal deviations keep the scan order
  return acilar.sort((p, q) => p.orbFarki - q.orbFarki);
}

export function aciEtkisi(aci: AciKaydi): number {
  let etki: number;
  switch (aci.aciTuru) {
    case 'ucgen':
      etki = 0.6;
      break;
    case 'sekstil':
      etki = 0.4;
      break;
    case 'kare':
      etki = -0.5;
      break;
    case 'karsit':
      etki = -0.35;
      break;
    case 'kavusum': {
      const ugurlu = UGURLU.has(aci.a) || UGURLU.has(aci.b);
      const ugursuz = UGURSUZ.has(aci.a) || UGURSUZ.has(aci.b);
      // One-sided pairs get 0.5 or −0.25. Mixed pairs such as Venus–Saturn and pairs in neither
      // set, such as Sun–Moon, share 0.2.
      etki = ugurlu && !ugursuz ? 0.5 : ugursuz && !ugurlu ? -0.25 : 0.2;
      break;
    }
  }
  if (KISISEL.has(aci.a) && KISISEL.has(aci.b)) etki *= 1.5;
  // Multiplies on top of the personal factor. The deviation is already rounded to 0.1, so a true
  // 2.04 arrives as 2 and still counts as close.
  if (aci.orbFarki <= 2) etki *= 1.3;
  return etki;
}

/**
 * `a` comes from the first chart, so Mars–Venus and Venus–Mars are different records for the same
 * listed pair.
 */
function ciftUyuyor(aci: AciKaydi, ciftler: readonly Cift[]): boolean {
  return ciftler.some(([p, q]) => (aci.a === p && aci.b === q) || (aci.a === q && aci.b === p));
}

export function sinastriHesapla(
  birinci: readonly SinastriGokCismi[],
  ikinci: readonly SinastriGokCismi[],
): SinastriSonucu {
  const acilar = caprazAcilariBul(birinci, ikinci);
  const etkiler = acilar.map((aci) => ({ aci, etki: aciEtkisi(aci) }));
  const toplam = etkiler.reduce((s, k) => s + k.etki, 0);
  // The limits are reached at sums of −18 and 18. Both are whole numbers, so rounding afterwards
  // cannot leave 5–95. With no aspects the sum is 0 and the result 50.
  const uyumYuzde = yukariYuvarla(Math.min(95, Math.max(5, 50 + 2.5 * toplam)));

  const alanlar = SINASTRI_ALANLARI.map(({ alan, baslik, ciftler }) => {
    // Filters the impacts already computed, so an aspect weighs the same here as in the
    // percentage, which also counts aspects that belong to no area.
    const { puan, baskin } = puanVeBaskin(etkiler.filter((k) => ciftUyuyor(k.aci, ciftler)));
    if (!baskin) return { alan, baslik, puan, neden: NOTR_SINASTRI_NEDENI, faktor: null };
    const destek = baskin.etki > 0;
    const { a, b, aciAdi } = baskin.aci;
    return {
      alan,
      baslik,
      puan,
      neden: `${GOK_CISMI_ADLARI[a]}–${GOK_CISMI_ADLARI[b]} ${turkceKucuk(aciAdi)} açısı ${destek ? 'destekliyor' : 'zorluyor'}`,
      faktor: { aci: baskin.aci, destek },
    };
  });

  return { acilar, uyumYuzde, alanlar };
}
