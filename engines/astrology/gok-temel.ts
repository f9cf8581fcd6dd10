// What a page that names the bodies' signs needs without the series: the sign of a longitude, the instant as a
// Julian Day, the cards' order and the lunar nodes. The ephemeris engine reads the same, from here.
import { anMs } from './an';
import { burcSlugu, normalizeDerece } from './boylam-burcu';
import type { An, AyDugumleri, BurcSayfasiGokCismi, BurcSlug } from './tipler';

export { BURC_SLUGLARI, burcSlugu, GOK_CISMI_SIRASI, normalizeDerece } from './boylam-burcu';

const GUN_MS = 86_400_000;

// A chart reads its instant and the day before once per body and again for the houses: the last two are kept.
const sonJdeler: { ms: number; jde: number }[] = [];

// Meeus (7.1) with the arithmetic of astronomia's CalendarGregorianToJD: its module brings the Delta T tables along
function gregoryenJD(yil: number, ay: number, gun: number): number {
  if (ay < 3) {
    yil--;
    ay += 12;
  }
  const a = Math.floor(yil / 100);
  const b = 2 - a + Math.floor(a / 4);
  return Math.floor((36525 * Math.trunc(yil + 4716)) / 100) + (Math.floor((306 * (ay + 1)) / 10) + b) + gun - 1524.5;
}

/** Julian Day of the instant's UTC calendar reading, milliseconds dropped; used as JDE (no Delta T). */
export function tarihtenJDE(an: An = Date.now()): number {
  const ms = anMs(an);
  const [ilk, ikinci] = sonJdeler;
  if (ilk?.ms === ms) return ilk.jde;
  if (ikinci?.ms === ms) return ikinci.jde;
  // The UTC calendar reading Date would give, by whole-number arithmetic (days to civil date, Hinnant's).
  const gunler = Math.floor(ms / GUN_MS);
  const gunIci = ms - gunler * GUN_MS;
  const z = gunler + 719468;
  const devir = Math.floor(z / 146097);
  const devirGunu = z - devir * 146097;
  const devirYili = Math.floor(
    (devirGunu - Math.floor(devirGunu / 1460) + Math.floor(devirGunu / 36524) - Math.floor(devirGunu / 146096)) / 365,
  );
  const yilGunu = devirGunu - (365 * devirYili + Math.floor(devirYili / 4) - Math.floor(devirYili / 100));
  const mp = Math.floor((5 * yilGunu + 2) / 153);
  const ay = mp < 10 ? mp + 3 : mp - 9;
  const saat = Math.floor(gunIci / 3_600_000);
  const dakika = Math.floor(gunIci / 60_000) % 60;
  const saniye = Math.floor(gunIci / 1000) % 60;
  const gun = yilGunu - Math.floor((153 * mp + 2) / 5) + 1 + (saat + dakika / 60 + saniye / 3600) / 24;
  const jde = gregoryenJD(devirYili + devir * 400 + (ay <= 2 ? 1 : 0), ay, gun);
  sonJdeler.unshift({ ms, jde });
  sonJdeler.length = Math.min(sonJdeler.length, 2);
  return jde;
}

/** Rahu and Ketu signs by the engine's own node polynomial; needs no series. */
export function ayDugumleriHesapla(an: An = Date.now()): AyDugumleri {
  const t = (tarihtenJDE(an) - 2451545) / 36525;
  const omega = normalizeDerece(125.04452 - 1934.136261 * t + 0.0020708 * t * t + (t * t * t) / 450000);
  return { rahu: burcSlugu(omega), ketu: burcSlugu((omega + 180) % 360) };
}

type TamBurclar = (an: An) => Record<BurcSayfasiGokCismi, BurcSlug>;
let tamBurclar: TamBurclar | null = null;

/** The engine hands its full computation over once its series are in, so that a page that does not carry the
 *  engine can still answer at once then. */
export function tamBurclarHazir(hesap: TamBurclar): void {
  tamBurclar = hesap;
}

/** Every card's sign from the full series when they are loaded, else null. */
export function yukluTamBurclar(): TamBurclar | null {
  return tamBurclar;
}
