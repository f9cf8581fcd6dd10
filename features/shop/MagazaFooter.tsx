// The shop's own footer, used while the shop is served at its own domain root.
import { Link } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../platform/tema';
import { SosyalSatir } from '../../shell/bloklar/videolar/SosyalSatir';
import { ANA_SITE, ILETISIM_EPOSTA } from '../../platform/site/ayarlar';
import { DisBaglanti } from '../../shell/cerceve/DisBaglanti';
import { useDil } from './magaza-dili';

type Metin = { magaza: string; urunler: string; sepet: string; siparisler: string; anaSite: string; ziyaret: string; yardim: string; iade: string; iletisim: string; alt: string };

const METINLER: Readonly<Record<'tr' | 'en', Metin>> = {
  tr: { magaza: 'MAĞAZA', urunler: 'Tüm ürünler', sepet: 'Sepetim', siparisler: 'Siparişlerim', anaSite: 'ZİRNOVA', ziyaret: 'Zirnova’ya dön', yardim: 'YARDIM', iade: 'İade ve değişim', iletisim: 'İletişim', alt: '© 2026 Zirnova Mağaza' },
  en: { magaza: 'SHOP', urunler: 'All products', sepet: 'My cart', siparisler: 'My orders', anaSite: 'ZIRNOVA', ziyaret: 'Back to Zirnova', yardim: 'HELP', iade: 'Returns and exchanges', iletisim: 'Contact', alt: '© 2026 Zirnova Shop' },
};

export function MagazaFooter() {
  const { dil } = useDil();
  const { colors } = useTheme();
  const t = dil === 'tr' ? METINLER.tr : METINLER.en;
  const onek = dil === 'tr' ? '' : `/${dil}`;
  const bag = [stiller.bag, { color: colors.textMuted }];
  const baslik = [stiller.baslik, { color: colors.gold }];
  return (
    <View testID="magaza-footer" style={[stiller.kok, { backgroundColor: colors.surface, borderTopColor: colors.border }]}>
      <View style={stiller.sutunlar}>
        <View style={stiller.sutun}>
          <Text style={baslik}>{t.magaza}</Text>
          <Link href={(onek || '/') as never} style={bag}>{t.urunler}</Link>
          <Link href={`${onek}/sepet` as never} style={bag}>{t.sepet}</Link>
          <Link href={`${onek}/siparislerim` as never} style={bag}>{t.siparisler}</Link>
        </View>
        <View style={stiller.sutun}>
          <Text style={baslik}>{t.anaSite}</Text>
          <DisBaglanti href={ANA_SITE + (onek || '/')} style={bag}>{t.ziyaret}</DisBaglanti>
        </View>
        <View style={stiller.sutun}>
          <Text style={baslik}>{t.yardim}</Text>
          <Link href={`${onek}/yasal` as never} style={bag}>{t.iade}</Link>
          <DisBaglanti href={`mailto:${ILETISIM_EPOSTA}`} style={bag}>{`${t.iletisim}: ${ILETISIM_EPOSTA}`}</DisBaglanti>
        </View>
      </View>
      <SosyalSatir dil={dil} kompakt />
      <Text style={[stiller.alt, { color: colors.textMuted }]}>{t.alt}</Text>
    </View>
  );
}

const stiller = StyleSheet.create({
  kok: { paddingHorizontal: 20, paddingVertical: 28, borderTopWidth: 1, gap: 16 },
  sutunlar: { flexDirection: 'row', flexWrap: 'wrap', gap: 28 },
  sutun: { minWidth: 150, gap: 8 },
  baslik: { fontSize: 12, fontWeight: '700', letterSpacing: 1.5 },
  bag: { fontSize: 13 },
  alt: { fontSize: 12 },
});
