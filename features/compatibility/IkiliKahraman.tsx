// The hero panel of a pair page in the night palette: eyebrow, title, the two figures around the
// ring, the score label, the summary, the five criterion bars and three fact chips.
import { Image, StyleSheet, Text, View } from 'react-native';

import { trBuyuk } from '../../platform/dil/tr-harf';
import type { BurcTemelKaydi } from '../../content/burc/tipler';
import { puanEtiketi, type IkiliPuanKaydi } from '../../engines/astrology/ikili-puan';
import { OLCUTLER } from '../../content/tr/burc-uyumu/olcutler';
import { PARAGRAF_ROLU } from '../../shell/bloklar/paragrafRolu';
import { burcNitelik } from '../../content/burc/cift-katmani';
import { BURC_FIGURLERI } from '../../shell/bloklar/burcFigurleri';
import { GECE } from '../../shell/bloklar/gece';
import { arkaPlanResmi } from '../../shell/bloklar/gradyan';
import { Halka } from './Halka';
import type { GecerliIkili } from './ikili-sayfa';

/**
 * The first gradient lies on top and fades to full transparency at 72%, so the lower part of the
 * panel shows only the vertical one. Both backgrounds are built once when the module loads, not on
 * each render.
 */
const PANEL_ZEMINI = arkaPlanResmi(
  'radial-gradient(ellipse at 50% 0%, rgba(227,184,102,0.22) 0%, rgba(123,82,196,0.16) 42%, rgba(11,9,32,0) 72%), linear-gradient(180deg, #24154f 0%, #0b0920 100%)',
);
/**
 * This goes on the filled part of a bar, not on its track, so a short bar also runs through the
 * whole range from violet to pale gold.
 */
const CUBUK_ZEMINI = arkaPlanResmi('linear-gradient(90deg, #7b52c4 0%, #e3b866 70%, #ffe0a0 100%)');

/**
 * Stands once on each side of the ring. The image is looked up by slug, so BURC_FIGURLERI needs an
 * entry for each sign that can appear in a pair.
 */
function Figur({ b }: { b: BurcTemelKaydi }) {
  return (
    <View style={stiller.figur}>
      <Image source={BURC_FIGURLERI[b.slug]} style={stiller.figurResim} resizeMode="contain" role="img" accessibilityLabel={`${b.ad} burcunun altın figürü`} />
      <Text style={stiller.burcAd}>{`${b.sembol} ${b.ad}`}</Text>
      <Text style={stiller.tarih}>{b.tarih}</Text>
    </View>
  );
}

/**
 * The two texts must be passed but may be undefined, so a caller has to decide about them openly.
 * The panel can thus be drawn from the scores alone: without ust it shows the general eyebrow,
 * without ozet it leaves the paragraph out.
 */
type Ozellikler = { ikili: GecerliIkili; puan: IkiliPuanKaydi; ust: string | undefined; ozet: string | undefined };

/**
 * Nothing is scored here: the caller must pass the puan of the same ikili, or the ring and bars
 * would belong to other signs than the figures. The left and right figures and the fact chips
 * follow the order of a and b in ikili. The bars follow OLCUTLER, whose anahtar is also the field
 * name in puan, so a criterion added there needs a score under the same name. One number sets both
 * the width and the text: 80 fills 80% of the track and reads "%80".
 */
