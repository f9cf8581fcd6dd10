// The pack set of each of the four languages of the shared report, for the readers that walk every language.
import type { RaporDili, RaporPaketSeti } from '../../../content/rapor/tipler';
import { RAPOR_KAYNAGI_DE } from './kaynaklar/de';
import { RAPOR_KAYNAGI_ES } from './kaynaklar/es';
import { RAPOR_KAYNAGI_FR } from './kaynaklar/fr';
import { RAPOR_KAYNAGI_PT } from './kaynaklar/pt';

export const PAKET_SETLERI: Readonly<Record<RaporDili, RaporPaketSeti>> = {
  es: RAPOR_KAYNAGI_ES.paketSeti,
  pt: RAPOR_KAYNAGI_PT.paketSeti,
  fr: RAPOR_KAYNAGI_FR.paketSeti,
  de: RAPOR_KAYNAGI_DE.paketSeti,
};
