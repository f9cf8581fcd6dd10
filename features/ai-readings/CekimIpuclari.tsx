// How to photograph the chosen kind, in the kit's language of the site unless one is given.
import { StyleSheet, Text, View } from 'react-native';

import type { FalTuru } from '../../content/ai-araclar/tipler';
import { useTheme } from '../../platform/tema';
import { useSiteDili } from '../../shell/dil/SiteDili';
import { aiDili } from '../../shell/ai-araclar/aiDili';
import { CEKIM_IPUCLARI, IPUCU_BASLIGI } from './cekimIpuclari';

/**
 * A kind or language with no entry in the tips table falls back to an empty list, so the box then
 * shows its title alone. Each tip's text is its key, so tips within one list must differ.
 */
export function CekimIpuclari({ tur, dil }: { tur: FalTuru; dil?: 'tr' | 'en' }) {
  const { colors } = useTheme();
  const site = useSiteDili();
  // A given language wins over the site's; otherwise aiDili narrows the site language to one the
  // tables hold.
  const d = dil ?? aiDili(site);
  return (
    <View testID="cekim-ipuclari" style={[s.kutu, { borderColor: colors.border, backgroundColor: colors.surface }]}>
      <Text style={[s.baslik, { color: colors.gold }]}>{IPUCU_BASLIGI[d]}</Text>
      {(CEKIM_IPUCLARI[tur]?.[d] ?? []).map((ipucu) => (
        <Text key={ipucu} style={[s.satir, { color: colors.text }]}>
          {'• '}
          {ipucu}
        </Text>
      ))}
    </View>
  );
}

const s = StyleSheet.create({
  kutu: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 6 },
  baslik: { fontSize: 14, fontWeight: '700' },
  satir: { fontSize: 13, lineHeight: 19 },
});
