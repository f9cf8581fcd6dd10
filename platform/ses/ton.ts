// The back end's generated tones: one address per frequency, shared by the consultation effects and the sign pages.
import { API_BASE } from '../ayarlar';

/** The production back end: the tone address never follows a switched API base. */
export const SEANS_API = API_BASE;

/** The one written form of a frequency: 777, 136.1. */
export function frekansMetni(hz: number): string {
  return Number.isInteger(hz) ? String(hz) : hz.toFixed(1);
}

export function tonAdresi(hz: number, tur: 'saf' | 'om' = 'saf'): string {
  return `${SEANS_API}/api/lumora/seans/ton.wav?hz=${frekansMetni(hz)}${tur === 'om' ? '&tur=om' : ''}`;
}
