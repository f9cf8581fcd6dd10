// Where the fixed pages the tab bar names lead abroad, every language's table at once (the phone's bar and the
// tests read them so). The bar is drawn on every page after hydration: it reads these few rows instead of bringing
// the whole path vocabulary in with the first load. Their test holds them to the vocabulary.
import type { DilYollari, SekmeYolu, YabanciDil } from './sekmeKurallari';
import { YOLLAR as de } from './sekmeYollari/de';
import { YOLLAR as en } from './sekmeYollari/en';
import { YOLLAR as es } from './sekmeYollari/es';
import { YOLLAR as fr } from './sekmeYollari/fr';
import { YOLLAR as pt } from './sekmeYollari/pt';

export type { SekmeYolu } from './sekmeKurallari';

export const DIL_YOLLARI: Readonly<Record<YabanciDil, DilYollari>> = { en, es, pt, fr, de };

export const SEKME_YOLLARI = Object.fromEntries(
  (Object.keys(en) as SekmeYolu[]).map((tr) => [tr, { en: en[tr], es: es[tr], pt: pt[tr], fr: fr[tr], de: de[tr] }]),
) as Readonly<Record<SekmeYolu, Readonly<Record<YabanciDil, string>>>>;
