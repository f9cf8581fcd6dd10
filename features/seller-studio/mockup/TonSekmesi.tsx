// The tone tab: each garment colour with its default background, the seller's own rule and the reset.
import { Text, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { Chip } from '../Chip';
import { Dugme } from '../krediler/Dugme';
import { ks } from '../krediler/stil';
import type { MockupSayfasi } from './useMockup';

/**
 * Anything but "koyu", a missing value included, gets the light label.
 */
const etiket = (z: unknown) => (z === 'koyu' ? 'zeminKoyu' : 'zeminAcik');

/**
 * Keeps nothing itself: a press goes to d.tonYaz, and the row changes once d.tonlar does. The chip
 * in force stays pressable, because pressing it stores an own rule equal to the default; null
 * takes the rule away, and that button shows only while there is one.
 */
export function TonSekmesi({ d, t }: { d: MockupSayfasi; t: Ceviren }) {
  const { colors } = useTheme();
  return (
    <View testID="ton-sekmesi" style={[ks.kart, { borderColor: colors.border }]}>
      <Text style={[ks.metin, { color: colors.textMuted }]}>{t('tonLede')}</Text>
      {d.tonlar.map((r) => {
        // The background in force lights the chip, while the text below still names the default:
        // with zemin "acik" and etkinZemin "koyu" the dark chip is lit beside a light default.
        const etkin = r.etkinZemin ?? r.zemin;
        // Brightness runs from 0 to 1 and is rounded half up to a percentage, so 0.125 shows as
        // 13%.
        return (
          <View key={r.ad} testID={`ton-${r.ad}`} style={[ks.satir, { borderTopWidth: 1, borderTopColor: colors.border, paddingTop: 8 }]}>
            <View style={{ width: 26, height: 26, borderRadius: 13, backgroundColor: r.hex, borderWidth: 1, borderColor: colors.border }} />
            <View style={{ flexGrow: 1, flexShrink: 1, gap: 2 }}>
              <Text style={[ks.metin, { color: colors.text }]}>
                {r.ad} <Text style={[ks.kucuk, { color: colors.textMuted }]}>{`${r.hex} · ${Math.floor(Number(r.parlaklik) * 100 + 0.5)}%`}</Text>
              </Text>
              <Text style={[ks.kucuk, { color: colors.textMuted }]}>
                {`${t('varsayilanZemin')}: ${t(etiket(r.zemin))}${r.kendi ? ` · ${t('kendiKural')}: ${t(etiket(r.kendi))}` : ''}`}
              </Text>
            </View>
            <Chip metin={t('zeminAcik')} acik={etkin === 'acik'} onPress={() => void d.tonYaz(r.ad, 'acik')} />
            <Chip metin={t('zeminKoyu')} acik={etkin === 'koyu'} onPress={() => void d.tonYaz(r.ad, 'koyu')} />
            {r.kendi ? <Dugme ikincil metin={t('sifirla')} onPress={() => void d.tonYaz(r.ad, null)} /> : null}
          </View>
        );
      })}
    </View>
  );
}
