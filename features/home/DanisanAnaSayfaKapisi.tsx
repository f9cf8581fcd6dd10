// The client landing on the phone: the application's home, in the bundle from the start.
export { DanisanAnaSayfa as DanisanAnaSayfaKapisi } from './DanisanAnaSayfa';
