// The studio pages' head: the way back to the seller panel, the eyebrow (where the page has one), the title and lede.
import { Link } from 'expo-router';
import { Pressable, Text } from 'react-native';

import { useTheme } from '../../platform/tema';
import { useT } from '../../shell/magaza/ceviri';
import { ORTAK } from '../../shell/magaza/ortak';
import { mp } from '../../shell/magaza/yollar';
import { ks } from './krediler/stil';

export function StudyoSayfaBasi({ eyebrow, baslik, lede }: { eyebrow?: string; baslik: string; lede: string }) {
  const { colors } = useTheme();
  const ortak = useT(ORTAK);
  return (
    <>
      <Link href={mp('/satici') as never} asChild>
        <Pressable role="link">
          <Text style={[ks.baglanti, { color: colors.gold }]}>{ortak.t('geriSaticiPaneli')}</Text>
        </Pressable>
      </Link>
      {eyebrow ? <Text style={[ks.eyebrow, { color: colors.gold }]}>{eyebrow}</Text> : null}
      <Text role="heading" aria-level={1} style={[ks.sayfaBaslik, { color: colors.text }]}>
        {baslik}
      </Text>
      <Text style={[ks.metin, { color: colors.textMuted }]}>{lede}</Text>
    </>
  );
}
