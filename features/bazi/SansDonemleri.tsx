// The ten-year luck periods of a chart: direction, start age and a strip of period cards with the current one marked.
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BaziCinsiyet, BaziHaritasi, SansDonemi, SansDonemiSeti } from '../../engines/bazi';
import { altinUzeriMetin, useTheme, type ThemeColors } from '../../platform/tema';
import { BaziBolum } from './BaziBolum';
import { ELEMENT_AD, ELEMENT_RENK, onTanriAd } from './etiketler';

/**
 * The parent owns the selected tab: `yon` comes in, and a press only reports through `onYon`.
 * Without a new `yon` from the parent nothing changes on screen.
 */
type Ozellikler = { sonuc: BaziHaritasi; yon: BaziCinsiyet; onYon: (yon: BaziCinsiyet) => void };

/**
 * These tabs choose a sex, not a counting direction. They are shown only when the chart's input
 * has no `cinsiyet`.
 */
const SEKMELER: readonly { ad: string; yon: BaziCinsiyet }[] = [
  { ad: 'Kadın yönüyle', yon: 'kadin' },
  { ad: 'Erkek yönüyle', yon: 'erkek' },
];

/** A chart computed for the other sex has no record under `yon`: its only record is shown. */
export function donemSeti(sonuc: BaziHaritasi, yon: BaziCinsiyet): SansDonemiSeti | undefined {
  // With `yon` 'kadin' and a chart holding only an 'erkek' record, the lookup misses and the
  // 'erkek' record is returned. With no record at all the result is undefined, and the section
  // renders nothing.
  return sonuc.sansDonemleri[yon] ?? Object.values(sonuc.sansDonemleri)[0];
}

/** The last period that has begun; none before the first start or before the clock is read. */
export function simdikiDonem(donemler: readonly SansDonemi[], simdi: number | null): number {
  // -1 also stands for "before the first start", so a caller that must tell the two apart has to
  // look at `simdi` itself, as `baslamadi` does.
  if (simdi === null) return -1;
  let i = -1;
  donemler.forEach((d, j) => {
    // Later matches overwrite earlier ones, so the list must be in ascending order of start. With
    // starts 100, 200 and 300, a `simdi` of 250 gives index 1, and exactly 200 gives 1 as well, as
    // the start is inclusive. Ends are not looked at: 900 still gives the last index, 2.
    if (d.baslangicTarihi <= simdi) i = j;
  });
  return i;
}

/**
 * The UTC year keeps the label the same on every device. A start at 01:00 UTC on 1 January 2000
 * would read as 1999 in a zone west of Greenwich if the local year were taken.
 */
const baslangicYili = (d: SansDonemi) => new Date(d.baslangicTarihi).getUTCFullYear();

