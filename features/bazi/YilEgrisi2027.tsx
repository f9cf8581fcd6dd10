// The general score of each BaZi month of one year against the chart, with the year's tone and its best and calm months.
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { halEkiniBul } from '../../engines/astro-texts/turkce';
import { baziYilZamanlama, type BaziCinsiyet, type BaziHaritasi, type BaziYilZamanlamasi } from '../../engines/bazi';
import { useTheme, type ThemeColors } from '../../platform/tema';
import { BaziBolum } from './BaziBolum';

/**
 * `yon` goes to the engine as the sex to compute with, so switching it can change the scores.
 * Without `yil` the year is 2027.
 */
type Ozellikler = { sonuc: BaziHaritasi; yon: BaziCinsiyet; yil?: number };

/**
 * Indexed by the zero-based month from `utc3Gun`: 0 is Ocak, 11 is Aralık. `AY_KISA` must keep the
 * same order.
 */
const AY_AD = ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'];
const AY_KISA = ['Oca', 'Şub', 'Mar', 'Nis', 'May', 'Haz', 'Tem', 'Ağu', 'Eyl', 'Eki', 'Kas', 'Ara'];
/**
 * Three hours in milliseconds: 3 × 60 × 60 × 1000.
 */
const UTC3_MS = 10_800_000;
/**
 * The calm-tempo note appears strictly below this score: 44 shows it, 45 does not.
 */
const DUSUK_YIL = 45;
/**
 * Used for both the bars and the boxes around them, so changing it scales the whole chart.
 */
const CIZIM_YUKSEKLIGI = 140;

/** Day and month of an instant in UTC+3, whatever the device's zone. */
export function utc3Gun(an: Date): { gun: number; ay: number } {
  // The instant is moved forward by three hours and then read with the UTC getters, which keeps
  // the device's zone out of it. 3 February 22:30 UTC becomes 4 February 01:30 and returns `gun` 4
  // and `ay` 1, the month being zero-based.
  const t = new Date(an.getTime() + UTC3_MS);
  return { gun: t.getUTCDate(), ay: t.getUTCMonth() };
}

const gunAy = (an: Date) => {
  const { gun, ay } = utc3Gun(an);
  return `${gun} ${AY_AD[ay] ?? ''}`;
};

/** Absolute scale: 50 fills half the plotting height whatever the other months score; 4 % at least. */
export function cubukYuksekligi(deger: number): number {
  // Scores are clamped to 4–100 before scaling to 140: 50 gives 70, 0 gives 5.6 so that a bar
  // stays visible, and 120 would stop at 140 and not grow out of the chart.
  return (Math.max(4, Math.min(100, deger)) / 100) * CIZIM_YUKSEKLIGI;
}

/**
 * Null covers both a thrown error and a result without exactly twelve months; the component then
 * leaves the section out and the rest of the page still renders.
 */
export function yilHesapla(sonuc: BaziHaritasi, yil: number, yon: BaziCinsiyet): BaziYilZamanlamasi | null {
  try {
    const z = baziYilZamanlama(sonuc, yil, { cinsiyet: yon });
    return z.aylar.length === 12 ? z : null;
  } catch (e) {
    console.warn('[bazi] yıl eğrisi hesaplanamadı', e);
    return null;
  }
}

