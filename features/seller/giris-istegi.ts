// The seller sign-in's request and the reading of its failure: both come with the first press, so that the card a
// visit without a session draws carries no request code.
export { danismanGirisYap } from '../../platform/api/danisman/oturum';
export { hataMetni } from '../../shell/hata/hataMetni';
