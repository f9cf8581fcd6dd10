// The labels of the angel-number detail pages, six languages each, gathered from the per-language modules the
// routes bring in (etiketler/<dil>.ts); `{n}` is the number, `{b}` the title. The hubs' own texts are in
// merkez-metin.ts.
import type { DilKodu } from '../../platform/dil/diller';
import { MELEK_ETIKETLERI_DE } from './etiketler/de';
import { MELEK_ETIKETLERI_EN } from './etiketler/en';
import { MELEK_ETIKETLERI_ES } from './etiketler/es';
import { MELEK_ETIKETLERI_FR } from './etiketler/fr';
import { MELEK_ETIKETLERI_PT } from './etiketler/pt';
import { MELEK_ETIKETLERI_TR } from './etiketler/tr';
import { etiketYaz, type MelekEtiketi, type MelekEtiketleri } from './etiketler/tip';

export type { MelekEtiketi } from './etiketler/tip';

export const MELEK_ETIKETLERI: Readonly<Record<DilKodu, MelekEtiketleri>> = {
  tr: MELEK_ETIKETLERI_TR,
  en: MELEK_ETIKETLERI_EN,
  es: MELEK_ETIKETLERI_ES,
  pt: MELEK_ETIKETLERI_PT,
  fr: MELEK_ETIKETLERI_FR,
  de: MELEK_ETIKETLERI_DE,
};

type Satir = Readonly<Record<DilKodu, string>>;

/** By label, each language's text. */
export const MELEK_SAYFA_METIN: Readonly<Record<MelekEtiketi, Satir>> = Object.fromEntries(
  (Object.keys(MELEK_ETIKETLERI_TR) as MelekEtiketi[]).map((k) => [k, Object.fromEntries(Object.entries(MELEK_ETIKETLERI).map(([d, e]) => [d, e[k]])) as Satir]),
) as Record<MelekEtiketi, Satir>;

/** The label in the language, else English; values fill their placeholders in the order given, as plain text. */
export function melekEtiket(dil: string, anahtar: MelekEtiketi, degerler: readonly (readonly [string, string])[] = []): string {
  return etiketYaz(Object.prototype.hasOwnProperty.call(MELEK_ETIKETLERI, dil) ? MELEK_ETIKETLERI[dil as DilKodu] : MELEK_ETIKETLERI.en, anahtar, degerler);
}

export function melekSssSorusu(n: string, dil: string): string {
  return melekEtiket(dil, 'sssSoru', [['n', n]]);
}
