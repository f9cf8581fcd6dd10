// The homes' large mark: on the phone the drawing of `LogoBuyuk` itself (see `AnaLogo.web`).
export { LogoBuyuk as AnaLogo } from '../../assets/anasayfa/LogoBuyuk';
