// The operating company's facts that the information pages print, read from the deployment's settings.
import { DESTEK_EPOSTA, GENEL_EPOSTA, SIRKET_KAYDI } from './ayarlar';

export type SirketBilgisi = {
  marka: string;
  unvan: string;
  adres: { il: string };
  /** The Turkish site's contact address, and the one every other language names. */
  eposta: string;
  epostaYabanci: string;
};

// a deployment without a legal name shows the line the footer shows in its place
export const SIRKET: SirketBilgisi = {
  marka: 'Zirnova',
  unvan: SIRKET_KAYDI?.unvan || 'Zirnova Lumora',
  adres: { il: SIRKET_KAYDI?.sehir ?? '' },
  eposta: DESTEK_EPOSTA,
  epostaYabanci: GENEL_EPOSTA,
};

export function sirketEposta(dil?: unknown): string {
  return dil === 'tr' ? SIRKET.eposta : SIRKET.epostaYabanci;
}
