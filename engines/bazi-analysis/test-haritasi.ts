// Hand-built charts for the tests: pillars from stem and branch indices, the rest filled with quiet values.
import { baziElementDengesi } from '../bazi/elementDengesi';
import { baziCevrimIndeksi, baziSutunOlustur } from '../bazi/sutunlar';
import { BAZI_GUNES_TERIMLERI } from '../bazi/gunes-terimleri';
import type {
  BaziCinsiyet,
  BaziElementAnahtari,
  BaziHaritasi,
  BaziSutunu,
  ElementDengesiKaydi,
  SansDonemiSeti,
  TerimAni,
} from '../bazi/tipler';

/** A pillar as [stem index, branch index] of the same parity. */
export type GokDal = readonly [number, number];

/**
 * Three sources can set an element percentage, and the later wins: the computed balance, then
 * denge.yuzdeler, then yuzdeler. A missing or null saat gives a chart of three pillars.
 */
export interface TestHaritasiGirdisi {
  readonly yil: GokDal;
  readonly ay: GokDal;
  readonly gun: GokDal;
  readonly saat?: GokDal | null;
  readonly cinsiyet?: BaziCinsiyet | null;
  /** Replaces parts of the computed element balance. */
  readonly denge?: Partial<ElementDengesiKaydi>;
  /**
   * Merged key by key, so an element left out keeps its computed percentage. A test that needs an
   * exact spread must pass all five elements.
   */
  readonly yuzdeler?: Partial<Record<BaziElementAnahtari, number>>;
  readonly sansDonemleri?: Partial<Record<BaziCinsiyet, SansDonemiSeti>>;
}

const TERIM = BAZI_GUNES_TERIMLERI[0];
/**
 * The lookup may be undefined for the type checker, so null stands for an empty table and both
 * builders throw on it instead of returning a chart with no term.
 */
const SAHTE_TERIM: TerimAni | null = TERIM ? { terim: TERIM, utc: 0 } : null;

/** Luck periods of one sex: pillar cycle indices and their start moments. */
export function testDonemSeti(
  cinsiyet: BaziCinsiyet,
  gunGok: number,
  donemler: readonly (readonly [cevrimIndeksi: number, baslangicMs: number])[],
): SansDonemiSeti {
  if (!SAHTE_TERIM) throw new Error('terms');
  // Ages come from list position alone: the third entry gets sira 3 and ages 20 to 30. The start
  // moments are taken as passed, so nothing ties them to those ages.
  return {
    cinsiyet,
    yon: 'ileri',
    referansTerim: SAHTE_TERIM,
    gunFarki: 0,
    baslangicYasi: { yil: 0, ay: 0, gun: 0, ondalik: 0 },
    donemler: donemler.map(([indeks, baslangicTarihi], i) => ({
      sira: i + 1,
      sutun: baziSutunOlustur(indeks, 'sans', gunGok),
      baslangicYasi: 10 * i,
      bitisYasi: 10 * i + 10,
      baslangicTarihi,
    })),
  };
}

export function testHaritasi(g: TestHaritasiGirdisi): BaziHaritasi {
  const d = g.gun[0];
  // Every pillar, the day included, is built against the day stem d.
  const sutun = (gd: GokDal, konum: string): BaziSutunu => baziSutunOlustur(baziCevrimIndeksi(gd[0], gd[1]), konum, d);
  const sutunlar = {
    yil: sutun(g.yil, 'yil'),
    ay: sutun(g.ay, 'ay'),
    gun: sutun(g.gun, 'gun'),
    saat: g.saat ? sutun(g.saat, 'saat') : null,
  };
  // A missing hour is left out of the list, not passed as null, so the balance is computed over
  // three pillars.
  const liste = [sutunlar.yil, sutunlar.ay, sutunlar.gun, ...(sutunlar.saat ? [sutunlar.saat] : [])];
  const hesaplanan = baziElementDengesi(liste, d);
  // Spreading denge replaces whole fields, and would replace yuzdeler whole too. The explicit
  // merge after it restores the percentages that the overrides leave unnamed.
  const elementDengesi: ElementDengesiKaydi = {
    ...hesaplanan,
    ...g.denge,
    yuzdeler: { ...hesaplanan.yuzdeler, ...g.denge?.yuzdeler, ...g.yuzdeler },
  };
  if (!SAHTE_TERIM) throw new Error('terms');
  // The birth data and times are fixed and not derived from the pillars; only girdi.saat follows
  // the presence of an hour pillar. Tests should lean on the pillars, the balance and the luck
  // periods.
  return {
    girdi: { yil: 2000, ay: 1, gun: 1, saat: g.saat ? 12 : null, boylam: 0, saatDilimi: 'UTC', cinsiyet: g.cinsiyet },
    secenekler: { gercekGunesZamani: true, ziSaatiKurali: 'erken', sansDonemiSayisi: 9 },
    kullanilanZaman: {
      utc: 0,
      saatDilimi: 'UTC',
      utcOfsetiDakika: 0,
      boylam: 0,
      zamanDenklemiDakika: 0,
      yerelOrtalamaGunesZamani: null,
      gercekGunesZamani: null,
      sutunZamani: null,
      yontem: 'saat-bilinmiyor',
    },
    gunesBoylami: 0,
    sutunlar,
    gunEfendisi: sutunlar.gun.gok,
    ayAraligi: { onceki: SAHTE_TERIM, sonraki: SAHTE_TERIM },
    elementDengesi,
    sansDonemleri: g.sansDonemleri ?? {},
    etkilesimler: [],
    notlar: [],
  };
}
