export { BolumBasligi } from './BolumBasligi';
export { DisLink } from './DisLink';
export { GorselliPanel } from './GorselliPanel';
export { Izgara, kartGenisligi, sutunSayisi } from './Izgara';
export { OlumlamaKutusu } from './OlumlamaKutusu';
export { bannerAlti, SayfaBanner, type SayfaGorseli } from './SayfaBanner';
export { SecimKutusu } from './SecimKutusu';
export { SpirituelKart } from './SpirituelKart';
export * from './videolar';
