// The written chat's rules over plain records: when a poll ends the chat, which event lines play, a
// reaction changed on the spot, the size limit of a photo.
import { FOTO_KARAKTER_SINIRI } from '../../../platform/fotoSecimi/tip';
import type { GorusmeMesajKaydi, SeansOlayi } from '../../../platform/api/tipler/gorusmeler';

export { FOTO_KARAKTER_SINIRI };

/** Only a state the back end actually names, and one that no longer runs, ends a paid chat. */
export function sohbetBitmeliMi(durum: unknown): boolean {
  return typeof durum === 'string' && durum !== '' && durum !== 'onaylandi' && durum !== 'beklemede';
}

/**
 * Event lines not seen before are remembered; those of the first load are not played, any later new one
 * is played once although it stays in every later list.
 */
export function yeniOlaylar(satirlar: readonly GorusmeMesajKaydi[], gorulen: Set<string>, ilkYuklemeBitti: boolean): SeansOlayi[] {
  const oynanacak: SeansOlayi[] = [];
  for (const m of satirlar) {
    if (m?.mesaj_tipi !== 'olay') continue;
    const id = String(m.id);
    if (gorulen.has(id)) continue;
    gorulen.add(id);
    if (ilkYuklemeBitti && m.olay && typeof m.olay === 'object') oynanacak.push(m.olay);
  }
  return oynanacak;
}

export function musteriTepkisi(m: GorusmeMesajKaydi): string | null {
  return (Array.isArray(m.tepkiler) ? m.tepkiler : []).find((t) => t?.taraf === 'musteri')?.emoji ?? null;
}

/** The other side's reactions stay; the client's is replaced, or removed with null. */
export function tepkiUygula(mesajlar: readonly GorusmeMesajKaydi[], mesajId: GorusmeMesajKaydi['id'], emoji: string | null): GorusmeMesajKaydi[] {
  return mesajlar.map((m) => {
    if (String(m.id) !== String(mesajId)) return m;
    const digerleri = (Array.isArray(m.tepkiler) ? m.tepkiler : []).filter((t) => t?.taraf !== 'musteri');
    return { ...m, tepkiler: emoji === null ? digerleri : [...digerleri, { taraf: 'musteri', emoji }] };
  });
}

export function fotoSiniriAsildi(base64: string): boolean {
  return base64.length > FOTO_KARAKTER_SINIRI;
}

/** Whole seconds since an instant, the fraction dropped, never below 0; null without a readable time. */
export function gecenSaniye(iso: string | null, simdi: number): number | null {
  if (!iso) return null;
  const t = Date.parse(iso);
  return Number.isFinite(t) ? Math.max(0, Math.floor((simdi - t) / 1000)) : null;
}

/** A message answer worth appending: an object with an id. */
export function mesajMi(v: unknown): v is GorusmeMesajKaydi {
  return !!v && typeof v === 'object' && (typeof (v as { id?: unknown }).id === 'number' || typeof (v as { id?: unknown }).id === 'string');
}
