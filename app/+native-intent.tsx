export { redirectSystemPath } from '../platform/derin-baglanti/giris';
