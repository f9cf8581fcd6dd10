// The web edition has no push facility: registration reads as unsupported and no listener is installed.
import { bildirimServisi, cihazKimligi } from './cekirdek';

const servis = bildirimServisi(null);

export const bildirimleriKaydet = servis.bildirimleriKaydet;
export const bildirimDinleyicileriniKur = servis.bildirimDinleyicileriniKur;
export { cihazKimligi };
export type { KayitSonucu, KayitDurumu } from './tip';
