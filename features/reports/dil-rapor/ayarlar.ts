// Settings these pages show as they are set: the support address and the operator's legal identity.
import { DESTEK_EPOSTA, SIRKET_KAYDI } from '../../../shell/cerceve/ayarlar';

export { DESTEK_EPOSTA };

export type YasalKimlik = { marka: string; unvan: string; adres: string; vergiNo: string; vergiDairesi: string; mersis: string };

const env = (v: string | undefined) => (v ?? '').trim();

/** Null while the deployment names no company; the pages then show the brand alone. */
export const YASAL_KIMLIK: YasalKimlik | null = SIRKET_KAYDI
  ? {
      marka: 'Zirnova',
      unvan: SIRKET_KAYDI.unvan,
      adres: env(process.env.EXPO_PUBLIC_SIRKET_ADRES) || [SIRKET_KAYDI.ilce, SIRKET_KAYDI.sehir, SIRKET_KAYDI.ulke].filter(Boolean).join(', '),
      vergiNo: env(process.env.EXPO_PUBLIC_SIRKET_VKN),
      vergiDairesi: env(process.env.EXPO_PUBLIC_SIRKET_VERGI_DAIRESI),
      mersis: env(process.env.EXPO_PUBLIC_SIRKET_MERSIS) || SIRKET_KAYDI.sicilNo,
    }
  : null;

/** The help sentence with the support address in place of its marker. */
export function yardimMetni(kalip: string): string {
  return kalip.replace('{eposta}', DESTEK_EPOSTA);
}
