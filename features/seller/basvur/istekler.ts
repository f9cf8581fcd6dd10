// The seller application's requests: the account's sign-up or sign-in, the application and its status. They run after
// a press or with a session, so the page brings them then.
export { danismanOturumBittiMi } from '../../../platform/api/danisman/istemci';
export { danismanGirisYap, danismanKayitOl } from '../../../platform/api/danisman/oturum';
export { studyoSaticiBasvur, studyoSaticiBasvuruDurumu } from '../../../platform/api/danisman/studyo-erisim';
