// The hero of a woman or man page, in the fixed night palette: golden figure, eyebrow, title, tagline, chips.
import { Image, StyleSheet, View } from 'react-native';

import { trBuyuk } from '../../../platform/dil/tr-harf';
import type { BurcTemelKaydi } from '../../../content/burc/tipler';
import { burcNitelik } from '../../../content/burc/nitelik';
import { BURC_FIGURLERI } from '../../../shell/bloklar/burcFigurleri';
import { GECE } from '../../../shell/bloklar/gece';
import { arkaPlanResmi } from '../../../shell/bloklar/gradyan';
import { KahramanMetni } from '../KahramanMetni';

/**
 * Built once for the module, as the gradient doesn't follow the theme. It comes after
 * stiller.panel in the style array, so it wins wherever both set the same property.
 */
const ZEMIN = arkaPlanResmi('linear-gradient(135deg, #0b0920 0%, #24154f 58%, #3b2373 100%)');

export function KisiKahraman({ burc, baslik, alt }: { burc: BurcTemelKaydi; baslik: string; alt: string }) {
  const nitelik = burcNitelik(burc.slug);
  // A sign without a nitelik loses the middle chip, leaving two chips and no blank one.
  const cipler = [`${burc.element} elementi`, ...(nitelik ? [`${nitelik} nitelik`] : []), `Yönetici: ${burc.yoneticiGezegen}`];
  // Turkish capitals need their own rule: a plain toUpperCase turns İkizler into İKIZLER, with a
  // dotless second I.
  const ust = `${burc.sembol} ${trBuyuk(burc.ad)} BURCU · ${trBuyuk(burc.tarih)}`;
  return (
    <View style={[stiller.panel, ZEMIN]} testID="kisi-kahraman">
      <Image
        source={BURC_FIGURLERI[burc.slug]}
        style={stiller.figur}
        resizeMode="contain"
        role="img"
        accessibilityLabel={`${burc.ad} burcunun altın figürü`}
      />
      <View style={stiller.metin}>
        <KahramanMetni ust={ust} baslik={baslik} alt={alt} cipler={cipler} olcu={olcu} />
      </View>
    </View>
  );
}

/**
 * Figure, gap and text basis need 200 + 20 + 280 = 500 units inside the panel; with less, the text
 * wraps below the figure.
 */
const stiller = StyleSheet.create({
  panel: {
    backgroundColor: GECE.gece,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: 'rgba(227,184,102,0.35)',
    padding: 20,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 20,
    marginTop: 14,
    marginBottom: 18,
  },
  figur: { width: 200, height: 220 },
  metin: { flexGrow: 1, flexBasis: 280 },
});

/**
 * Spacing and size overrides handed to KahramanMetni; the keys are the names of the parts they
 * adjust.
 */
const olcu = StyleSheet.create({
  ust: { marginBottom: 8 },
  baslik: { marginBottom: 8 },
  alt: { fontSize: 16, lineHeight: 24, marginBottom: 12 },
  cip: { paddingHorizontal: 12, paddingVertical: 6 },
});
