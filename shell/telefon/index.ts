export { NativeSekmeCubugu } from './NativeSekmeCubugu';
export { GuncellemeSeridi, DENETIM_ARALIGI_MS } from './GuncellemeSeridi';
export { SekmeSimgesi } from './SekmeSimgesi';
export { SEKMELER, SEKME_GIZLI_ONEKLER, etkinSekme, sekmeGizliMi, type Sekme, type SekmeKodu } from './sekmeler';
export { useKabukDili } from './kabukDili';
