// What the compatibility tool needs once a birth form is sent: the engine, the person's day-master record and
// the result's sections reach the tool through import() at the first calculation, so the page's first load
// carries none of them.
import { useMemo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { baziHesaplaAsync, baziUyum, type BaziUyumSonucu } from '../../../engines/bazi';
import { useTheme, type ThemeColors } from '../../../platform/tema';
import { BaziBolum } from '../BaziBolum';
import type { BaziFormuKaydi } from '../bazi-formu';
import { DortSutunTablosu } from '../DortSutunTablosu';
import { ELEMENT_RENK } from '../etiketler';
import { Etkilesimler } from '../Etkilesimler';
import { gunEfendisiYukle, useGunEfendisi } from '../gun-efendileri/yukleme';
import { caprazEtkilesimler, iliskiMetni, kisiKonumAdi, uyumAdi, type UyumKisisi, type UyumTarafi } from './uyum-hesap';

/** One side's chart, shown with its day master's summary at once; without the summary the side still stands. */
export async function uyumKisisi(taraf: UyumTarafi, { girdi, sehirAd, ad }: BaziFormuKaydi): Promise<UyumKisisi> {
  // The chart comes first because the summary is looked up by its day master's index. An engine
  // failure is not caught here and reaches the caller.
  const sonuc = await baziHesaplaAsync(girdi);
  // Waiting here is what has the summary ready when the result first appears. A failed load is
  // swallowed, since the chart is complete without it and the summary line then renders empty.
  await gunEfendisiYukle(sonuc.gunEfendisi.indeks).catch(() => undefined);
  // The side is passed along so that an empty name can become a default such as '1. kişi'.
  return { sonuc, sehirAd, ad: uyumAdi(taraf, ad) };
}

/**
 * Runs during render, where an uncaught error would take the whole result down. Returning null
 * instead makes `UyumSonucu` leave out just the score section, and the warning keeps the cause
 * visible.
 */
function skorHesapla(a: UyumKisisi, b: UyumKisisi): BaziUyumSonucu | null {
  try {
    return baziUyum(a.sonuc, b.sonuc);
  } catch (e) {
    console.warn('[bazi] uyum skoru', e);
    return null;
  }
}

/** The two people's score, the day masters' relation, both pillar tables and the interactions between them. */
export function UyumSonucu({ a, b }: { a: UyumKisisi; b: UyumKisisi }) {
  const { colors } = useTheme();
  const s = useMemo(() => stilYap(colors), [colors]);
  // The tool keeps each person object until that side is computed again, so renders caused by a
  // busy mark or an error text reuse this work. A new person on either side recomputes all four
  // values, since each depends on both people.
  const sonuc = useMemo(() => {
    // Built from both names and handed to `Etkilesimler`, so a position in the cross-chart list
    // can be labelled with the person it belongs to.
    const konumAdi = kisiKonumAdi(a.ad, b.ad);
    // Needs just the names and day master elements, so the relation text is still there when the
    // score is null.
    const iliski = iliskiMetni(
      { ad: a.ad, element: a.sonuc.gunEfendisi.element },
      { ad: b.ad, element: b.sonuc.gunEfendisi.element },
    );
    return { skor: skorHesapla(a, b), capraz: caprazEtkilesimler(a.sonuc, b.sonuc), konumAdi, iliski };
  }, [a, b]);

  return (
    <View id="uyum-sonuc" testID="uyum-sonuc">
      {sonuc.skor ? (
        <BaziBolum
          baslik={`${a.ad} ve ${b.ad}: BaZi uyumunuz`}
          aciklama="Genel değer; Gün Efendilerinizin ilişkisi, eş sarayınız (gün dalları), elementlerinizin birbirini tamamlaması ve yıl dallarınızdan hesaplanır (0–100)."
        >
          <View
            role="img"
            aria-label={`Genel BaZi uyumu 100 üzerinden ${sonuc.skor.genel}, ${sonuc.skor.etiketAd}`}
            testID="uyum-skor"
            style={s.skorKutu}
          >
            <Text style={s.skor}>{sonuc.skor.genel}</Text>
            <Text style={s.skorEtiket}>{sonuc.skor.etiketAd}</Text>
          </View>
          <Text style={s.metin}>
            Bu sayı bir not değil, ikinizin enerjisinin ne kadar kolay aktığını gösteren bir başlangıç noktasıdır. Her ilişki,
            birbirinizi tanıdıkça ve emek verdikçe kendi dengesini kurar.
          </Text>
        </BaziBolum>
      ) : null}
      <BaziBolum baslik="Gün Efendileriniz">
        <Text testID="uyum-iliski" style={s.metin}>
          {sonuc.iliski}
        </Text>
      </BaziBolum>
      {[a, b].map((kisi, i) => {
        // The sections are keyed by side, not by name, because two people may have the same name.
        // Each one reads only its own chart; the score and the interactions are the parts that
        // combine the two.
        const ge = kisi.sonuc.gunEfendisi;
        return (
          <BaziBolum key={i === 0 ? 'a' : 'b'} baslik={`${kisi.ad}: Dört Sütun`} seviye={3}>
            <DortSutunTablosu sonuc={kisi.sonuc} kucuk />
            <View style={s.geSatir}>
              <View style={[s.nokta, { backgroundColor: ELEMENT_RENK[ge.element] }]} />
              <Text style={s.geAd}>{`${ge.karakter} ${ge.ad} Gün Efendisi`}</Text>
            </View>
            <GunEfendisiOzeti indeks={ge.indeks} stil={s.ozet} />
          </BaziBolum>
        );
      })}
      <Etkilesimler
        etkilesimler={sonuc.capraz}
        baslik="Haritalarınız arasındaki dal etkileşimleri"
        bosMetin="Gün ve yıl dallarınız arasında belirgin bir birleşim ya da çatışma yok: ilişkiniz dış etkilerden çok ikinizin seçimleriyle şekillenir."
        konumAdi={sonuc.konumAdi}
      />
    </View>
  );
}

/**
 * A component of its own because `useGunEfendisi` is a hook, and hooks must not be called inside
 * the `map` callback above. While there is no record the text is empty, so the section still
 * renders without a summary.
 */
function GunEfendisiOzeti({ indeks, stil }: { indeks: number; stil: TextStyle }) {
  return <Text style={stil}>{useGunEfendisi(indeks)?.kisaOzet ?? ''}</Text>;
}

/**
 * Takes the theme colours as a parameter, so the caller's memo rebuilds the styles only when the
 * theme changes. The element dot gets its colour inline, because that depends on the person and
 * not on the theme.
 */
function stilYap(c: ThemeColors) {
  return StyleSheet.create({
    skorKutu: { alignItems: 'center', marginVertical: 8 },
    skor: { color: c.gold, fontSize: 56, fontWeight: '800', lineHeight: 64 },
    skorEtiket: { color: c.text, fontSize: 16, fontWeight: '700' },
    metin: { color: c.text, fontSize: 15, lineHeight: 23, marginTop: 8 },
    geSatir: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
    nokta: { width: 10, height: 10, borderRadius: 5 },
    geAd: { color: c.text, fontSize: 15, fontWeight: '700' },
    ozet: { color: c.textMuted, fontSize: 14, lineHeight: 21, marginTop: 4 },
  });
}
