export { useSosyalVerisi, useVideolar, useVideoVerisi } from './kancalar';
export { KonuVideosu } from './KonuVideosu';
export { konuEtiketi, konuHref } from './konu';
export { hazirListe, sunulanListe } from './liste';
export { seritMetni } from './metinler';
export { RuyaVideoSeridi } from './RuyaVideoSeridi';
export { SosyalSatir } from './SosyalSatir';
export type { SosyalHesap, SosyalVerisi, VideoKaydi, VideoVerisi } from './tipler';
export { SOSYAL_HESAPLAR, SOSYAL_HESAPLAR_DIL, VIDEOLAR, VIDEOLAR_DIL } from './veri';
