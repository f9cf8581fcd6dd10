// One pillar as one sentence: the table's text for screen readers and for any view that needs a pillar as text.
import type { BaziSutunu } from '../../engines/bazi';
import { ELEMENT_AD, onTanriAd, SUTUN_AD } from './etiketler';

export type SutunKonumu = keyof typeof SUTUN_AD;

export const SUTUN_SIRASI: readonly SutunKonumu[] = ['yil', 'ay', 'gun', 'saat'];

/** The day pillar's stem is the day master itself, whatever relation a record might carry. */
export function gokIliskisi(konum: SutunKonumu, sutun: BaziSutunu): string {
  return konum === 'gun' ? 'Gün Efendisi' : onTanriAd(sutun.gokOnTanri);
}

export function sutunOzeti(konum: SutunKonumu, sutun: BaziSutunu | null | undefined): string {
  const ad = SUTUN_AD[konum];
  if (!sutun) return `${ad} sütunu: saat bilinmediği için boş.`;
  const gizli = sutun.gizliGokler.map((g) => `${g.gok.ad} (${onTanriAd(g.onTanri)})`).join(', ');
  return (
    `${ad} sütunu: gök ${sutun.gok.karakter} ${sutun.gok.ad}, ${gokIliskisi(konum, sutun)}; ` +
    `dal ${sutun.dal.karakter} ${sutun.dal.hayvan} (${ELEMENT_AD[sutun.dal.element]}); gizli gökler: ${gizli}.`
  );
}
