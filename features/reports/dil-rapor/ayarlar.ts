// Settings these pages show as they are set: the general mailbox of the foreign sites and the operator's legal identity.
import { GENEL_EPOSTA } from '../../../platform/site/ayarlar';
import { ALTLIK_SIRKETI, SIRKET, type SirketKaydi, sirketIslevleriKur } from '../../../platform/site/sirket';

export { GENEL_EPOSTA };

export type YasalKimlik = { marka: string; unvan: string; adres: string; vergiNo: string; vergiDairesi: string; mersis: string };

const env = (v: string | undefined) => (v ?? '').trim();

/**
 * The identity from the company record, so these pages print what every other page prints; an unset or ill-formed
 * number stays out rather than another number under its label. Null while the record has no legal name.
 */
export function yasalKimlikKur(k: SirketKaydi, adresAyari = '', ulke = ''): YasalKimlik | null {
  if (!k.unvan) return null;
  return {
    marka: k.marka,
    unvan: k.unvan,
    adres: adresAyari || [sirketIslevleriKur(k).sirketAdresMetni(), ulke].filter(Boolean).join(', '),
    vergiNo: k.vkn,
    vergiDairesi: k.vergiDairesi,
    mersis: k.mersis,
  };
}

export const YASAL_KIMLIK: YasalKimlik | null = yasalKimlikKur(SIRKET, env(process.env.EXPO_PUBLIC_SIRKET_ADRES), ALTLIK_SIRKETI?.ulke);

/** The help sentence with the general mailbox in place of its marker. */
export function yardimMetni(kalip: string): string {
  return kalip.replace('{eposta}', GENEL_EPOSTA);
}
