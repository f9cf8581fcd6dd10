export * from './yollar';
export { GORUSME_ONEKI, HESAP_YOLLARI, gorusmeYolu, hesapYolu, type HesapSayfasi } from './hesap';
export { DANISMAN_YOLLARI, danismanGirisYolu, type DanismanSayfasi } from './danisman';
