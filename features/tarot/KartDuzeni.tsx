// A card page's layout, which the drawn page and the kept one share: React draws its frame (the links, the heading,
// the byline, the picture, the draw button, the neighbours' chips) from `cerceve`, and its four parts of texts come
// from the caller, drawn or kept (`kart-adasi`).
import { Link } from 'expo-router';
import type { ReactNode } from 'react';
import { View, type ImageSourcePropType } from 'react-native';

import { Baslik, DugmeLink, Haplar, Ust, useNumerolojiStilleri } from '../../shell/bloklar/metinBloklari';
import { PageShell } from '../../shell/cerceve/PageShell';
import { ImzaSatiri } from '../../shell/seo/ImzaSatiri';
import { KonuDanismanlari } from '../advisors/konu/KonuDanismanlari';
import { KartVerisi } from './kart-adasi';
import { KART_HERO, KART_SUTUNU, type KartCercevesi, type KartParcaNo } from './kart-duzeni';
import { TarotKartResmi } from './TarotKartResmi';

type Oz = {
  cerceve: KartCercevesi;
  resim: ImageSourcePropType | undefined;
  /** The head's elements. */
  seo: ReactNode;
  parca: (no: KartParcaNo) => ReactNode;
};

export function KartDuzeni({ cerceve: c, resim, seo, parca }: Oz) {
  const { s } = useNumerolojiStilleri();
  return (
    <PageShell testID="tarot-kart-sayfasi" contentStyle={KART_SUTUNU}>
      {seo}
      <Link href={c.kartlarHref as never} style={s.link}>
        {c.geri}
      </Link>
      <View style={{ marginTop: 18 }}>
        <Ust>{c.ust}</Ust>
      </View>
      <Baslik seviye={1}>{c.baslik}</Baslik>
      <ImzaSatiri {...c.imza} />
      <View style={KART_HERO} testID="kart-hero">
        <KartVerisi cerceve={c}>
          <TarotKartResmi resim={resim} genislik={150} />
        </KartVerisi>
        {parca(0)}
      </View>
      {parca(1)}
      {c.cek ? (
        <DugmeLink href={c.cek.href} testID="kart-cek">
          {c.cek.etiket}
        </DugmeLink>
      ) : null}
      {parca(2)}
      <Haplar ogeler={c.komsular} testID="komsu-kartlar" />
      <KonuDanismanlari konu="tarot" />
      {parca(3)}
    </PageShell>
  );
}