export function IkiliKahraman({ ikili, puan, ust, ozet }: Ozellikler) {
  const { a, b } = ikili;
  // A sign without a quality is dropped before joining, so no loose plus sign is left over. A
  // same-sign pair names its quality twice, as its element and ruling planet are also given twice
  // in the other chips.
  const nitelikler = [burcNitelik(a.slug), burcNitelik(b.slug)].filter(Boolean).join(' + ');
  return (
    <View style={[stiller.panel, PANEL_ZEMINI]} testID="ikili-kahraman">
      <View style={stiller.ustCizgi} />
      <Text style={stiller.ust} testID="ikili-ust">
        {ust ? trBuyuk(ust) : 'BURÇ UYUMU'}
      </Text>
      <Text role="heading" aria-level={1} style={stiller.baslik}>{`${ikili.baslik} Uyumu`}</Text>
      <View style={stiller.sira}>
        <Figur b={a} />
        <Halka deger={puan.genel} />
        <Figur b={b} />
      </View>
      <Text style={stiller.etiket} testID="ikili-etiket">{`${puanEtiketi(puan.genel)} bir ikili · ${puan.aci}`}</Text>
      {ozet ? (
        <Text {...PARAGRAF_ROLU} style={stiller.ozet}>
          {ozet}
        </Text>
      ) : null}
      <View style={stiller.cubuklar}>
        {OLCUTLER.map((o) => (
          <View key={o.anahtar} style={stiller.cubukSira} testID={`cubuk-${o.anahtar}`}>
            <Text style={stiller.cubukAd}>{`${o.simge} ${o.ad}`}</Text>
            <View style={stiller.iz}>
              <View style={[stiller.dolgu, CUBUK_ZEMINI, { width: `${puan[o.anahtar]}%` }]} />
            </View>
            <Text style={stiller.cubukDeger}>{`%${puan[o.anahtar]}`}</Text>
          </View>
        ))}
      </View>
      <View style={stiller.cipler}>
        <Text style={stiller.cip}>{`${a.element} + ${b.element}`}</Text>
        <Text style={stiller.cip}>{nitelikler}</Text>
        <Text style={stiller.cip}>{`${a.yoneticiGezegen} · ${b.yoneticiGezegen}`}</Text>
      </View>
    </View>
  );
}

/**
 * These styles are fixed at load and take their colours from GECE and literals rather than from
 * the theme hook, so the panel looks the same in each theme. Some numbers belong together: the top
 * line is inset by 24, the corner radius of the panel, so that it stays on the straight part of
 * the edge, and the bar radius of 5 is half its height of 10. The fixed widths of 104 for the name
 * and 44 for the value make the tracks of all rows start and end at the same places.
 */
const stiller = StyleSheet.create({
  panel: {
    backgroundColor: GECE.gece,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: 'rgba(227,184,102,0.35)',
    paddingHorizontal: 18,
    paddingTop: 26,
    paddingBottom: 22,
    alignItems: 'center',
    overflow: 'hidden',
  },
  ustCizgi: { position: 'absolute', top: 0, left: 24, right: 24, height: 1, backgroundColor: 'rgba(255,224,160,0.55)' },
  ust: { color: GECE.altin, fontSize: 12, fontWeight: '800', letterSpacing: 2, textAlign: 'center', marginBottom: 8 },
  baslik: { color: GECE.krem, fontSize: 30, lineHeight: 38, fontWeight: '700', textAlign: 'center', marginBottom: 14 },
  sira: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', width: '100%', gap: 6 },
  figur: { flex: 1, maxWidth: 230, alignItems: 'center' },
  figurResim: { width: '100%', maxWidth: 230, maxHeight: 170, aspectRatio: 230 / 170 },
  burcAd: { color: GECE.krem, fontSize: 16, fontWeight: '700', marginTop: 4, textAlign: 'center' },
  tarih: { color: GECE.soluk, fontSize: 12, textAlign: 'center' },
  etiket: { color: GECE.altinAcik, fontSize: 15, fontWeight: '700', marginTop: 14, textAlign: 'center' },
  ozet: { color: GECE.krem, fontSize: 16, lineHeight: 25, textAlign: 'center', marginTop: 10, maxWidth: 620 },
  cubuklar: { width: '100%', maxWidth: 560, marginTop: 18, gap: 10 },
  cubukSira: { flexDirection: 'row', alignItems: 'center' },
  cubukAd: { width: 104, color: GECE.krem, fontSize: 14 },
  iz: { flex: 1, height: 10, borderRadius: 5, backgroundColor: 'rgba(255,255,255,0.10)', overflow: 'hidden' },
  dolgu: { height: 10, borderRadius: 5, backgroundColor: GECE.altin },
  cubukDeger: { width: 44, textAlign: 'right', color: GECE.altinAcik, fontSize: 14, fontWeight: '700', fontVariant: ['tabular-nums'] },
  cipler: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8, marginTop: 18 },
  cip: { color: GECE.soluk, fontSize: 13, borderWidth: 1, borderColor: 'rgba(185,176,207,0.35)', borderRadius: 999, paddingHorizontal: 12, paddingVertical: 5 },
});
