// A list that did not load on an account page: the failure and a retry in one row.
import { Text, View } from 'react-native';

import { useTheme } from '../../platform/tema';
import { useArayuz } from '../../shell/dil/SiteDili';
import { ORTAK_METINLER } from '../../shell/hesap/ortakMetinler';
import { hs } from '../../shell/hesap/stil';

type Ozellikler = { hata: string; onTekrar: () => void; uyari?: boolean };

/** `uyari` reads the failure out at once, for a page whose list is its whole content. */
export function TekrarSatiri({ hata, onTekrar, uyari }: Ozellikler) {
  const { colors } = useTheme();
  const { t } = useArayuz(ORTAK_METINLER);
  return (
    <View style={hs.satir}>
      <Text role={uyari ? 'alert' : undefined} style={[hs.metin, { color: colors.danger }]}>
        {hata}
      </Text>
      <Text role="button" onPress={onTekrar} style={[hs.baglanti, { color: colors.gold }]}>
        {t('tekrarDene')}
      </Text>
    </View>
  );
}
