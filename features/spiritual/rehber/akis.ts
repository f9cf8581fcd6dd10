// The guide chat's rules as plain functions: reading the back end's records, the storage keys, the echo.
import { oturumDeposuOku, oturumDeposuYaz, yerelOku, yerelYaz } from '../../../platform/ortam';
import { sayiOku } from '../../../shell/ai-araclar/odemeDurumu';
import type { RehberHaklari, RehberMesaji } from './tipler';

export const TR_TASLAK_ANAHTARI = 'zv_rehber_taslak';
export const EN_FAZLA_MESAJ = 4000;

export const dilTaslakAnahtari = (dil: string): string => `${TR_TASLAK_ANAHTARI}_${dil}`;
export const oturumAnahtari = (dil: string): string => `zv_rehber_${dil}_oturum`;

const metin = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '');

/** An id as text; none for anything that is not a non-empty text or a number. */
export function kimlik(v: unknown): string | null {
  const k = metin(v);
  return k === '' ? null : k;
}

/** A listed or answered message; content is kept as text only, never read as markup. */
export function mesajOku(v: unknown, yedekId: string): RehberMesaji | null {
  if (!v || typeof v !== 'object') return null;
  const o = v as Record<string, unknown>;
  return {
    id: kimlik(o.id) ?? yedekId,
    // any role but `user` is drawn as the guide's; only `assistant` counts as a reply
    role: typeof o.role === 'string' ? o.role : '',
    content: metin(o.content),
    created_at: metin(o.created_at),
  };
}

export function mesajlariOku(yanit: unknown): RehberMesaji[] {
  const rows = yanit && typeof yanit === 'object' ? (yanit as { rows?: unknown }).rows : undefined;
  if (!Array.isArray(rows)) return [];
  return rows.flatMap((r, i) => {
    const m = mesajOku(r, `satir-${i}`);
    return m ? [m] : [];
  });
}

/** The ids of the listed sessions, as text, so that a numeric id matches its stored copy. */
export function oturumKimlikleri(yanit: unknown): string[] {
  const rows = yanit && typeof yanit === 'object' ? (yanit as { rows?: unknown }).rows : undefined;
  if (!Array.isArray(rows)) return [];
  return rows.map((r) => (r && typeof r === 'object' ? kimlik((r as { id?: unknown }).id) : null)).filter((k): k is string => k !== null);
}

/** The first listed session's id, when the first entry has one. */
export function ilkOturum(yanit: unknown): string | null {
  const rows = yanit && typeof yanit === 'object' ? (yanit as { rows?: unknown }).rows : undefined;
  const ilk: unknown = Array.isArray(rows) ? rows[0] : undefined;
  return ilk && typeof ilk === 'object' ? kimlik((ilk as { id?: unknown }).id) : null;
}

export function yerelYanki(content: string, simdi: Date = new Date()): RehberMesaji {
  return { id: `local-${simdi.getTime()}`, role: 'user', content, created_at: simdi.toISOString() };
}

const tamSayi = (v: unknown): number => Math.max(0, Math.trunc(sayiOku(v) ?? 0));

/** A rights record from the reply's `haklar`; none when the reply carries none. */
export function haklarOku(v: unknown): RehberHaklari | null {
  if (!v || typeof v !== 'object') return null;
  const o = v as Record<string, unknown>;
  return { ucretsizKalan: tamSayi(o.ucretsizKalan), kredi: tamSayi(o.kredi) };
}

/** The rights from the `rehber` part of the AI rights answer. */
export function aiHaklarindan(yanit: unknown): RehberHaklari | null {
  const r = yanit && typeof yanit === 'object' ? (yanit as { rehber?: unknown }).rehber : undefined;
  if (!r || typeof r !== 'object') return null;
  const o = r as Record<string, unknown>;
  return { ucretsizKalan: tamSayi(o.kalan), kredi: tamSayi(o.kredi) };
}

/** After a bought pack: the free messages held before, the credits of the purchase. */
export function paketSonrasi(onceki: RehberHaklari | null, yanit: unknown): RehberHaklari {
  const kredi = yanit && typeof yanit === 'object' ? (yanit as { kredi?: unknown }).kredi : undefined;
  return { ucretsizKalan: onceki?.ucretsizKalan ?? 0, kredi: tamSayi(kredi) };
}

export const rehberYanitSayisi = (mesajlar: readonly RehberMesaji[]): number => mesajlar.filter((m) => m.role === 'assistant').length;

/** Reads and removes a guest's unsent message. */
export function taslakAl(anahtar: string): string {
  const ham = oturumDeposuOku(anahtar);
  if (ham !== null) oturumDeposuYaz(anahtar, null);
  return ham ?? '';
}

export function taslakKaydet(anahtar: string, deger: string): void {
  oturumDeposuYaz(anahtar, deger);
}

export function saklananOturum(anahtar: string): string | null {
  const v = yerelOku(anahtar);
  return v ? v : null;
}

export function oturumSakla(anahtar: string, id: string): void {
  yerelYaz(anahtar, id);
}

/** The Turkish page's error line: the message of an error record, else the fixed text. */
export function trHata(hata: unknown, yedek: string): string {
  const m = hata && typeof hata === 'object' ? (hata as { message?: unknown }).message : undefined;
  return typeof m === 'string' && m !== '' ? m : yedek;
}
