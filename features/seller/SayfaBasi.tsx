// The seller pages' head: the way back to the seller panel, the eyebrow, the page title (with what stands beside
// it, if anything) and its lede.
import { Link } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useTheme } from '../../platform/tema';
import { cevir, useT } from '../../shell/magaza/ceviri';
import { GERI_METINLERI } from '../../shell/magaza/geri-metinleri';
import { mp } from '../../shell/magaza/magaza-yolu';
import { SATICI_BASLIKLARI } from './basliklar';
import { ss } from './stil';

type Ozellikler = { geri: string; eyebrow: string; baslik: string; lede?: string; yan?: ReactNode };

export function SaticiSayfaBasi({ geri, eyebrow, baslik, lede, yan }: Ozellikler) {
  const { colors } = useTheme();
  const h1 = (
    <Text role="heading" aria-level={1} style={{ color: colors.text, fontSize: 24, fontWeight: '800' }}>
      {baslik}
    </Text>
  );
  return (
    <>
      <Link href={mp('/satici') as never} asChild>
        <Pressable role="link">
          <Text style={[ss.baglanti, { color: colors.gold }]}>{geri}</Text>
        </Pressable>
      </Link>
      <Text style={[ss.etiket, { color: colors.gold }]}>{eyebrow}</Text>
      {yan !== undefined ? <View style={[ss.satir, { alignItems: 'center', justifyContent: 'space-between' }]}>{h1}{yan}</View> : h1}
      {lede ? <Text style={[ss.lede, { color: colors.textMuted }]}>{lede}</Text> : null}
    </>
  );
}

/** A panel page's head from its title's (and lede's) key, the same in the page and in its waiting view. */
export function SaticiBasi({ baslik, lede }: { baslik: string; lede?: string }) {
  const { t, dil } = useT(SATICI_BASLIKLARI);
  return (
    <View style={{ gap: 6, marginBottom: 14 }}>
      <SaticiSayfaBasi geri={cevir(GERI_METINLERI, dil, 'geriSaticiPaneli')} eyebrow={t('eyebrow')} baslik={t(baslik)} lede={lede ? t(lede) : undefined} />
    </View>
  );
}
