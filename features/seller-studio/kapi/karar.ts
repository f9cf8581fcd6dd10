// What the gate shows, from the studio record alone; which card the access content holds is in ../erisim/karar.
import type { StudyoBilgisi } from '../../../platform/api/tipler/studyo';

export type KapiDurumu = { yerlesti: false } | { yerlesti: true; bilgi: StudyoBilgisi | null };
export type KapiGorunumu = 'yukleniyor' | 'ekran' | 'kilit' | 'erisim';

export const liste = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/** A record that fails to load lets the screen through: the back end still refuses every studio call by itself. */
export function kapiGorunumu(durum: KapiDurumu, modul?: string | null): KapiGorunumu {
  if (!durum.yerlesti) return 'yukleniyor';
  const { bilgi } = durum;
  if (!bilgi) return 'ekran';
  if (bilgi.erisim !== true) return 'erisim';
  if (!modul) return 'ekran';
  return liste(bilgi.moduller).includes(modul) ? 'ekran' : 'kilit';
}
