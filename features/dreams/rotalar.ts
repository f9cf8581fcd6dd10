// The symbol routes' rows of every language together, for the dictionaries and the checks: a symbol page carries
// only its own language's row (`rota/<language>`) and every language's prefix (`onekler`). The Turkish route's
// inputs are in `tr-girdi`, the foreign routes' in `yabanci-girdi`.
import type { YabanciDil } from '../../content/sluglar/tipler';
import { ROTA_DE } from './rota/de';
import { ROTA_EN } from './rota/en';
import { ROTA_ES } from './rota/es';
import { ROTA_FR } from './rota/fr';
import { ROTA_PT } from './rota/pt';

export { TR_SEMBOL_ONEKI } from './onekler';
export { TR_SOZLUK, TR_YORUMLAT } from './tr-girdi';

export type YabanciRota = {
  dil: YabanciDil;
  onek: string;
  sozluk: string;
  yorumlat?: string;
  /** The language's own published date; English takes the Turkish dates instead. */
  yayin?: string;
  baslikEki: string;
  ustAd: string;
};

export const YABANCI_ROTALAR: Readonly<Record<YabanciDil, YabanciRota>> = { en: ROTA_EN, es: ROTA_ES, pt: ROTA_PT, fr: ROTA_FR, de: ROTA_DE };
