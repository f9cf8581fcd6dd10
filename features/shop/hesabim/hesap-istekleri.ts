// The account page's requests and the reading of their answers and failures. A visit without a session needs them
// only at a press, so the page brings them in then (or at once, when the device holds a session).
export { getMe, loginAccount, registerAccount, resendLumoraVerification, sifremiUnuttum } from '../../../platform/api/musteri/hesap';
export { ApiHatasi } from '../../../platform/api/istek';
export { hataMetni } from '../../../shell/hata/hataMetni';
export { oturumDustuMu } from '../../../shell/hesap/kurallar';
export { hesapOku } from './hesap-kaydi';
