// Two birth charts compared by the aspects between them; both charts are computed on the device.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GezegenKonumu } from '../../../engines/astrology/tipler';
import { DogumFormu } from '../../astrology/DogumFormu';
import type { DogumGirdisi } from '../../../platform/dogum/dogum-formu';
import { duzOndalik, puanMetni, yildizlar } from './bicim';
import { motorIle, type AracMotoru } from './motor';
import { useEkranStilleri } from './useEkranStilleri';

// `m`: the engines the chart came from, which also compare it
type Kisi = { ad: string; gezegenler: readonly GezegenKonumu[]; m: AracMotoru };

/**
 * Runs in three steps set by which person is known: first form, second form with the first name
 * above it, then the comparison. The comparison lists at most eight cross aspects, the first ones
 * in the order the engine returned them.
 */
export function SinastriEkrani() {
  const s = useEkranStilleri();
  const [birinci, setBirinci] = useState<Kisi | null>(null);
  const [ikinci, setIkinci] = useState<Kisi | null>(null);
  // Read by `hesapla` after the engines load, so a chart finished after the screen has gone is not
  // written.
  const canli = useRef(true);
  useEffect(
    () => () => {
      canli.current = false;
    },
    [],
  );

  // Takes the setter first and returns the form's submit handler, so both forms share one
  // calculation: `hesapla(setBirinci)` fills the first person, `hesapla(setIkinci)` the second.
  const hesapla = (yaz: (k: Kisi) => void) => (g: DogumGirdisi) =>
    motorIle((m) => {
      // `??` replaces only a missing coordinate; a real 0, on the equator or the prime meridian,
      // passes through as it is.
      const { gezegenler } = m.getNatalV2(g.tarih, g.sehir.enlem ?? 0, g.sehir.boylam ?? 0, g.saatBilinmiyor);
      // The engines are kept with the person, so the comparison and the body names can use them
      // during render without another load.
      if (canli.current) yaz({ ad: g.ad, gezegenler, m });
    });

  // Null until both people are in; after that it is recomputed only when one of them changes. The
  // first person's bodies go in first, which is why the rows pair `a.a` with the first name and
  // `a.b` with the second.
  const sonuc = useMemo(() => (birinci && ikinci ? ikinci.m.sinastriHesapla(birinci.gezegenler, ikinci.gezegenler) : null), [birinci, ikinci]);
  // A body without an entry in the name table is shown by its key, so a row never loses its label.
  const cisimAdi = (k: string) => (ikinci ? (ikinci.m.GOK_CISMI_ADLARI as Record<string, string>)[k] : undefined) ?? k;

  return (
    <View style={s.ekran} testID="sinastri">
      <Text style={s.paragraf}>İki kişinin doğum bilgilerini gir — haritalar arasındaki gerçek çapraz açılardan uyum profili çıkarılır.</Text>
      {!birinci ? (
        <View style={s.kart}>
          <Text role="heading" aria-level={2} style={s.kartBaslik}>
            👤 1. Kişi
          </Text>
          <DogumFormu key="birinci" onSubmit={hesapla(setBirinci)} />
        </View>
      ) : !ikinci || !sonuc ? (
        <>
          <Text style={s.paragraf}>
            {'✓ 1. kişi: '}
            <Text style={s.altinKalin}>{birinci.ad}</Text>
          </Text>
          <View style={s.kart}>
            <Text role="heading" aria-level={2} style={s.kartBaslik}>
              👤 2. Kişi
            </Text>
            <DogumFormu key="ikinci" onSubmit={hesapla(setIkinci)} />
          </View>
        </>
      ) : (
        <>
          <View style={[s.kart, y.ortaKart]}>
            <Text style={[s.altinKalin, y.yuzde]}>{`%${sonuc.uyumYuzde}`}</Text>
            <Text style={s.paragraf}>{`${birinci.ad} ✕ ${ikinci.ad} — genel uyum`}</Text>
          </View>
          <View style={s.kart}>
            <Text role="heading" aria-level={2} style={s.kartBaslik}>
              ⭐ Alan Alan Uyum
            </Text>
            {sonuc.alanlar.map((a) => (
              <Text key={a.alan} style={s.paragraf}>
                <Text style={s.kalin}>{a.baslik}</Text>
                {'  '}
                <Text style={s.altin}>{yildizlar(a.puan)}</Text>
                {`  ${puanMetni(a.puan)}\n`}
                <Text style={s.soluk}>{`${a.neden}.`}</Text>
              </Text>
            ))}
          </View>
          <View style={s.kart} testID="capraz-acilar">
            <Text role="heading" aria-level={2} style={s.kartBaslik}>
              🌟 En Güçlü Çapraz Açılar
            </Text>
            {sonuc.acilar.slice(0, 8).map((a, i) => (
              <Text key={i} style={s.paragraf}>
                {`${birinci.ad} · ${cisimAdi(a.a)} — ${ikinci.ad} · ${cisimAdi(a.b)}: `}
                <Text style={s.altinKalin}>{a.aciAdi}</Text>
                {` (orb ${duzOndalik(a.orbFarki)}°)`}
              </Text>
            ))}
          </View>
          <Pressable
            role="button"
            style={s.ikincilDugme}
            onPress={() => {
              // Both have to go: with only the first cleared, the next first person would be
              // compared at once with the old second one, and the second form would be skipped.
              setBirinci(null);
              setIkinci(null);
            }}
          >
            <Text style={s.ikincilDugmeMetni}>↺ Yeni Karşılaştırma</Text>
          </Pressable>
        </>
      )}
    </View>
  );
}

const y = StyleSheet.create({
  ortaKart: { alignItems: 'center' },
  yuzde: { fontSize: 56 },
});
