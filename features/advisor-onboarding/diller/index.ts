export { DanismanDilSecici, DilTanitimKutulari } from './DanismanDilSecici';
export {
  DANISMAN_DIL_SECENEKLERI,
  EN_COK_DIL,
  SITE_DILLERI,
  TANITIM_EN_AZ_KARAKTER,
  TANITIM_EN_AZ_KELIME,
  TANITIM_EN_COK_KARAKTER,
  TANITIM_KUTU_SINIRI,
  dilKesinTespit,
  latinDisi,
  profilDili,
  redOku,
  siteDiliMi,
  tanitimBekleyenDiller,
  tanitimDurumu,
  type DanismanDilSecenegi,
  type TanitimDurumu,
} from './diller';
