export {
  HUNI_BIR_KEZ_ONEKI,
  HUNI_OTURUM_ANAHTARI,
  HUNI_OTURUM_OMRU_MS,
  huniOlay,
  huniOturumId,
  uuidMi,
} from './huni';
export type { HuniOlayAdi, HuniOlayi, HuniSecenekleri } from './huni';
export { IZLEME_OTURUM_ANAHTARI, track } from './izleme';
export type { IzlemeKaydi } from './izleme';
export { useVitrinTikDinle } from './vitrin';
export { raporYolu } from './ortak';
