// Turkish time without a zone table: Turkey keeps UTC+3 all year, so the UTC fields of the shifted
// instant are the Turkish calendar fields.
import { GOK_CISMI_ADLARI } from '../../../engines/astrology/gok-adlari';
import { burcTemeli } from '../../../content/burc/burc-temel';
import { kayitMi, liste, metin } from './yanit';

export const TURKIYE_FARKI_MS = 10_800_000;

export const AY_ADLARI = ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'] as const;
const GUN_ADLARI = ['Pazar', 'Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi'] as const;

function anahtar(yil: number, ay0: number): string {
  return `${String(yil).padStart(4, '0')}-${String(ay0 + 1).padStart(2, '0')}`;
}

/** YYYY-MM of the month in Turkey at the instant `an` (ms). */
export function ayAnahtari(an: number): string {
  const d = new Date(an + TURKIYE_FARKI_MS);
  return anahtar(d.getUTCFullYear(), d.getUTCMonth());
}

/** YYYY-MM of the month after the Turkish month of `an`; December is followed by January. */
export function sonrakiAyAnahtari(an: number): string {
  const d = new Date(an + TURKIYE_FARKI_MS);
  const ay0 = d.getUTCMonth();
  return ay0 === 11 ? anahtar(d.getUTCFullYear() + 1, 0) : anahtar(d.getUTCFullYear(), ay0 + 1);
}

/** "6 Nisan Pazartesi": the Turkish day, month and weekday of an instant, without the time of day. */
export function olayTarihi(zaman: number): string {
  const d = new Date(zaman + TURKIYE_FARKI_MS);
  return `${d.getUTCDate()} ${AY_ADLARI[d.getUTCMonth()]} ${GUN_ADLARI[d.getUTCDay()]}`;
}

const CISIM_ADLARI = new Map<string, string>(Object.entries(GOK_CISMI_ADLARI));

// a body the table does not know is shown by its key rather than dropped
function cisimAdi(cisim: string): string {
  return CISIM_ADLARI.get(cisim) ?? cisim;
}

function olayMetni(o: Record<string, unknown>): string {
  const cisim = cisimAdi(metin(o.cisim));
  const burc = typeof o.burc === 'string' ? o.burc : undefined;
  switch (o.tur) {
    case 'evre':
      return burc ? `${metin(o.evre)} (${burcTemeli(burc)?.ad ?? burc})` : metin(o.evre);
    case 'gecis':
      return `${cisim} ${(burc && burcTemeli(burc)?.ad) || ''} burcuna geçiyor`;
    case 'retro-basla':
      return `${cisim} retroya başlıyor`;
    default:
      return `${cisim} düz harekete dönüyor`;
  }
}

/** The week's sky lines "• {date}: {text}", in the answer's order; Moon ingresses and undated events are left out. */
export function gokyuzuSatirlari(yanit: unknown): string[] {
  const gokyuzu = kayitMi(yanit) && kayitMi(yanit.gokyuzu) ? yanit.gokyuzu : undefined;
  return liste(gokyuzu?.olaylar)
    .filter(kayitMi)
    .filter((o) => o.tur !== 'ay-gecis' && typeof o.zaman === 'number' && Number.isFinite(o.zaman))
    .map((o) => `• ${olayTarihi(o.zaman as number)}: ${olayMetni(o)}`);
}
