export { redirectSystemPath } from '../shell/derin-baglanti/giris';
