// Reads a card page's own record: the module of the card loaders first if it has not arrived, then the card's
// loader, suspending for each; a slug off the deck renders with no record. The record is not listed for the page: a
// pre-rendered page keeps the server's drawing of it (`kart-adasi`).
import { use, type ReactNode } from 'react';

import type { TarotKartSayfaKaydi } from '../../content/tarot/tipler';
import type { DilKodu } from '../../platform/dil/diller';
import type { Yukleyici } from '../../shell/yukleme/yukleyici';
import { kartYukleyicileri, kartYukleyicileriHazir, kartYukleyicisi } from './deste-yukleme';

type Goster = (sayfa: TarotKartSayfaKaydi | undefined) => ReactNode;

function Kayitli({ y, goster }: { y: Yukleyici<TarotKartSayfaKaydi>; goster: Goster }) {
  // the failed load while it stands, as a listed loader's read gives it
  return goster(y.hazir() ?? use(y.okunacak ? y.okunacak() : y.yukle()));
}

/** `trSlug`: the card's Turkish slug, undefined when the page's slug names no card. */
export function KartKaydiyla({ dil, trSlug, goster }: { dil: DilKodu; trSlug: string | undefined; goster: Goster }) {
  if (trSlug === undefined) return goster(undefined);
  // the browser brings the page's loader in before it hydrates, and the export has them all: either way the page
  // finds its card at once; otherwise it waits for the loaders once
  const y = kartYukleyicisi(dil, trSlug) ?? (kartYukleyicileriHazir() ? undefined : (use(kartYukleyicileri()), kartYukleyicisi(dil, trSlug)));
  return y ? <Kayitli y={y} goster={goster} /> : goster(undefined);
}
