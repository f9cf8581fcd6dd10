// The balance page's title on the foreign sites, light enough for the page's frame, which the server draws.
import type { DilKodu } from '../../platform/dil/diller';

export const BAKIYE_SAYFA_BASLIGI: Readonly<Partial<Record<DilKodu, string>>> = {
  en: 'My Balance',
  es: 'Mi saldo',
  pt: 'Meu saldo',
  fr: 'Mon solde',
  de: 'Mein Guthaben',
};
