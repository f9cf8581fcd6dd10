// "Hesapta kullanılan zaman": the official and true solar times, the longitude note and the official-time chart.
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BaziHaritasi } from '../../engines/bazi';
import { useTheme, type ThemeColors } from '../../platform/tema';
import { BaziBolum } from './BaziBolum';
import { saatYaz } from './etiketler';

/**
 * `resmi` is the same birth computed with official time. Without it the comparison box is left
 * out.
 */
type Ozellikler = { sonuc: BaziHaritasi; resmi?: BaziHaritasi | null };

const EKSI = '\u2212';
/**
 * Engine notes starting with this text are dropped below, because the section has its own sentence
 * for an unknown hour. The match is on the exact opening words: if the engine's wording changes,
 * both texts will appear.
 */
const MOTOR_SAATSIZ_NOTU = 'Doğum saati bilinmediği';

export function utcOfsetYaz(dakika: number): string {
  // The sign is taken off before dividing, since flooring a negative would round away from zero:
  // -210 / 60 floors to -4. This way 180 gives "UTC+3", 330 gives "UTC+5:30" and -210 gives
  // "UTC−3:30".
  const mutlak = Math.abs(dakika);
  const saat = Math.floor(mutlak / 60);
  const kalan = mutlak % 60;
  return `UTC${dakika >= 0 ? '+' : EKSI}${saat}${kalan ? `:${String(kalan).padStart(2, '0')}` : ''}`;
}

/**
 * `toFixed` writes a single dot and no thousands separators, so one replacement is enough: 32.854
 * with two digits gives "32,85".
 */
const virgul = (x: number, basamak: number) => x.toFixed(basamak).replace('.', ',');

/** The equation of time with a true minus sign; the longitude keeps the plain one. */
export function denklemYaz(dakika: number): string {
  // The sign is written separately from the absolute value, so it is present for positive values
  // too: -3.24 gives "−3,2" and 0 gives "+0,0".
  return `${dakika >= 0 ? '+' : EKSI}${virgul(Math.abs(dakika), 1)}`;
}

/**
 * The parts are in the order year, month, day, hour, with a dash for a missing pillar, so there
 * are four in any case. `ZamanBolumu` also compares two of these strings to decide whether both
 * methods give the same chart, so the format must depend on nothing but the pillars.
 */
export function sutunMetni(h: BaziHaritasi): string {
  const { yil, ay, gun, saat } = h.sutunlar;
  return [yil, ay, gun, saat].map((s) => s?.karakter ?? '—').join(' · ');
}

/**
 * The spoken counterpart of `sutunMetni`: names in place of characters, in the same order, and
 * "boş" in place of the dash.
 */
export function sutunAdlari(h: BaziHaritasi): string {
  const { yil, ay, gun, saat } = h.sutunlar;
  return [yil, ay, gun, saat].map((s) => s?.ad ?? 'boş').join(', ');
}

export function ZamanBolumu({ sonuc, resmi }: Ozellikler) {
  const { colors } = useTheme();
  const s = useMemo(() => stilYap(colors), [colors]);
  const z = sonuc.kullanilanZaman;
  const g = sonuc.girdi;
  const notlar = sonuc.notlar.filter((n) => !n.startsWith(MOTOR_SAATSIZ_NOTU));
  // Hour 0 is midnight and a valid birth hour, so the test is for null and undefined, not for a
  // falsy value. A missing minute counts as 0.
  const resmiSaat = g.saat === null || g.saat === undefined ? null : { saat: g.saat, dakika: g.dakika ?? 0 };
  // Either sign of an unknown hour selects the short text, and then `resmi` is not shown even if
  // it was passed. The second test also assures the type checker that `resmiSaat` is set in the
  // other branch.
  return (
    <BaziBolum baslik="Hesapta kullanılan zaman">
      {z.yontem === 'saat-bilinmiyor' || !resmiSaat ? (
        <Text style={s.metin}>
          Doğum saatin bilinmediği için yıl, ay ve gün sütunları hesaplandı; saat sütunu boş bırakıldı. Gün sütunu resmî takvim tarihine göre alındı.
        </Text>
      ) : (
        <>
          <Text style={s.metin}>
            {'Resmî doğum saatin: '}
            <Text style={s.kalin}>{saatYaz(resmiSaat)}</Text>
            {` (${utcOfsetYaz(z.utcOfsetiDakika)})`}
          </Text>
          <Text style={s.metin}>
            {'Gerçek güneş zamanın: '}
            <Text style={[s.kalin, { color: colors.gold }]}>{saatYaz(z.gercekGunesZamani)}</Text>
          </Text>
          <Text style={s.kucuk}>
            {`Boylam ${virgul(z.boylam, 2)}° → yerel ortalama güneş zamanı ${saatYaz(z.yerelOrtalamaGunesZamani)}; zaman denklemi ${denklemYaz(z.zamanDenklemiDakika)} dk. Gün ve saat sütunu gerçek güneş zamanıyla, yıl ve ay sütunu Güneş’in konumuyla belirlenir.`}
          </Text>
          {resmi ? (
            <View style={s.kutu} testID="resmi-kutu">
              <Text style={s.kutuBaslik}>Resmî saatle hesaplanan hali</Text>
              <Text
                style={s.buyuk}
                role="img"
                aria-label={`Resmî saatle Dört Sütun: ${sutunAdlari(resmi)}`}
                accessibilityLabel={`Resmî saatle Dört Sütun: ${sutunAdlari(resmi)}`}
              >
                {sutunMetni(resmi)}
              </Text>
              <Text style={s.kucuk}>
                {sutunMetni(resmi) === sutunMetni(sonuc)
                  ? 'Resmî saatle hesaplandığında da aynı Dört Sütun çıkıyor; haritan iki yöntemde de aynı.'
                  : `Resmî saatle hesaplandığında sütunlardan en az biri değişiyor (gerçek güneş zamanıyla: ${sutunMetni(sonuc)}). Gelenek gerçek güneş zamanını esas alır; bazı yazılımlar resmî saati kullanır. İki sonucu da bilmen, farklı kaynaklarda farklı harita görürsen nedenini anlamanı sağlar.`}
              </Text>
            </View>
          ) : null}
        </>
      )}
      {notlar.map((n) => (
        <Text key={n} style={s.kucuk}>{`• ${n}`}</Text>
      ))}
    </BaziBolum>
  );
}

/**
 * Rebuilt by the memo only when the theme's colours change.
 */
function stilYap(c: ThemeColors) {
  return StyleSheet.create({
    metin: { color: c.text, fontSize: 15, lineHeight: 23 },
    kalin: { fontWeight: '700' },
    kucuk: { color: c.textMuted, fontSize: 13, lineHeight: 19, marginTop: 6 },
    kutu: { borderWidth: 1, borderColor: c.border, borderRadius: 12, padding: 12, marginTop: 12, backgroundColor: c.surfaceAlt },
    kutuBaslik: { color: c.textMuted, fontSize: 12, fontWeight: '700', letterSpacing: 1 },
    buyuk: { color: c.text, fontSize: 24, marginTop: 6 },
  });
}
