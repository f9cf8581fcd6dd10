// Every site's guide list by language: the Turkish list and the five foreign packs.
import { REHBERLER_DE } from '../de/rehber-listesi';
import { REHBERLER_EN } from '../en/rehber-listesi';
import { REHBERLER_ES } from '../es/rehber-listesi';
import { REHBERLER_FR } from '../fr/rehber-listesi';
import { REHBERLER_PT } from '../pt/rehber-listesi';
import type { RehberGirdisi } from './tipler';
import type { DilKodu } from '../../platform/dil/diller';
import { REHBERLER } from './rehberler';

/**
 * Re-exports the five foreign guide lists under their own names and joins them with the Turkish
 * list in one table keyed by language code.
 */
export { REHBERLER_DE, REHBERLER_EN, REHBERLER_ES, REHBERLER_FR, REHBERLER_PT };

/**
 * A language added to DilKodu fails to compile until it has a list here. Read through this table,
 * a Turkish entry's kisa is hidden by the type.
 */
export const REHBER_PAKETLERI: Readonly<Record<DilKodu, readonly RehberGirdisi[]>> = {
  tr: REHBERLER,
  en: REHBERLER_EN,
  es: REHBERLER_ES,
  pt: REHBERLER_PT,
  fr: REHBERLER_FR,
  de: REHBERLER_DE,
};
