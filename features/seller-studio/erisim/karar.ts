// Which card the access content and the lock hold, from the studio record alone: only a seller without the page's
// access or module reads these, so they come with that content, apart from the gate's own decision.
import type { StudyoBilgisi, StudyoModulu } from '../../../platform/api/tipler/studyo';
import { liste } from '../kapi/karar';

export const STUDYO_MODULLERI: readonly StudyoModulu[] = ['arastir', 'tasarla', 'mockup', 'otomatik_ilan', 'baski', 'tedarik_cuzdan'];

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
