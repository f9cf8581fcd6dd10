// The text records of the report pages of es, pt, fr and de, for the readers that walk every language.
import type { RaporDili, RaporMetinPaketi } from '../../../content/rapor/tipler';
import { RAPOR_KAYNAGI_DE } from './kaynaklar/de';
import { RAPOR_KAYNAGI_ES } from './kaynaklar/es';
import { RAPOR_KAYNAGI_FR } from './kaynaklar/fr';
import { RAPOR_KAYNAGI_PT } from './kaynaklar/pt';

export { RAPOR_DILLERI, VER_YOLLARI } from './metin-kur';

export const RAPOR_METIN: Readonly<Record<RaporDili, RaporMetinPaketi>> = {
  es: RAPOR_KAYNAGI_ES.metin,
  pt: RAPOR_KAYNAGI_PT.metin,
  fr: RAPOR_KAYNAGI_FR.metin,
  de: RAPOR_KAYNAGI_DE.metin,
};
