/*
 * Draws a page's wide picture with alternative text in the visitor's language. The component reads
 * the language from the site context, has the text picked from the picture's own record, and hands
 * it to the image both as `accessibilityLabel` and as `alt`.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { DilKodu } from '../../platform/dil/diller';
import { useSiteDili } from '../dil/SiteDili';

export type SayfaGorseli = {
  banner: ImageSourcePropType;
  alt: string;
  altEn?: string;
  altEs?: string;
  altPt?: string;
  altFr?: string;
  altDe?: string;
};

/**
 * Turkish and English are absent because `bannerAlti` handles them itself: Turkish returns early,
 * English goes straight to `altEn`.
 */
const ALANLAR: Readonly<Partial<Record<DilKodu, keyof SayfaGorseli>>> = { es: 'altEs', pt: 'altPt', fr: 'altFr', de: 'altDe' };

/** The picture's alternative text in the site language, else English, else Turkish. */
export function bannerAlti(g: SayfaGorseli, dil: DilKodu): string {
  if (dil === 'tr') return g.alt;
  const alan = ALANLAR[dil];
  const kendi = alan ? g[alan] : undefined;
  // The `typeof` check is needed because `keyof SayfaGorseli` also covers `banner`, which need not
  // be a string. An empty translation counts as missing.
  if (typeof kendi === 'string' && kendi) return kendi;
  return g.altEn || g.alt;
}

export function SayfaBanner({ gorsel, altBosluk = 24 }: { gorsel: SayfaGorseli; altBosluk?: number }) {
  const dil = useSiteDili();
  const alt = bannerAlti(gorsel, dil);
  return (
    <View style={[stiller.kutu, { marginBottom: altBosluk }]}>
      <Image role="img" source={gorsel.banner} resizeMode="cover" style={StyleSheet.absoluteFill} accessibilityLabel={alt} {...({ alt } as object)} />
    </View>
  );
}

const stiller = StyleSheet.create({
  kutu: {
    width: '100%',
    aspectRatio: 8 / 3,
    borderRadius: 18,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: 'rgba(217,172,92,0.35)',
    backgroundColor: '#0d0c14',
  },
});
