// The first push registration of a run, offering the permission prompt at most once per device.
import { bildirimleriKaydet, type KayitDurumu } from '../../platform/bildirim';
import { depoOku, depoYaz } from '../../platform/depo';
import type { DilKodu } from '../dil/diller';

export const BILDIRIM_IZNI_ANAHTARI = 'zv_bildirim_izni_soruldu';

// Only these results come after the permission step, so only they mean the prompt was offered (or not
// needed); an error before it must leave the device to be asked next time.
const IZIN_ADIMINDAN_SONRA: ReadonlySet<KayitDurumu> = new Set<KayitDurumu>(['izin-yok', 'proje-kimligi-yok', 'kayitli']);

export async function ilkBildirimKaydi(dil: DilKodu): Promise<void> {
  try {
    const soruldu = (await depoOku(BILDIRIM_IZNI_ANAHTARI)) === '1';
    const sonuc = await bildirimleriKaydet({ soruSor: !soruldu, dil });
    if (!soruldu && IZIN_ADIMINDAN_SONRA.has(sonuc.durum)) await depoYaz(BILDIRIM_IZNI_ANAHTARI, '1');
  } catch {
    // start-up never fails over push
  }
}
