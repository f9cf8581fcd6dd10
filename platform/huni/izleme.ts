// Tracking events of the astrology pages: a per-run session id, the page path and a free payload.
import { getActiveApiMode } from '../api/taban';
import { depoAl, gecerliYol, gonderVeUnut, pencere, platformUuid, rastgeleBase36 } from './ortak';

export const IZLEME_OTURUM_ANAHTARI = 'lumora_burc_session_id';
export const IZLEME_YOLU = '/api/lumora/events';

export type IzlemeKaydi = {
  event: string;
  ts: number;
  session_id: string;
  sayfa: string;
  payload: Record<string, unknown>;
};

let izlemeOturumu: string | null = null;

function yeniIzlemeId(): string {
  return platformUuid() ?? `${Date.now()}-${rastgeleBase36(9)}`;
}

export function izlemeOturumId(): string {
  if (izlemeOturumu) return izlemeOturumu;
  try {
    const depo = depoAl('sessionStorage');
    const kayitli = depo.getItem(IZLEME_OTURUM_ANAHTARI);
    if (kayitli) {
      izlemeOturumu = kayitli;
    } else {
      const id = yeniIzlemeId();
      depo.setItem(IZLEME_OTURUM_ANAHTARI, id);
      izlemeOturumu = id;
    }
  } catch {
    izlemeOturumu = yeniIzlemeId();
  }
  return izlemeOturumu;
}

/** Sends one tracking record; returns nothing and never raises. */
export function track(event: string, payload?: Record<string, unknown>): void {
  try {
    const w = pencere();
    if (!w) return;
    const kayit: IzlemeKaydi = {
      event,
      ts: Date.now(),
      session_id: izlemeOturumId(),
      sayfa: gecerliYol(),
      payload: payload ?? {},
    };
    try {
      console.debug('[track]', kayit);
    } catch {
      // no console
    }
    try {
      // only the web edition's Google tag reads this list
      if (!Array.isArray(w.dataLayer)) w.dataLayer = [];
      const { payload: alanlar, ...duz } = kayit;
      w.dataLayer.push({ ...duz, ...alanlar });
    } catch {
      // a frozen global is not the page's problem
    }
    gonderVeUnut(getActiveApiMode().base + IZLEME_YOLU, JSON.stringify(kayit), 'application/json');
  } catch {
    // telemetry never breaks the page that sends it
  }
}
