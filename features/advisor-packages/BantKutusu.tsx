// The store's status banner: a message, the bank accounts of a transfer, and the top-up link when a balance fell short.
import { Link } from 'expo-router';
import { Text, View } from 'react-native';

import { useTheme } from '../../platform/tema';
import type { DilKodu } from '../../platform/dil/diller';
import { BAKIYE_YOLU } from './istemci';
import { useTabloMetni, type SeciciMetni } from './metin';
import type { BantMesaji } from './tipler';

const YESIL = '#4ade80';

/**
 * The outer View stays mounted without a banner, so the polite live region already exists when a
 * message appears inside it. bant.tur picks the colours: 'tamam' is green on a tinted ground,
 * 'hata' the theme's danger colour, and every other kind gold. Bank lines are selectable so that
 * an IBAN can be copied, and their keys join banka and iban, so that pair has to be unique within
 * one banner.
 */
export function BantKutusu({ bant, dil, metin }: { bant: BantMesaji | null | undefined; dil: DilKodu; metin: SeciciMetni }) {
  const { colors } = useTheme();
  // Needed for the top-up link's label only; the message itself arrives ready to show in
  // bant.metin.
  const t = useTabloMetni(metin);
  return (
    <View aria-live="polite" testID="paket-bant-alani">
      {bant ? (
        <View
          testID={`paket-bant-${bant.tur}`}
          style={{
            borderWidth: 1,
            borderRadius: 12,
            padding: 12,
            marginVertical: 8,
            gap: 6,
            borderColor: bant.tur === 'tamam' ? YESIL : bant.tur === 'hata' ? colors.danger : colors.gold,
            backgroundColor: bant.tur === 'tamam' ? 'rgba(74,222,128,0.10)' : 'transparent',
          }}
        >
          <Text style={{ fontWeight: '700', fontSize: 14, lineHeight: 21, color: bant.tur === 'tamam' ? YESIL : bant.tur === 'hata' ? colors.danger : colors.gold }}>{bant.metin}</Text>
          {(bant.bankalar ?? []).map((b) => (
            <Text key={`${b.banka}-${b.iban}`} selectable style={{ color: colors.text, fontSize: 13 }}>
              {[b.banka, b.ibanAd, b.iban].join(' · ')}
            </Text>
          ))}
          {bant.bakiyeLinki ? (
            <Link href={BAKIYE_YOLU[dil] as never} style={{ color: colors.gold, fontWeight: '700', fontSize: 14 }}>
              {t('bakiyeYukle')}
            </Link>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
