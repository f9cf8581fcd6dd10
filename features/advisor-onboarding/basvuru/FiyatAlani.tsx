// The price field of one service type: duration and the page's currency, with the per-minute hint.
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import type { OkunanTaban } from '../../../platform/api/danisman/kayitlar';
import type { HizmetTuru } from '../../../platform/api/danisman/tipler';
import { baglantiliMetin, fiyatIpucu, SAYI_YERELI, type FiyatMetinleri } from './kurallar';

/**
 * Colours the hint when the per-minute price is under the floor.
 */
const UYARI = '#f5a524';

type Ozellikler = {
  metinler: FiyatMetinleri;
  /**
   * Takes just the fields that changed, so the host has to merge them into the texts it holds.
   */
  degistir: (degisen: Partial<FiyatMetinleri>) => void;
  /** Always on here: the hidden currency follows the shown one. */
  bagli: boolean;
  kur: number;
  tur: HizmetTuru;
  /**
   * Null when no floor data is at hand; the hint can then still show the per-minute price, but no
   * range and no floor warning.
   */
  taban: OkunanTaban | null;
  t: (k: string, d?: Record<string, string | number>) => string;
  dil: string;
};

/**
 * A controlled field: it keeps no state, shows the raw texts from the host and works out the hint
 * afresh on each render.
 */
export function FiyatAlani({ metinler, degistir, bagli, kur, tur, taban, t, dil }: Ozellikler) {
  const { colors } = useTheme();
  // The same test as in fiyatIpucu. The two must agree, or the hint would be worked out from the
  // currency that is not on screen.
  const dolar = dil !== 'tr';
  const ipucu = fiyatIpucu(metinler, tur, dil, kur, taban);
  const parcalar: string[] = [];
  // A null `dakika` means that the duration or the price is not yet a usable positive number, so
  // this part is left out and no zero is shown.
  if (ipucu.dakika !== null) parcalar.push(t('dkUcret', { u: new Intl.NumberFormat(SAYI_YERELI[dil] ?? 'en-GB').format(ipucu.dakika) }));
  if (ipucu.bant) parcalar.push(t('onerilen', { a: ipucu.bant[0], b: ipucu.bant[1] }));
  // `altinda` is true only when a floor exists, so the null check serves the type of the value
  // passed to the label.
  if (ipucu.altinda && ipucu.taban !== null) parcalar.push(t('tabanAlti', { t: ipucu.taban }));

  const girdi = [stil.girdi, { borderColor: colors.border, color: colors.text, backgroundColor: colors.surfaceAlt }];
  // Both currencies go out in one change, so the host never holds a new price beside an old
  // counterpart. With a rate of 40, typing "2,5" in dollars sends usd "2,5" and tl "100"; an
  // unreadable text sends an empty tl.
  const fiyatYaz = (metin: string) =>
    dolar
      ? degistir({ usd: metin, ...(bagli ? { tl: baglantiliMetin(metin, kur, 'dolardan') } : {}) })
      : degistir({ tl: metin, ...(bagli ? { usd: baglantiliMetin(metin, kur, 'tlden') } : {}) });
  return (
    <View style={stil.alan} testID={`fiyat-${tur}`}>
      <View style={stil.sira}>
        <TextInput value={metinler.sure} onChangeText={(m) => degistir({ sure: m })} keyboardType="number-pad" placeholder={t('dakika')} aria-label={`${t(tur)} – ${t('dakika')}`} placeholderTextColor={colors.textMuted} style={girdi} />
        <TextInput
          value={dolar ? metinler.usd : metinler.tl}
          onChangeText={fiyatYaz}
          keyboardType="decimal-pad"
          placeholder={t(dolar ? 'fiyatUsd' : 'fiyatTry')}
          aria-label={`${t(tur)} – ${t(dolar ? 'fiyatUsd' : 'fiyatTry')}`}
          placeholderTextColor={colors.textMuted}
          style={girdi}
        />
      </View>
      {parcalar.length > 0 ? (
        <Text testID={`fiyat-ipucu-${tur}`} style={{ color: ipucu.altinda ? UYARI : colors.textMuted, fontSize: 12 }}>
          {parcalar.join(' · ')}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `minWidth: 0` lets the two inputs shrink below their natural width on the web, so they keep
 * sharing a narrow row.
 */
const stil = StyleSheet.create({
  alan: { gap: 4 },
  sira: { flexDirection: 'row', gap: 8 },
  girdi: { flex: 1, borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 9, fontSize: 15, minWidth: 0 },
});
