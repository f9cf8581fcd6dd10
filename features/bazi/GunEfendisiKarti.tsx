// The chart's day master as a medallion with its name, image, strength, feeding elements and guide link.
import { Link } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { baziFaydaliElementler, type BaziElementAnahtari, type BaziHaritasi } from '../../engines/bazi';
import { useTheme, type ThemeColors } from '../../platform/tema';
import { trBuyuk } from '../../platform/dil/tr-harf';
import { ELEMENT_AD, ELEMENT_RENK, ELEMENT_SIMGE, GUC_AD } from './etiketler';
import { useGunEfendisi } from './gun-efendileri/yukleme';

/**
 * When `baslik` is left out, the heading falls back to "Gün Efendin".
 */
type Ozellikler = { sonuc: BaziHaritasi; baslik?: string };

/** The joined strength-and-climate rule; the chart's own list when it cannot be worked out. */
export function kartFaydaliElementler(sonuc: BaziHaritasi): readonly BaziElementAnahtari[] {
  // Both calls of this function come from rendering, where a throw would take the whole card down.
  // The catch turns it into a logged warning plus the list already stored in `elementDengesi`, so
  // the element row still has something to show.
  try {
    return baziFaydaliElementler(sonuc).faydaliElementler;
  } catch (e) {
    console.warn('[bazi] faydalı elementler', e);
    return sonuc.elementDengesi.faydaliElementler;
  }
}

/**
 * What comes from `sonuc` is drawn at once: character, name, strength and feeding elements. The
 * rest hangs on `kayit`, which may be empty; then the image line, the summary and the guide link
 * are left out and the pinyin falls back to the chart's own, so the card has no loading state.
 */
export function GunEfendisiKarti({ sonuc, baslik = 'Gün Efendin' }: Ozellikler) {
  const { colors } = useTheme();
  const s = useMemo(() => stilYap(colors), [colors]);
  // The memo compares `sonuc` by identity. Passing a freshly built object on each render would run
  // the rule again each time, and repeat the warning if it fails.
  const faydali = useMemo(() => kartFaydaliElementler(sonuc), [sonuc]);
  const gok = sonuc.gunEfendisi;
  const kayit = useGunEfendisi(gok.indeks);
  // The colour is used as the border and, with "26" appended, as the medallion's fill. Those two
  // hex digits are alpha: 0x26 is 38 of 255, about 15 %. The pills below append "22", about 13 %.
  // This works only while the `ELEMENT_RENK` values are six-digit hex colours; a named or rgb()
  // colour would give an invalid fill.
  const renk = ELEMENT_RENK[gok.element];
  const guc = GUC_AD[sonuc.elementDengesi.gunEfendisiGucu];
  return (
    <View testID="gun-efendisi-karti" style={s.kart}>
      <View style={s.ust}>
        <View
          role="img"
          aria-label={`Gün Efendisi karakteri ${gok.karakter}, ${gok.pinyin}`}
          accessibilityLabel={`Gün Efendisi karakteri ${gok.karakter}, ${gok.pinyin}`}
          testID="gun-efendisi-madalyon"
          style={[s.madalyon, { borderColor: renk, backgroundColor: `${renk}26` }]}
        >
          <Text style={s.madalyonYazi} aria-hidden>
            {gok.karakter}
          </Text>
        </View>
        <View style={s.yan}>
          <Text style={s.kas}>{trBuyuk(baslik)}</Text>
          <Text style={s.ad}>
            {gok.ad}
            <Text style={s.pinyin}>{` (${kayit?.pinyin ?? gok.pinyin})`}</Text>
          </Text>
          {kayit ? <Text style={s.imge}>{`Klasik imgesi: ${kayit.imge}`}</Text> : null}
        </View>
      </View>
      {kayit ? <Text style={s.ozet}>{kayit.kisaOzet}</Text> : null}
      <View style={s.satir}>
        <Text style={s.satirBaslik}>Güç:</Text>
        <View style={[s.hap, { borderColor: colors.gold }]}>
          <Text style={s.hapYazi}>{guc.ad}</Text>
        </View>
      </View>
      <View style={s.satir}>
        <Text style={s.satirBaslik}>Seni besleyen elementler:</Text>
        {faydali.map((e) => (
          <View key={e} testID={`faydali-${e}`} style={[s.hap, { borderColor: ELEMENT_RENK[e], backgroundColor: `${ELEMENT_RENK[e]}22` }]}>
            <Text style={s.hapYazi}>{`${ELEMENT_SIMGE[e]} ${ELEMENT_AD[e]}`}</Text>
          </View>
        ))}
      </View>
      {kayit ? (
        <Link href={`/bazi/gun-efendisi/${kayit.slug}` as never} style={s.link}>
          {`${gok.ad} Gün Efendisi sayfasını oku →`}
        </Link>
      ) : null}
    </View>
  );
}

/**
 * Only theme colours belong here, as the result is memoised on `colors`. Element colours depend on
 * the chart and are added inline beside these styles.
 */
function stilYap(c: ThemeColors) {
  // The medallion's radius is half its 92 side, which makes it a circle; change both together.
  // `ust` wraps and `yan` asks for at least 180, so with the 16 gap the name column drops below
  // the medallion when the row is narrower than 288.
  return StyleSheet.create({
    kart: { borderWidth: 2, borderColor: c.gold, backgroundColor: c.surfaceAlt, borderRadius: 18, padding: 18, gap: 12, marginBottom: 18 },
    ust: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 16 },
    madalyon: { width: 92, height: 92, borderRadius: 46, borderWidth: 3, alignItems: 'center', justifyContent: 'center' },
    madalyonYazi: { color: c.text, fontSize: 46, lineHeight: 56 },
    yan: { flexShrink: 1, minWidth: 180, gap: 4 },
    kas: { color: c.gold, fontSize: 12, fontWeight: '700', letterSpacing: 1.6 },
    ad: { color: c.text, fontSize: 22, fontWeight: '700' },
    pinyin: { color: c.textMuted, fontSize: 15, fontWeight: '400' },
    imge: { color: c.text, fontSize: 14 },
    ozet: { color: c.text, fontSize: 15, lineHeight: 23 },
    satir: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
    satirBaslik: { color: c.textMuted, fontSize: 14, fontWeight: '600' },
    hap: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 5 },
    hapYazi: { color: c.text, fontSize: 14 },
    link: { color: c.gold, fontSize: 15, fontWeight: '700' },
  });
}
