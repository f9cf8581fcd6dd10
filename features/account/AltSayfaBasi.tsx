// The top of a page under the account: the way back to it, the small line and the heading.
import { Link } from 'expo-router';
import { Text } from 'react-native';

import { useTheme } from '../../platform/tema';
import { useSiteDili } from '../../shell/dil/SiteDili';
import { hesapYolu } from '../../shell/yollar/hesap';
import { hs } from '../../shell/hesap/stil';

export function AltSayfaBasi({ geri, ust, baslik }: { geri: string; ust: string; baslik: string }) {
  const { colors } = useTheme();
  const dil = useSiteDili();
  return (
    <>
      <Link href={hesapYolu(dil, 'hesabim') as never} style={[hs.baglanti, { color: colors.textMuted, textDecorationLine: 'none' }]}>
        {geri}
      </Link>
      <Text style={[hs.ust, { color: colors.gold }]}>{ust}</Text>
      <Text role="heading" aria-level={1} style={[hs.baslik, { color: colors.text }]}>
        {baslik}
      </Text>
    </>
  );
}
