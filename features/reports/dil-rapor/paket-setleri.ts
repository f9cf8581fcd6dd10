// The pack set of each of the four languages of the shared report, for the readers that walk every language.
import type { RaporDili, RaporPaketSeti } from '../../../content/rapor/tipler';
import { PAKET_SETI_DE } from './kaynaklar/paket-de';
import { PAKET_SETI_ES } from './kaynaklar/paket-es';
import { PAKET_SETI_FR } from './kaynaklar/paket-fr';
import { PAKET_SETI_PT } from './kaynaklar/paket-pt';

export const PAKET_SETLERI: Readonly<Record<RaporDili, RaporPaketSeti>> = {
  es: PAKET_SETI_ES,
  pt: PAKET_SETI_PT,
  fr: PAKET_SETI_FR,
  de: PAKET_SETI_DE,
};
