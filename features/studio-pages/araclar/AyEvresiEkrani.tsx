// Today's moon phase, computed once on the device when the screen first shows.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AyEvresiKaydi } from '../../../engines/astrology/tipler';
import { useTheme } from '../../../platform/tema';
import { AyEvresiGorseli } from '../AyEvresiGorseli';
import { AY_EVRESI_SIRASI } from '../ay-evresi-gorselleri';
import { StudioIskelet } from '../StudioIskelet';
import { AY_EVRESI_KISA } from './arac-tablolari';
import { duzOndalik } from './bicim';
import { motorIle } from './motor';
import { useEkranStilleri } from './useEkranStilleri';

/**
 * Every part of the card reads the one evre record, so the picture, the name, the two figures and
 * the marked phase in the strip agree with each other. The instant is fixed when the effect's
 * callback runs; a screen left open for hours keeps that first answer until it is mounted again.
 */
export function AyEvresiEkrani() {
  const s = useEkranStilleri();
  const { colors } = useTheme();
  const [evre, setEvre] = useState<AyEvresiKaydi | null>(null);

  useEffect(() => {
    let canli = true;
    // The engine comes through a callback, which can run after the screen is left. The flag is
    // read after the calculation, so in that case the phase is still worked out but not written to
    // the state.
    motorIle((m) => {
      const kayit = m.getAyEvresi(Date.now());
      if (canli) setEvre(kayit);
    });
    return () => {
      canli = false;
    };
  }, []);

  // All hooks stand above this return, so their order is the same with and without a record. Below
  // it evre is known to be set, and its fields need no null checks.
  if (!evre) return <StudioIskelet yukseklik={340} />;
  return (
    <View style={[s.kart, y.kart]} testID="ay-evresi">
      <AyEvresiGorseli ad={evre.ad} style={y.buyukGorsel} />
      <Text style={[y.ad, { color: colors.gold }]}>{evre.ad}</Text>
      <View style={y.rakamlar}>
        <View style={y.rakam}>
          <Text style={[y.deger, { color: colors.text }]}>{`%${duzOndalik(evre.aydinlanmaYuzdesi)}`}</Text>
          <Text style={s.soluk}>Aydınlanma</Text>
        </View>
        <View style={y.rakam}>
          <Text style={[y.deger, { color: colors.text }]}>{`${duzOndalik(evre.fazAcisi)}°`}</Text>
          <Text style={s.soluk}>Faz Açısı</Text>
        </View>
      </View>
      <Text style={[s.kartBaslik, y.ortali]}>🌙 AYIN DÖNGÜSÜ — 8 EVRE</Text>
      <View style={y.serit}>
        {AY_EVRESI_SIRASI.map((ad) => {
          // Matched by the name itself: evre.ad has to be spelled as in AY_EVRESI_SIRASI, or no
          // phase in the strip gets the badge, the gold border and the test id.
          const bugun = ad === evre.ad;
          return (
            <View
              key={ad}
              testID={bugun ? 'ay-evresi-bugun' : undefined}
              style={[y.evre, { borderColor: bugun ? colors.gold : colors.border, backgroundColor: bugun ? colors.surfaceAlt : 'transparent', borderWidth: bugun ? 2 : 1 }]}
            >
              {bugun ? <Text style={[y.rozet, { backgroundColor: colors.gold }]}>BUGÜN</Text> : null}
              <AyEvresiGorseli ad={ad} style={y.kucukGorsel} />
              <Text style={[y.kisa, { color: bugun ? colors.gold : colors.textMuted }]}>{AY_EVRESI_KISA[ad] ?? ad}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Only fixed measures live here; colours that follow the theme are added where the styles are
 * used. The badge is positioned absolutely with negative offsets, so it hangs over the corner of
 * its box and does not push the small picture down.
 */
const y = StyleSheet.create({
  kart: { alignItems: 'center', gap: 14 },
  buyukGorsel: { width: 180, height: 180 },
  ad: { fontSize: 28, fontWeight: '700', textAlign: 'center' },
  rakamlar: { flexDirection: 'row', gap: 32, justifyContent: 'center' },
  rakam: { alignItems: 'center', gap: 2 },
  deger: { fontSize: 24, fontWeight: '700' },
  ortali: { textAlign: 'center', marginTop: 8 },
  serit: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  evre: { width: 76, alignItems: 'center', gap: 4, paddingVertical: 10, paddingHorizontal: 4, borderRadius: 12 },
  rozet: { position: 'absolute', top: -8, right: -6, fontSize: 9, fontWeight: '800', color: '#1a1204', paddingHorizontal: 5, paddingVertical: 2, borderRadius: 6, overflow: 'hidden' },
  kucukGorsel: { width: 40, height: 40 },
  kisa: { fontSize: 11, textAlign: 'center', fontWeight: '600' },
});
