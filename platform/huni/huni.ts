// Funnel events: from an advisor's profile to an accepted live consultation, under a session that lasts while the client acts.
import { resolveApiBase } from '../api/taban';
import { getDanismanToken } from '../api/kimlik';
import { yoldanDil, type DilKodu } from '../dil/diller';
import { depoAl, gecerliYol, gonderVeUnut, pencere, platformUuid, rastgeleBase36 } from './ortak';

export const HUNI_OTURUM_ANAHTARI = 'zv_huni_oturum';
export const HUNI_BIR_KEZ_ONEKI = 'zv_huni_bk:';
export const HUNI_OTURUM_OMRU_MS = 86400000;
export const HUNI_YOLU = '/api/lumora/huni';

export type HuniOlayAdi =
  | 'profil_gor'
  | 'odeme_ekrani'
  | 'talep_baslat'
  | 'giris_gerekli'
  | 'talep_gonderildi'
  | 'talep_kabul'
  | 'vitrin_tik';

export type HuniOlayi = {
  olay: string;
  oturum: string;
  profil: string | null;
  danisman: boolean;
  dil: DilKodu;
};

export type HuniSecenekleri = { birKez?: string };

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

// Used once storage has failed, so the run keeps one session.
let bellekOturumu: string | null = null;

function yeniHuniId(): string {
  return platformUuid() ?? `${Date.now().toString(36)}-${rastgeleBase36(10)}`;
}

export function uuidMi(v: unknown): v is string {
  return typeof v === 'string' && UUID.test(v);
}

/** The funnel session id; every call counts as activity, so the 24 hours run from the last event. */
export function huniOturumId(): string {
  const simdi = Date.now();
  try {
    if (bellekOturumu) return bellekOturumu;
    const depo = depoAl('localStorage');
    let id: string | null = null;
    const ham = depo.getItem(HUNI_OTURUM_ANAHTARI);
    if (ham) {
      try {
        const kayit = JSON.parse(ham) as { id?: unknown; son?: unknown } | null;
        if (
          kayit &&
          typeof kayit.id === 'string' &&
          kayit.id !== '' &&
          typeof kayit.son === 'number' &&
          simdi - kayit.son < HUNI_OTURUM_OMRU_MS
        ) {
          id = kayit.id;
        }
      } catch {
        // an unreadable record starts a new session
      }
    }
    id ??= yeniHuniId();
    depo.setItem(HUNI_OTURUM_ANAHTARI, JSON.stringify({ id, son: simdi }));
    return id;
  } catch {
    bellekOturumu ??= yeniHuniId();
    return bellekOturumu;
  }
}

/** True when the event was already sent under this key; marks it otherwise. A failing store lets it through. */
function dahaOnceGonderildi(olay: string, anahtar: string): boolean {
  try {
    const depo = depoAl('localStorage');
    const isaret = `${HUNI_BIR_KEZ_ONEKI}${olay}:${anahtar}`;
    if (depo.getItem(isaret) === '1') return true;
    depo.setItem(isaret, '1');
    return false;
  } catch {
    return false;
  }
}

export function huniGovdesi(olay: string, profilId?: string | null): HuniOlayi {
  return {
    olay,
    oturum: huniOturumId(),
    profil: uuidMi(profilId) ? profilId : null,
    danisman: !!getDanismanToken(),
    dil: yoldanDil(gecerliYol()),
  };
}

/** Sends one funnel event; returns nothing and never raises. */
export function huniOlay(olay: HuniOlayAdi | string, profilId?: string | null, secenekler?: HuniSecenekleri): void {
  try {
    const w = pencere();
    if (!w) return;
    const birKez = secenekler?.birKez;
    if (birKez !== undefined && dahaOnceGonderildi(olay, birKez)) return;
    const govde = JSON.stringify(huniGovdesi(olay, profilId));
    const adres = resolveApiBase() + HUNI_YOLU;
    try {
      const beacon = w.navigator?.sendBeacon;
      if (typeof beacon === 'function' && beacon.call(w.navigator, adres, new Blob([govde], { type: 'text/plain' }))) return;
    } catch {
      // a refused beacon falls back to a POST
    }
    gonderVeUnut(adres, govde, 'text/plain');
  } catch {
    // telemetry never breaks the page that sends it
  }
}
