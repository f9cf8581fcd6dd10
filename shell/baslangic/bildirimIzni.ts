// The first push registration of a run, offering the permission prompt at most once per device.
import { bildirimleriKaydet } from '../../platform/bildirim';
import { depoOku, depoYaz } from '../../platform/depo';
import type { DilKodu } from '../../platform/dil/diller';

export const BILDIRIM_IZNI_ANAHTARI = 'zv_bildirim_izni_soruldu';

export async function ilkBildirimKaydi(dil: DilKodu): Promise<void> {
  try {
    const soruldu = (await depoOku(BILDIRIM_IZNI_ANAHTARI)) === '1';
    const sonuc = await bildirimleriKaydet({ soruSor: !soruldu, dil });
    // only a prompt actually shown counts: an error or a shared run without the prompt leaves the device to be asked
    if (!soruldu && sonuc.izinIstendi) await depoYaz(BILDIRIM_IZNI_ANAHTARI, '1');
  } catch {
    // start-up never fails over push
  }
}
