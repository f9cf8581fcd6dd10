// The UTC offset of an IANA zone at an instant, or the reason it cannot be given: what a page needs to know
// today's date in Turkey, apart from the birth-time conversion and its messages in every language.
import { gecerliAnMs } from './gecerli-an';
import { alanBicimiKur, alanlardan, platformSaatDilimiVerirMi, turkiyeGunuOnbelleginiSifirla } from './turkiye-gunu';

export type An = number | Date;

export const ISTANBUL_SAAT_DILIMI = 'Europe/Istanbul';

export type SaatDilimiHataKodu =
  /** The platform does not know the zone name. */
  | 'bilinmeyen_dilim'
  /** The platform keeps no zone data, so the offset at that instant cannot be known. */
  | 'ofset_okunamadi'
  /** The instant (or the wall-clock fields) do not name a time. */
  | 'gecersiz_an';

export type OfsetSonucu =
  | { readonly ok: true; readonly dakika: number }
  | { readonly ok: false; readonly kod: SaatDilimiHataKodu; readonly tz: string };

// ---- Platform probing ----

// the probe lives with the light calendar-day reader, so a page that needs only that does not carry this module
export { platformSaatDilimiVerirMi };

/** Forgets cached formatters and the platform probe (tests swap Intl). */
export function saatDilimiOnbellekleriniSifirla(): void {
  turkiyeGunuOnbelleginiSifirla();
  uzunOfsetBicimleri.clear();
  alanBicimleri.clear();
}

// null: the formatter cannot print a long offset for this zone
const uzunOfsetBicimleri = new Map<string, Intl.DateTimeFormat | null>();
// null: the zone name is unknown to the platform
const alanBicimleri = new Map<string, Intl.DateTimeFormat | null>();

function alanBicimi(tz: string): Intl.DateTimeFormat | null {
  let bicim = alanBicimleri.get(tz);
  if (bicim === undefined) {
    try {
      bicim = alanBicimiKur(tz);
    } catch {
      bicim = null;
    }
    alanBicimleri.set(tz, bicim);
  }
  return bicim;
}

function uzunOfsetBicimi(tz: string): Intl.DateTimeFormat | null {
  let bicim = uzunOfsetBicimleri.get(tz);
  if (bicim === undefined) {
    try {
      bicim = new Intl.DateTimeFormat('en-US', { timeZone: tz, timeZoneName: 'longOffset', hour: '2-digit' });
    } catch {
      bicim = null;
    }
    uzunOfsetBicimleri.set(tz, bicim);
  }
  return bicim;
}

const OFSET_DESENI = /^GMT(?:([+\-\u2212])(\d{1,2})(?::?(\d{2}))?(?::?\d{2})?)?$/;

/** Minutes east of UTC from a text such as GMT+05:30, GMT-5 or GMT; seconds are dropped. */
export function ofsetMetniniOku(metin: string): number | null {
  const m = OFSET_DESENI.exec(metin.trim());
  if (!m) return null;
  if (m[1] === undefined) return 0;
  const dakika = Number(m[2]) * 60 + Number(m[3] ?? 0);
  return m[1] === '+' ? dakika : -dakika;
}

function uzunOfsetten(bicim: Intl.DateTimeFormat, ms: number): number | null {
  try {
    const metin = bicim.formatToParts(ms).find((p) => p.type === 'timeZoneName')?.value;
    return metin === undefined ? null : ofsetMetniniOku(metin);
  } catch {
    return null;
  }
}

// Turkey keeps UTC+3 all year since 7 September 2016 (00:00 local).
const ISTANBUL_SABIT_BASLANGIC = Date.UTC(2016, 8, 6, 21, 0, 0);
const UTC_ADLARI = new Set(['UTC', 'Etc/UTC', 'Etc/UCT', 'UCT', 'Etc/GMT', 'GMT', 'Etc/Universal', 'Universal', 'Zulu', 'Etc/Zulu']);

/** What can be known without any zone data: fixed zones, and Istanbul since it stopped changing clocks. */
function verisizOfset(tz: string, ms: number): number | null {
  if (UTC_ADLARI.has(tz)) return 0;
  const etc = /^Etc\/GMT([+-])(\d{1,2})$/.exec(tz);
  // Etc/GMT+5 is five hours west of Greenwich
  if (etc) return (etc[1] === '+' ? -1 : 1) * Number(etc[2]) * 60;
  if (tz === ISTANBUL_SAAT_DILIMI && ms >= ISTANBUL_SABIT_BASLANGIC) return 180;
  return null;
}

/** The offset of a zone at an instant, in whole minutes east of UTC, or the reason it cannot be given. */
export function tzUtcOfsetiOku(an: An, tz: string): OfsetSonucu {
  const ms = gecerliAnMs(an);
  if (ms === null) return { ok: false, kod: 'gecersiz_an', tz };
  if (typeof tz !== 'string' || tz.trim() === '') return { ok: false, kod: 'bilinmeyen_dilim', tz: String(tz) };
  if (!platformSaatDilimiVerirMi()) {
    const sabit = verisizOfset(tz, ms);
    return sabit === null ? { ok: false, kod: 'ofset_okunamadi', tz } : { ok: true, dakika: sabit };
  }
  const alan = alanBicimi(tz);
  if (alan === null) return { ok: false, kod: 'bilinmeyen_dilim', tz };
  const uzun = uzunOfsetBicimi(tz);
  const dakika = (uzun !== null ? uzunOfsetten(uzun, ms) : null) ?? alanlardan(alan, ms) ?? verisizOfset(tz, ms);
  return dakika === null ? { ok: false, kod: 'ofset_okunamadi', tz } : { ok: true, dakika };
}
