// Today's calendar day in Turkey, for pages that need nothing else of the zone readings (saat-farki.ts): the same
// offsets, read through the wall-clock fields alone.
import { gecerliAnMs } from './gecerli-an';

const GUN_MS = 86_400_000;
// Turkey has kept UTC+3 all year since 2016; used whenever the platform cannot name the zone's offset
const TURKIYE_OFSETI_DK = 180;

let platformDestegi: boolean | undefined;
// null: the platform does not know the zone
let istanbulBicimi: Intl.DateTimeFormat | null | undefined;

/** Whether the platform formats instants in named zones at all (checked once per run). */
export function platformSaatDilimiVerirMi(): boolean {
  if (platformDestegi === undefined) {
    try {
      // 2020-01-01 00:00 UTC is 09:00 in Tokyo; a platform that ignores the zone prints 00.
      const parcalar = new Intl.DateTimeFormat('en-US', {
        timeZone: 'Asia/Tokyo',
        hour: '2-digit',
        hourCycle: 'h23',
      }).formatToParts(Date.UTC(2020, 0, 1, 0, 0, 0));
      const saat = parcalar.find((p) => p.type === 'hour')?.value;
      platformDestegi = saat !== undefined && Number(saat) === 9;
    } catch {
      platformDestegi = false;
    }
  }
  return platformDestegi;
}

/** Forgets the probe and the formatter (tests swap Intl). */
export function turkiyeGunuOnbelleginiSifirla(): void {
  platformDestegi = undefined;
  istanbulBicimi = undefined;
}

/** A format that shows a zone's wall-clock fields, the ones `alanlardan` reads; throws for a zone the platform does not know. */
export function alanBicimiKur(tz: string): Intl.DateTimeFormat {
  return new Intl.DateTimeFormat('en-US', {
    timeZone: tz,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  });
}

/** Istanbul's offset at `ms` in whole minutes, or null when unreadable. */
function istanbulOfseti(ms: number): number | null {
  if (istanbulBicimi === undefined) {
    try {
      istanbulBicimi = alanBicimiKur('Europe/Istanbul');
    } catch {
      istanbulBicimi = null;
    }
  }
  return istanbulBicimi === null ? null : alanlardan(istanbulBicimi, ms);
}

/** Offset from the wall-clock fields the zone shows at the instant, truncated to whole minutes. */
export function alanlardan(bicim: Intl.DateTimeFormat, ms: number): number | null {
  try {
    const s = Math.floor(ms / 1000) * 1000;
    const d: Record<string, number> = {};
    for (const p of bicim.formatToParts(s)) if (p.type !== 'literal') d[p.type] = Number(p.value);
    const { year, month, day, hour, minute, second } = d;
    if (year === undefined || month === undefined || day === undefined || hour === undefined) return null;
    if (minute === undefined || second === undefined) return null;
    const duvar = new Date(0);
    duvar.setUTCFullYear(year, month - 1, day);
    // some engines print midnight as 24 under a 24-hour clock
    duvar.setUTCHours(hour === 24 ? 0 : hour, minute, second, 0);
    const fark = (duvar.getTime() - s) / 60_000;
    return Number.isFinite(fark) ? Math.trunc(fark) : null;
  } catch {
    return null;
  }
}

/** Days since 1970-01-01 of the calendar day in Turkey at instant `an` (ms). */
export function turkiyeGunNo(an: number): number {
  const ms = gecerliAnMs(an);
  const ofset = ms !== null && platformSaatDilimiVerirMi() ? istanbulOfseti(ms) : null;
  return Math.floor((an + (ofset ?? TURKIYE_OFSETI_DK) * 60_000) / GUN_MS);
}
