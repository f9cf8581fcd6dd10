// Each language's detail pack, brought in through import() so that only its own pages carry it.
import type { MelekSayisiKaydi } from '../../content/melek/tipler';
import type { DilKodu } from '../../platform/dil/diller';
import { yukleyiciKur, type Yukleyici } from '../../shell/yukleme/yukleyici';

export type MelekPaketi = { liste: readonly MelekSayisiKaydi[]; bul: (sayi: string) => MelekSayisiKaydi | undefined };

const yabanci = (dil: DilKodu, getir: () => Promise<readonly MelekSayisiKaydi[]>) =>
  yukleyiciKur(() => getir().then((liste): MelekPaketi => ({ liste, bul: (sayi) => liste.find((k) => k.sayi === sayi) })), `melek-${dil}`);

export const MELEK_PAKETLERI: Readonly<Record<DilKodu, Yukleyici<MelekPaketi>>> = {
  // through the lookup's module, which holds the records, so that they come in one chunk and not one in each
  tr: yukleyiciKur(() => import('./detay-bul').then((b) => ({ liste: b.MELEK_SAYILARI_DETAY, bul: b.melekSayisiDetayBul })), 'melek-tr'),
  en: yabanci('en', () => import('../../content/en/melek-sayilari').then((m) => m.MELEK_SAYILARI_EN)),
  es: yabanci('es', () => import('../../content/es/melek-sayilari').then((m) => m.MELEK_SAYILARI_ES)),
  pt: yabanci('pt', () => import('../../content/pt/melek-sayilari').then((m) => m.MELEK_SAYILARI_PT)),
  fr: yabanci('fr', () => import('../../content/fr/melek-sayilari').then((m) => m.MELEK_SAYILARI_FR)),
  de: yabanci('de', () => import('../../content/de/melek-sayilari').then((m) => m.MELEK_SAYILARI_DE)),
};
