// The account page's requests, the reading of their answers and failures, and the signed-in card with its texts. A
// visit without a session needs them only at a press, so the page brings them in then (or at once, when the device
// holds a session).
import type { DilKodu } from '../../../platform/dil/diller';
import { resendLumoraVerification } from '../../../platform/api/musteri/hesap';
import { hataMetni } from '../../../shell/hata/hataMetni';
import { cevir } from '../../../shell/magaza/ceviri';
import { GIRIS } from '../metinler/giris';
import { GIRISLI } from '../metinler/girisli';

export { getMe, loginAccount, registerAccount, sifremiUnuttum } from '../../../platform/api/musteri/hesap';
export { ApiHatasi } from '../../../platform/api/istek';
export { hataMetni };
export { oturumDustuMu } from '../../../shell/hesap/kurallar';
export { hesapOku } from './hesap-kaydi';
export { HesapKarti } from './HesapKarti';

/** Asks for the verification e-mail again; the line the card shows for the answer. */
export function dogrulamaYenidenGonder(dil: DilKodu): Promise<string> {
  return resendLumoraVerification().then(
    (y) => cevir(GIRISLI, dil, y?.alreadyVerified === true ? 'zatenDogrulanmis' : 'dogrulamaGonderildi'),
    (e: unknown) => hataMetni(e, cevir(GIRIS, dil, 'hataGonderilemedi'), true),
  );
}
