// The call state of one consultation window, held beside the window (one per window object) so that the
// connection, the end and the call screen share it. The screen reads its visible part through `abone`.
import type { MedyaIzi, MedyaOdasi } from '../../../platform/medyaOdasi';
import type { GorusmeKaydi, SeansOlayi } from '../../../platform/api/tipler/gorusmeler';
import type { MedyaTuru, PencereKontrolu } from '../yuvalar';

export type CagriDurumu = {
  videoTrack: MedyaIzi | null;
  yerelVideo: MedyaIzi | null;
  uzakSesler: MedyaIzi[];
  mikrofon: boolean;
  kamera: boolean;
  sesDuzeyi: number;
  konusuyor: boolean;
  kendi: string;
  karsi: string;
  /** The kind remembered while the rules card waits. */
  bekleyenTur: MedyaTuru | null;
  /** The room dropped while time remains: the screen offers to rejoin with this kind. */
  koptu: MedyaTuru | null;
  /** When the advisor's current absence began. */
  kesintiBas: number | null;
  kesintiSuruyor: boolean;
  iadeMesaji: string | null;
  iadeSuruyor: boolean;
  iadeHatasi: boolean;
  bitisSuruyor: boolean;
  bitisHatasi: boolean;
  baslamadan: boolean;
  moderasyonla: boolean;
};

const ILK: CagriDurumu = {
  videoTrack: null,
  yerelVideo: null,
  uzakSesler: [],
  mikrofon: true,
  kamera: true,
  sesDuzeyi: 1,
  konusuyor: false,
  kendi: 'unknown',
  karsi: 'unknown',
  bekleyenTur: null,
  koptu: null,
  kesintiBas: null,
  kesintiSuruyor: false,
  iadeMesaji: null,
  iadeSuruyor: false,
  iadeHatasi: false,
  bitisSuruyor: false,
  bitisHatasi: false,
  baslamadan: false,
  moderasyonla: false,
};

export type Deneme = { katildi: boolean; katilmaAni: number; yenidenKuruldu: boolean };

export type Oturum = {
  durum: CagriDurumu;
  guncelle: (degisim: Partial<CagriDurumu> | ((d: CagriDurumu) => Partial<CagriDurumu>)) => void;
  abone: (dinleyici: () => void) => () => void;
  oda: MedyaOdasi | null;
  yerelIzler: MedyaIzi[];
  deneme: Deneme | null;
  /** Automatic rebuilds of this window; never reset. */
  yenidenKurma: number;
  /** Set once when the window ends the consultation; no rebuild and no second end after it. */
  bitiyor: boolean;
  /** When the advisor was last reported back. */
  sonDonus: number;
  /** The advisor's room identity, once the back end names it: data from anyone else is not an event. */
  danismanKimligi: string | null;
  /** Bumped when an answer sets the planned end itself (a refund of compensation): a read sent before it leaves the end alone. */
  bitisSurumu: number;
  /** The window's latest copy of the record, as the call screen last saw it. */
  kayit: GorusmeKaydi | null;
  /** The effect state's handlers; nothing happens until the effects are wired in. */
  efekt: { olayIsle: (olay: SeansOlayi) => void; arkaPlanDurdur: () => void };
  zamanlayicilar: Set<ReturnType<typeof setTimeout>>;
};

const oturumlar = new WeakMap<PencereKontrolu, Oturum>();

function yeniOturum(): Oturum {
  const dinleyiciler = new Set<() => void>();
  const o: Oturum = {
    durum: ILK,
    guncelle(degisim) {
      const parca = typeof degisim === 'function' ? degisim(o.durum) : degisim;
      o.durum = { ...o.durum, ...parca };
      for (const d of dinleyiciler) d();
    },
    abone(d) {
      dinleyiciler.add(d);
      return () => dinleyiciler.delete(d);
    },
    oda: null,
    yerelIzler: [],
    deneme: null,
    yenidenKurma: 0,
    bitiyor: false,
    sonDonus: 0,
    danismanKimligi: null,
    bitisSurumu: 0,
    kayit: null,
    efekt: { olayIsle: () => {}, arkaPlanDurdur: () => {} },
    zamanlayicilar: new Set(),
  };
  return o;
}

export function oturumAl(pencere: PencereKontrolu): Oturum {
  let o = oturumlar.get(pencere);
  if (!o) {
    o = yeniOturum();
    oturumlar.set(pencere, o);
  }
  return o;
}

/** A timer of the call: forgotten when it fires, cleared all at once when the window goes. */
export function zamanla(o: Oturum, ms: number, is: () => void): void {
  const t = setTimeout(() => {
    o.zamanlayicilar.delete(t);
    is();
  }, ms);
  o.zamanlayicilar.add(t);
}

export function izleriDurdur(izler: readonly MedyaIzi[]): void {
  for (const iz of izler) {
    try {
      iz.durdur();
    } catch {
      // already stopped
    }
  }
}

/** Removes the room's handlers and leaves it; a failure to leave is ignored. */
export async function odadanCik(o: Oturum): Promise<void> {
  const oda = o.oda;
  o.oda = null;
  if (!oda) return;
  oda.dinleyicileriKaldir();
  try {
    await oda.ayril();
  } catch {
    // the room is gone either way
  }
}
