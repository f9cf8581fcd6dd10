// The client landing's paths on the phone, whose bundle has the whole path vocabulary from the start.
import type { DilKodu } from '../../platform/dil/diller';
import type { YolSozlugu } from '../../shell/yollar/sozluk';
import { YOL_SOZLUGU } from '../../shell/yollar/yollar';

export function useAcilisYollari(_dil: DilKodu): (tr: string, dil: DilKodu) => string | null {
  return YOL_SOZLUGU.yerelYol;
}

export function eldekiSozluk(_yol: string): YolSozlugu | undefined {
  return YOL_SOZLUGU;
}

export const sozluguGetir = (): Promise<YolSozlugu> => Promise.resolve(YOL_SOZLUGU);
