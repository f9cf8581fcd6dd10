// What the gate shows, and which card the access content holds, from the studio record alone.
import type { StudyoBilgisi, StudyoModulu } from '../../../platform/api/tipler/studyo';

export const STUDYO_MODULLERI: readonly StudyoModulu[] = ['arastir', 'tasarla', 'mockup', 'otomatik_ilan', 'baski', 'tedarik_cuzdan'];

export type KapiDurumu = { yerlesti: false } | { yerlesti: true; bilgi: StudyoBilgisi | null };
export type KapiGorunumu = 'yukleniyor' | 'ekran' | 'kilit' | 'erisim';

const liste = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/** A record that fails to load lets the screen through: the back end still refuses every studio call by itself. */
export function kapiGorunumu(durum: KapiDurumu, modul?: string | null): KapiGorunumu {
  if (!durum.yerlesti) return 'yukleniyor';
  const { bilgi } = durum;
  if (!bilgi) return 'ekran';
  if (bilgi.erisim !== true) return 'erisim';
  if (!modul) return 'ekran';
  return liste(bilgi.moduller).includes(modul) ? 'ekran' : 'kilit';
}

/** Whether the seller's pending request for further modules already names this one. */
export function modulIstendiMi(bilgi: StudyoBilgisi, modul: string): boolean {
  const talep = bilgi.ekModulTalep;
  return !!talep && typeof talep === 'object' && liste(talep.moduller).includes(modul);
}

export type ErisimKarti = 'bekliyor' | 'bekleme' | 'red' | 'tanitim';

export function erisimKarti(bilgi: StudyoBilgisi): ErisimKarti {
  const d = bilgi.durum;
  return d === 'bekliyor' || d === 'bekleme' || d === 'red' ? d : 'tanitim';
}

/** The reviewers' reason, or '' when there is none to show. */
export function redGerekcesi(bilgi: StudyoBilgisi): string {
  return typeof bilgi.redGerekce === 'string' ? bilgi.redGerekce.trim() : '';
}

const yazi = (v: unknown): string => (typeof v === 'number' && Number.isFinite(v) ? String(v) : typeof v === 'string' ? v : '');

/** The introduction's figures as plain text; a missing figure stays blank rather than a wrong number. */
export function krediDegerleri(bilgi: StudyoBilgisi): { hosgeldin: string; krediTl: string; ucretsiz: string } {
  const d = (bilgi.degerler && typeof bilgi.degerler === 'object' ? bilgi.degerler : {}) as Record<string, unknown>;
  return { hosgeldin: yazi(d.hosgeldinKredi), krediTl: yazi(d.krediTl), ucretsiz: yazi(d.ucretsizArastirmaAylik) };
}
