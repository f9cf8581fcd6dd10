// The history card: earlier runs, newest of this visit first; a tap reopens the run.
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import type { DilKodu } from '../../../platform/dil/diller';
import { useTheme } from '../../../platform/tema';
import { tarihDil } from '../../../shell/magaza/bicim';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { Baslik, Kart } from '../arastir/Kart';
import { ks } from '../krediler/stil';
import { puanRengi } from './hesap';
import { puanRenkKodu } from './renk';
import { ps } from './stil';
import type { PuanlaDurumu } from './usePuanla';

export function GecmisKarti({ p, t, dil }: { p: PuanlaDurumu; t: Ceviren; dil: DilKodu }) {
  const { colors } = useTheme();
  // With no runs there is no card at all, not even a heading. The theme hook above has to stay
  // before this return, so that hooks run in the same order on each render.
  if (!p.gecmis.length) return null;
  return (
    <Kart testID="puanla-gecmis">
      <Baslik metin={t('puGecmis')} />
      {p.gecmis.map((s, i) => {
        // The second line reads like “kedi kupa” · date, with the tick and its word added only
        // when the run carries an uygulandi_at.
        let alt = `“${s.kelime}” · ${tarihDil(s.created_at, dil, true)}`;
        if (s.uygulandi_at) alt += ` · ✓ ${t('puUygulandiKisa')}`;
        // The key joins position and id, so a repeated id would still give distinct keys. The
        // total is coloured as a score out of 100, and the spinner shows on the row whose id is
        // being opened.
        return (
          <Pressable
            key={`${i}-${s.id}`}
            testID={`gecmis-${i}`}
            role="button"
            aria-busy={p.acilan === s.id}
            onPress={() => p.gecmisAc(s)}
            style={[ps.gecmisSatiri, i ? { borderTopWidth: 1, borderTopColor: colors.border } : null]}
          >
            <Text style={[ps.gecmisPuan, { color: puanRenkKodu(puanRengi(s.toplam, 100), colors) }]}>{s.toplam}</Text>
            <View style={{ flex: 1, gap: 2 }}>
              <Text numberOfLines={1} style={[ks.metin, { color: colors.text }]}>
                {s.baslik}
              </Text>
              <Text style={[ks.kucuk, { color: colors.textMuted }]}>{alt}</Text>
            </View>
            {p.acilan === s.id ? <ActivityIndicator color={colors.gold} /> : null}
          </Pressable>
        );
      })}
    </Kart>
  );
}