export function SansDonemleri({ sonuc, yon, onYon }: Ozellikler) {
  const { colors } = useTheme();
  const s = useMemo(() => stilYap(colors), [colors]);
  // read once after the first showing, so static HTML and hydration agree; the section does not follow the clock
  const [simdi, setSimdi] = useState<number | null>(null);
  // Effects do not run while static HTML is produced, so that output has no card marked as
  // current. The empty dependency list makes this a single reading per mount.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSimdi(Date.now());
  }, []);

  const set = donemSeti(sonuc, yon);
  // This return must stay below the hooks above it: React needs the same hooks in the same order
  // on each render, whether or not there is a record.
  if (!set) return null;
  const donemler = set.donemler;
  const su = simdikiDonem(donemler, simdi);
  // The three conditions separate a real "not begun yet" from the other causes of -1: a clock not
  // yet read and an empty list. Without the null test the sentence would flash up on the first
  // render for everybody.
  const baslamadi = simdi !== null && donemler.length > 0 && su === -1;
  // `set.yon` is the counting direction, 'ileri' or 'geri', while the `yon` prop is a sex; the two
  // are not interchangeable.
  const yonAd = set.yon === 'ileri' ? 'ileri' : 'geri';
  const y = set.baslangicYasi;
  // Optional sentences carry their own leading space, so leaving one out leaves no gap. A start
  // age of 7 years, 4 months and 0 days reads "7 yaş 4 ay civarında başlar", with the days
  // dropped.
  const bilgi =
    `Yön: ${yonAd} · İlk dönemin yaklaşık ${y.yil} yaş ${y.ay} ay` +
    (y.gun !== 0 ? ` ${y.gun} gün` : '') +
    ' civarında başlar.' +
    (sonuc.sutunlar.saat ? '' : ' Saat bilinmediği için başlangıç yaşı birkaç ay oynayabilir.') +
    (baslamadi ? ' Henüz ilk dönemin başlamadı; şu an doğum ayının sütunu etkin.' : '');
  // One label sums up the whole strip for screen readers. Each range is the start year plus ten,
  // the same sum as on the cards: 1997 gives "1997–2007". Change both places together.
  const seritEtiketi =
    `On yıllık şans dönemleri, ${yonAd} yönde. İlk dönem ${y.yil} yaş ${y.ay} ay civarında başlar. ` +
    donemler.map((d) => `${baslangicYili(d)}–${baslangicYili(d) + 10}: ${d.sutun.ad}`).join('; ') +
    '.';

  return (
    <BaziBolum
      baslik="On yıllık şans dönemlerin"
      aciklama="Hayatın on yıllık mevsimlere ayrılır; her dönemin kendi gök ve dalı o yılların genel tonunu verir."
    >
      {sonuc.girdi.cinsiyet ? null : (
        <>
          <View role="tablist" style={s.sekmeler}>
            {SEKMELER.map((t) => {
              const secili = t.yon === yon;
              return (
                <Pressable
                  key={t.yon}
                  role="tab"
                  aria-selected={secili}
                  accessibilityState={{ selected: secili }}
                  onPress={() => onYon(t.yon)}
                  style={[s.sekme, secili && { borderColor: colors.gold }]}
                >
                  <Text style={[s.sekmeYazi, secili && { color: colors.gold }]}>{t.ad}</Text>
                </Pressable>
              );
            })}
          </View>
          <Text style={s.ipucu}>
            {`Cinsiyet belirtmediğin için iki yön de hesaplandı. Gelenekte yıl gökü Yang olan erkekler ve Yin olan kadınlar dönemleri ileri, diğerleri geri sayar. Senin yıl gökün ${sonuc.sutunlar.yil.gok.ad}.`}
          </Text>
        </>
      )}
      <Text style={s.bilgi} testID="sans-bilgi">
        {bilgi}
      </Text>
      {/* focusable: the strip scrolls sideways, so keyboard users must be able to reach it */}
      <ScrollView horizontal showsHorizontalScrollIndicator focusable accessibilityLabel={seritEtiketi} aria-label={seritEtiketi} role="list">
        <View style={s.serit}>
          {donemler.map((d, i) => {
            // With `su` at 2, cards 0 and 1 are faded, card 2 gets the gold frame and the badge,
            // and later ones stay plain. With `su` at -1 no card is marked or faded.
            const guncel = i === su;
            return (
              <View
                key={d.sira}
                role="listitem"
                testID={`donem-${d.sira}`}
                style={[s.kart, guncel && s.guncelKart, su > -1 && i < su && s.soluk]}
              >
                {guncel ? (
                  <View style={s.hap}>
                    <Text style={s.hapYazi}>ŞU AN</Text>
                  </View>
                ) : (
                  <View style={s.hapYeri} />
                )}
                <Text style={s.yillar}>{`${baslangicYili(d)}–${baslangicYili(d) + 10}`}</Text>
                <Text style={s.yas}>{`Yaş ${Math.floor(d.baslangicYasi)}–${Math.floor(d.bitisYasi)}`}</Text>
                <Text style={s.karakter}>{d.sutun.karakter}</Text>
                <Text style={s.ad}>{d.sutun.ad}</Text>
                <Text style={s.tanri}>{onTanriAd(d.sutun.gokOnTanri)}</Text>
                <View style={s.noktalar}>
                  {[d.sutun.gok.element, d.sutun.dal.element].map((e, k) => (
                    <View
                      key={k}
                      role="img"
                      aria-label={ELEMENT_AD[e]}
                      accessibilityLabel={ELEMENT_AD[e]}
                      style={[s.nokta, { backgroundColor: ELEMENT_RENK[e] }]}
                    />
                  ))}
                </View>
              </View>
            );
          })}
        </View>
      </ScrollView>
    </BaziBolum>
  );
}

function stilYap(c: ThemeColors) {
  // `hap` and `hapYeri` share the height 20, so the years and characters line up across the strip
  // whether or not a card has the badge.
  return StyleSheet.create({
    sekmeler: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 8 },
    sekme: { borderWidth: 1, borderColor: c.border, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 8 },
    sekmeYazi: { color: c.text, fontSize: 14, fontWeight: '600' },
    ipucu: { color: c.textMuted, fontSize: 13, lineHeight: 19, marginBottom: 10 },
    bilgi: { color: c.text, fontSize: 14, lineHeight: 21, marginBottom: 12 },
    serit: { flexDirection: 'row', gap: 10, paddingBottom: 8 },
    kart: {
      width: 128,
      alignItems: 'center',
      gap: 4,
      borderWidth: 1,
      borderColor: c.border,
      borderRadius: 14,
      backgroundColor: c.surfaceAlt,
      padding: 10,
    },
    guncelKart: { borderWidth: 2, borderColor: c.gold },
    soluk: { opacity: 0.6 },
    hap: { backgroundColor: c.gold, borderRadius: 999, paddingHorizontal: 10, height: 20, justifyContent: 'center' },
    hapYazi: { color: altinUzeriMetin, fontSize: 11, fontWeight: '800' },
    hapYeri: { height: 20 },
    yillar: { color: c.text, fontSize: 14, fontWeight: '700' },
    yas: { color: c.textMuted, fontSize: 12 },
    karakter: { color: c.text, fontSize: 30, lineHeight: 38 },
    ad: { color: c.text, fontSize: 12, textAlign: 'center' },
    tanri: { color: c.textMuted, fontSize: 11, textAlign: 'center' },
    noktalar: { flexDirection: 'row', gap: 6, marginTop: 2 },
    nokta: { width: 10, height: 10, borderRadius: 5 },
  });
}
