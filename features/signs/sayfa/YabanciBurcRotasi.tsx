// A foreign sign route's page: the sign of its local slug among the language's cards, with its long texts, own
// sections and hero pictures (brought in for that sign alone), its head, or the site's missing page (with its no-index
// head) for any other slug.
import { useLocalSearchParams } from 'expo-router';
import { Suspense } from 'react';

import { burcKaydiKur, slugIleBul, type BurcKarti } from '../../../content/burc/kur';
import type { BurcMetinKaydi, BurcSlug, OzgunBolumKaydi, YabanciBurcKaydi } from '../../../content/burc/tipler';
import type { DilKodu } from '../../../platform/dil/diller';
import { kisalt } from '../../../shell/etiketler/ortak';
import { AileSeoHead } from '../../../shell/seo/AileSeoHead';
import { okunduKaydet, useYuklu, type Yukleyici } from '../../../shell/yukleme/yukleyici';
import { YuklemeSayfasi } from '../../../shell/yukleme/YuklemeSayfasi';
import { BurcBulunamadi } from './BurcBulunamadi';
import type { BurcHeroGorseli } from './BurcHero';
import { BurcSayfasi } from './BurcSayfasi';
import { YABANCI_BURC_BULUNAMADI_YUKLEYICI } from './yabanci-bulunamadi-yukleme';
import type { BurcSayfaMetinleri } from './sayfa-metinleri';
import { OzgunBolum, UzunMetinler } from './UzunMetinler';

const CIZIM = { UzunMetinler, OzgunBolum };

/** One sign's module: its long texts, its page's own sections and its hero's pictures. */
export type YabanciBurcModulu = { METIN: BurcMetinKaydi; BOLUM: OzgunBolumKaydi; GORSEL: BurcHeroGorseli };

/** What one language hands to its sign route: its cards, each sign's loader and the loader of their module, paths,
 * index and the head of a record. */
export type YabanciBurcDili = {
  dil: Exclude<DilKodu, 'tr'>;
  metinler: BurcSayfaMetinleri;
  kartlar: readonly BurcKarti[];
  kayitlar: Readonly<Record<BurcSlug, Yukleyici<YabanciBurcModulu>>>;
  tablo: Yukleyici<unknown>;
  burcHref: (slug: string, alt?: string) => string;
  dizin: { ad: string; yol: string };
  bas: (b: YabanciBurcKaydi) => { baslik: string; aciklama: string };
};

/** The language's slugs, once every sign's texts are in, so that the exported HTML holds each sign's. */
export async function yabanciBurcParametreleri(d: Pick<YabanciBurcDili, 'kartlar' | 'kayitlar'>): Promise<{ slug: string }[]> {
  await Promise.all(d.kartlar.map((k) => d.kayitlar[k.trSlug].yukle()));
  return d.kartlar.map((k) => ({ slug: k.slug }));
}

function Icerik({ d, kart }: { d: YabanciBurcDili; kart: BurcKarti }) {
  // listed too: the route's chunk holds the module that makes the sign's loader, whose name the browser knows only
  // once it has run that module
  okunduKaydet(d.tablo);
  // no hook after the load: the render that resumes once the sign is in must call the same hooks
  const { METIN, BOLUM, GORSEL } = useYuklu(d.kayitlar[kart.trSlug]);
  const b = burcKaydiKur(kart, METIN);
  const { baslik, aciklama } = d.bas(b);
  return (
    <BurcSayfasi
      dil={d.dil}
      metinler={d.metinler}
      veri={b}
      gorsel={GORSEL}
      tumu={d.kartlar}
      burcHref={d.burcHref}
      ozgun={BOLUM}
      cizim={CIZIM}
      seo={<AileSeoHead dil={d.dil} yol={d.burcHref(b.slug)} tur="Article" baslik={baslik} aciklama={kisalt(aciklama, 155)} ust={d.dizin} />}
    />
  );
}

export function YabanciBurcRotasi({ d }: { d: YabanciBurcDili }) {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  const kart = slugIleBul(d.kartlar, typeof slug === 'string' ? slug : '');
  if (!kart) return <BurcBulunamadi yukleyici={YABANCI_BURC_BULUNAMADI_YUKLEYICI} dil={d.dil} />;
  return (
    <Suspense fallback={<YuklemeSayfasi testID="burc-sayfasi-yukleniyor" />}>
      <Icerik d={d} kart={kart} />
    </Suspense>
  );
}
