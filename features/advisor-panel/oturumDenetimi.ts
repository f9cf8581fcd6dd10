// What the panel asks the back end once a token is found: the account, the application's state, whether an answer
// means the session is over, and the forgetting of a refused token. Loaded only then, so a visitor sent on to the
// sign-in page carries none of it.
export { danismanBasvuruDurumu } from '../../platform/api/danisman/danisman';
export { danismanOturumBittiMi } from '../../platform/api/danisman/istemci';
export { onayliMi } from '../../platform/api/danisman/kayitlar';
export { danismanHesabim } from '../../platform/api/danisman/oturum';
export { danismanCikisYap } from '../../platform/api/danisman/token';
