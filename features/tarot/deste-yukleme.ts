// A card page's record comes through import(), one module per card and language, so a card page's first load
// carries its own card alone. The module of those loaders is reached through import() too, so that no route's
// chunk holds them.
import type { TarotKartSayfaKaydi } from '../../content/tarot/tipler';
import type { DilKodu } from '../../platform/dil/diller';
import { adliYukleyici, type Yukleyici } from '../../shell/yukleme/yukleyici';

type Yukleyiciler = Readonly<Record<DilKodu, Readonly<Record<string, Yukleyici<TarotKartSayfaKaydi>>>>>;

let gelen: Yukleyiciler | undefined;
let bekleyen: Promise<Yukleyiciler> | undefined;

/** Whether the module of the card loaders has arrived, so that a page finds its card's loader at once. */
export const kartYukleyicileriHazir = (): boolean => gelen !== undefined;

/** The module of the card loaders, fetched once; a failed fetch is forgotten, so the next ask tries again. */
export function kartYukleyicileri(): Promise<Yukleyiciler> {
  return (bekleyen ??= import('./kart-yukleme').then(
    (m) => (gelen = m.TAROT_KART_YUKLEYICI),
    (hata: unknown) => {
      bekleyen = undefined;
      throw hata;
    },
  ));
}

/** The loader of a card page's record by the card's Turkish slug; none before the table is in, or off the deck. */
export const kartYukleyicisi = (dil: DilKodu, trSlug: string): Yukleyici<TarotKartSayfaKaydi> | undefined =>
  adliYukleyici(`tarot-kart-${dil}-${trSlug}`) as Yukleyici<TarotKartSayfaKaydi> | undefined;
