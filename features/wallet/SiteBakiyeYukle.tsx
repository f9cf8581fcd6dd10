// The card that sends the customer to the web site's balance page, outside the application.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sistemdeAc } from '../../platform/baglanti';
import { LUMORA_WEB_KOKU } from '../../platform/ayarlar';
import { altinUzeriMetin, useTheme } from '../../platform/tema';
import { useArayuz } from '../../shell/dil/SiteDili';
import { dilMi } from '../../platform/dil/diller';
import { hesapYolu } from '../../shell/yollar/hesap';
import { SITE_BAKIYE_METINLERI } from './site-bakiye-metinleri';

/** The web site's balance page in a language; one outside the six gets the Turkish page. */
export function webBakiyeAdresi(dil: string, kok: string = LUMORA_WEB_KOKU): string {
  // Trailing slashes are cut from the root first, so one ending in `/` or `//` does not double the
  // separator in front of the path. A value that fails `dilMi` is replaced by `tr` before the path
  // is built.
  return kok.replace(/\/+$/, '') + hesapYolu(dilMi(dil) ? dil : 'tr', 'bakiyem');
}

/**
 * Makes no request and takes no result back: the press only opens the address, so nothing here
 * learns whether a top-up followed.
 */
export function SiteBakiyeYukle() {
  const { colors } = useTheme();
  const { t, dil } = useArayuz(SITE_BAKIYE_METINLERI);
  // The arrow is joined to the text once, which keeps the visible text and the `aria-label` the
  // same string.
  const dugme = `${t('dugme')} ↗`;
  return (
    <View style={[stiller.kart, { borderColor: colors.border, backgroundColor: colors.surface }]} testID="site-bakiye-yukle">
      <Text style={[stiller.baslik, { color: colors.gold }]}>{t('baslik')}</Text>
      <Text style={[stiller.aciklama, { color: colors.textMuted }]}>{t('aciklama')}</Text>
      <Pressable
        role="link"
        accessibilityRole="link"
        aria-label={dugme}
        onPress={() => sistemdeAc(webBakiyeAdresi(dil))}
        style={[stiller.dugme, { backgroundColor: colors.gold }]}
      >
        <Text style={[stiller.dugmeMetni, { color: altinUzeriMetin }]}>{dugme}</Text>
      </Pressable>
    </View>
  );
}

const stiller = StyleSheet.create({
  kart: { borderWidth: 1, borderRadius: 14, padding: 16, gap: 10 },
  baslik: { fontSize: 13, fontWeight: '700', letterSpacing: 1.2 },
  aciklama: { fontSize: 14, lineHeight: 21 },
  dugme: { alignSelf: 'flex-start', borderRadius: 10, paddingHorizontal: 16, paddingVertical: 10 },
  dugmeMetni: { fontSize: 15, fontWeight: '700' },
});
