// The narration engine of the web edition: plays a report section by section as the back end hands out addresses.
import { getRaporSes } from '../../../platform/api/rapor/istemci';
import type { RaporBolumu, RaporSesDurumu } from '../../../platform/api/rapor/kayitlar';

export type OynatmaDurumu = 'bos' | 'bekliyor' | 'caliyor' | 'duraklatildi' | 'bitti' | 'hata';

/** One audio player; `baslat` answers whether playback started. */
export type SesCalar = { kaynak: (url: string) => void; baslat: () => boolean | Promise<boolean>; duraklat: () => void; birak: () => void };
/**
 * May answer later, because the web player loads its audio library at the first play. bolumSonu
 * has to be called once at the end of each source.
 */
export type CalarYapici = (bolumSonu: () => void) => SesCalar | Promise<SesCalar>;

/**
 * One wait makes about 150 status calls at most: 600000 / 4000.
 */
export const SES_YOKLAMA_MS = 4000;
// a narration that never arrives ends in the failure state instead of asking forever
export const SES_SINIRI_MS = 10 * 60 * 1000;

type Kurulum = {
  raporId: string;
  erisim?: string | null;
  bolumler: readonly RaporBolumu[];
  /**
   * True plays one section and stops at its end; false runs on through the report.
   */
  bolumBazli: boolean;
  calarYap: CalarYapici;
  degisti: (durum: OynatmaDurumu, sira: number) => void;
  onBolum?: (bolumId: string) => void;
  getSes?: typeof getRaporSes;
  /**
   * Clock in milliseconds, used only to measure how long a wait has lasted.
   */
  simdi?: () => number;
};

export type SesMotoru = {
  /** Plays section i (a user's start: the wait limit starts afresh). */
  cal: (i: number) => Promise<void>;
  duraklat: () => void;
  devam: () => Promise<void>;
  /** The reader shows another section, or section mode changed. */
  bolumDegisti: (bolumBazli: boolean) => void;
  /**
   * Replaces the list without touching playback; the new list counts from the next start or
   * section end.
   */
  bolumleriAyarla: (bolumler: readonly RaporBolumu[]) => void;
  kapat: () => void;
  durum: () => OynatmaDurumu;
  sira: () => number;
};

/**
 * Adds the addresses of one answer to those already known. Entries without a string id or a
 * non-empty string url are passed over, so a malformed answer adds nothing instead of throwing.
 */
function adresleriAl(hedef: Map<string, string>, d: RaporSesDurumu): void {
  for (const b of Array.isArray(d?.bolumler) ? d.bolumler : []) {
    const id = b?.id;
    const url = b?.url;
    if (typeof id === 'string' && typeof url === 'string' && url) hedef.set(id, url);
  }
}

export function sesMotoruKur(k: Kurulum): SesMotoru {
  const getSes = k.getSes ?? getRaporSes;
  const simdi = k.simdi ?? Date.now;
  let bolumler = k.bolumler;
  let bolumBazli = k.bolumBazli;
  let durum: OynatmaDurumu = 'bos';
  let sira = 0;
  const adresler = new Map<string, string>();
  let calar: SesCalar | null = null;
  // The promise is kept, not just the player, so that two starts in quick succession share one
  // player.
  let calarSozu: Promise<SesCalar> | null = null;
  let zamanlayici: ReturnType<typeof setTimeout> | null = null;
  // Goes up with each start, pause, section change and close. Async work remembers its own number
  // and stops once it no longer matches.
  let nesil = 0;
  // Start of the current wait, or null when nothing is awaited. It survives repeated status calls,
  // so the limit covers the whole wait.
  let bekleyisBasi: number | null = null;
  let kapali = false;

  const ayarla = (d: OynatmaDurumu) => {
    durum = d;
    k.degisti(d, sira);
  };
  const durdur = () => {
    if (zamanlayici !== null) clearTimeout(zamanlayici);
    zamanlayici = null;
  };
  const bolumSonu = () => {
    if (kapali) return;
    if (bolumBazli) ayarla('bitti');
    else void oyna(sira + 1);
  };
  const calarAl = (): Promise<SesCalar> => {
    calarSozu ??= Promise.resolve(k.calarYap(bolumSonu)).then((c) => (calar = c));
    return calarSozu;
  };

  // Plays section i, or waits for its address and calls itself again. An index past the last
  // section ends the narration.
  async function oyna(i: number): Promise<void> {
    durdur();
    const bu = ++nesil;
    if (i >= bolumler.length) {
      ayarla('bitti');
      return;
    }
    sira = i;
    const bolum = bolumler[i] as RaporBolumu;
    const url = adresler.get(bolum.id);
    if (!url) {
      // Set only if empty: with a wait begun at 0, the check at 600000 fails the narration however
      // many calls came between.
      bekleyisBasi ??= simdi();
      if (simdi() - bekleyisBasi >= SES_SINIRI_MS) {
        ayarla('hata');
        return;
      }
      ayarla('bekliyor');
      zamanlayici = setTimeout(() => {
        zamanlayici = null;
        getSes(k.raporId, k.erisim).then(
          (d) => {
            // The answer belongs to an older start if the reader paused or moved on meanwhile.
            if (kapali || bu !== nesil) return;
            adresleriAl(adresler, d);
            // Still preparing, or the address has arrived: try the same section again, which plays
            // or sets the next timer. Ready without this section: it has no audio, so go on to the
            // next.
            if (d?.durum === 'hata') ayarla('hata');
            else if (d?.durum !== 'hazir' || adresler.has(bolum.id)) void oyna(i);
            else void oyna(i + 1);
          },
          () => {
            if (!kapali && bu === nesil) ayarla('hata');
          },
        );
      }, SES_YOKLAMA_MS);
      return;
    }
    bekleyisBasi = null;
    k.onBolum?.(bolum.id);
    const c = await calarAl();
    if (kapali || bu !== nesil) return;
    c.kaynak(url);
    let basladi = false;
    try {
      basladi = await c.baslat();
    } catch {
      basladi = false;
    }
    // Starting can take time, so the number is checked again before the state is reported.
    if (kapali || bu !== nesil) return;
    ayarla(basladi ? 'caliyor' : 'duraklatildi');
  }

  return {
    cal: (i) => {
      bekleyisBasi = null;
      return oyna(i);
    },
    duraklat: () => {
      durdur();
      nesil++;
      calar?.duraklat();
      ayarla('duraklatildi');
    },
    devam: async () => {
      if (!calar) return oyna(sira);
      let basladi = false;
      try {
        basladi = await calar.baslat();
      } catch {
        basladi = false;
      }
      if (!kapali) ayarla(basladi ? 'caliyor' : 'duraklatildi');
    },
    bolumDegisti: (yeni) => {
      const onceki = bolumBazli;
      bolumBazli = yeni;
      // When the whole report is played in both the old and the new mode, turning to another
      // section leaves playback running.
      if (!yeni && !onceki) return;
      durdur();
      nesil++;
      calar?.duraklat();
      ayarla('bos');
    },
    bolumleriAyarla: (b) => {
      bolumler = b;
    },
    kapat: () => {
      kapali = true;
      durdur();
      nesil++;
      calar?.duraklat();
      calar?.birak();
    },
    durum: () => durum,
    sira: () => sira,
  };
}