export function YilEgrisi2027({ sonuc, yon, yil = 2027 }: Ozellikler) {
  const { colors } = useTheme();
  const s = useMemo(() => stilYap(colors), [colors]);
  // Computed again only when the chart, the year or the sex changes, not on a theme change.
  const z = useMemo(() => yilHesapla(sonuc, yil, yon), [sonuc, yil, yon]);
  if (!z) return null;
  // Both lists hold BaZi month numbers, matched against `a.ay` below. A missing list counts as
  // empty, which hides its box.
  const enIyi = z.enIyiAylar.genel ?? [];
  const sakin = z.dikkatAylari.genel ?? [];
  const genel = z.skorlar.genel;
  // Month numbers start at 1 and array positions at 0, so `aylar` must be in month order: 1 reads
  // `aylar[0]`. A number outside the list gives an empty string.
  const donem = (n: number) => {
    const a = z.aylar[n - 1];
    return a ? `${gunAy(a.baslangic)} – ${gunAy(a.bitis)}` : '';
  };
  // The chart is exposed as one image, so this sentence carries its start dates and scores for
  // screen readers. The Turkish "from" suffix varies with the sound of the month name (Şubat’tan,
  // Ekim’den), so it is looked up for each date.
  const etiket =
    `${yil} genel eğrisi, 12 BaZi ayı: ` +
    z.aylar
      .map((a) => {
        const ad = gunAy(a.baslangic);
        return `${ad}'${halEkiniBul(ad, 'ayrilma')} itibaren ${a.skorlar.genel.deger}`;
      })
      .join(', ') +
    `. Yılın genel skoru ${genel.deger}.`;

  return (
    <BaziBolum
      baslik={`${yil} yıl eğrin (genel)`}
      aciklama={`${yil}, ${z.sutun.karakter} ${z.sutun.ad} yılı. Çubuklar her BaZi ayının senin haritanla genel uyumunu 0–100 arasında gösterir (50 = nötr).`}
    >
      <Text style={s.ton}>
        Yılın genel tonu: <Text style={s.kalin}>{`${genel.deger} · ${genel.etiketAd}`}</Text>
      </Text>
      {genel.deger < DUSUK_YIL ? (
        <Text style={s.not} testID="yil-dusuk-notu">
          Bu, yılın senden daha sakin ve planlı bir tempo istediğini anlatır; ritmini korudukça ve aşağıdaki akıcı dönemleri değerlendirdikçe yıl seni güçlendirir.
        </Text>
      ) : null}
      <View role="img" aria-label={etiket} accessibilityLabel={etiket} testID="yil-egrisi">
        <View style={s.cizim}>
          {z.aylar.map((a) => {
            const iyi = enIyi.includes(a.ay);
            // The star wins: a month found in both lists is drawn as a best one, with full opacity
            // and no ◆.
            const dusuk = !iyi && sakin.includes(a.ay);
            const deger = a.skorlar.genel.deger;
            return (
              <View key={a.ay} style={s.sutun}>
                <Text style={s.deger} testID={`ay-deger-${a.ay}`}>
                  {`${iyi ? '★' : dusuk ? '◆' : ''}${deger}`}
                </Text>
                <View
                  testID={`ay-cubuk-${a.ay}`}
                  style={[s.cubuk, { height: cubukYuksekligi(deger), opacity: iyi ? 1 : dusuk ? 0.45 : 0.75 }]}
                />
              </View>
            );
          })}
        </View>
        <View style={s.etiketler}>
          {z.aylar.map((a) => {
            // The label is the day the BaZi month starts, above its short month name; the line
            // break inside the string stacks the two.
            const { gun, ay } = utc3Gun(a.baslangic);
            return (
              <Text key={a.ay} style={s.ayEtiketi} testID={`ay-etiket-${a.ay}`}>
                {`${gun}\n${AY_KISA[ay] ?? ''}`}
              </Text>
            );
          })}
        </View>
      </View>
      <View style={s.kutular}>
        {enIyi.length > 0 ? (
          <View style={[s.kutu, { borderColor: colors.gold }]} testID="en-iyi-aylar">
            <Text style={s.kutuBaslik}>★ En akıcı dönemler</Text>
            {enIyi.map((n) => (
              <Text key={n} style={s.kutuSatir}>
                {donem(n)}
              </Text>
            ))}
          </View>
        ) : null}
        {sakin.length > 0 ? (
          <View style={s.kutu} testID="sakin-aylar">
            <Text style={s.kutuBaslik}>◆ Sakin ilerlemenin iyi geleceği dönemler</Text>
            {sakin.map((n) => (
              <Text key={n} style={s.kutuSatir}>
                {donem(n)}
              </Text>
            ))}
          </View>
        ) : null}
      </View>
      <Text style={s.kapanis}>
        BaZi ayları takvim ayıyla değil güneş terimleriyle başlar (ör. yıl 4 Şubat’ta Li Chun’la açılır). Aşk, kariyer ve para eğrilerin kişisel raporda yer alır.
      </Text>
    </BaziBolum>
  );
}

function stilYap(c: ThemeColors) {
  // The extra 20 leaves room for the number above a full 140 bar. `cizim` and `etiketler` must
  // keep the same gap, and their children the same flex, or the dates drift away from their bars.
  return StyleSheet.create({
    ton: { color: c.text, fontSize: 15, marginBottom: 8 },
    kalin: { fontWeight: '700' },
    not: { color: c.textMuted, fontSize: 14, lineHeight: 20, marginBottom: 10 },
    cizim: { flexDirection: 'row', alignItems: 'flex-end', height: CIZIM_YUKSEKLIGI + 20, gap: 3 },
    sutun: { flex: 1, height: CIZIM_YUKSEKLIGI + 20, justifyContent: 'flex-end', alignItems: 'stretch' },
    deger: { color: c.text, fontSize: 10, textAlign: 'center' },
    cubuk: { backgroundColor: c.gold, borderTopLeftRadius: 4, borderTopRightRadius: 4 },
    etiketler: { flexDirection: 'row', gap: 3, marginTop: 4 },
    ayEtiketi: { flex: 1, color: c.textMuted, fontSize: 10, textAlign: 'center' },
    kutular: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 14 },
    kutu: { flexGrow: 1, flexBasis: 220, borderWidth: 1, borderColor: c.border, borderRadius: 12, padding: 12, gap: 4 },
    kutuBaslik: { color: c.text, fontSize: 14, fontWeight: '700' },
    kutuSatir: { color: c.text, fontSize: 14 },
    kapanis: { color: c.textMuted, fontSize: 12, lineHeight: 18, marginTop: 12 },
  });
}
