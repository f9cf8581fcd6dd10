// What an account page shows before its account is there: a spinner, or the failure with a retry.
import { Pressable, Text, View } from 'react-native';

import { altinUzeriMetin, useTheme } from '../../platform/tema';
import { useArayuz } from '../dil/SiteDili';
import { HesapBekliyor } from './HesapBekliyor';
import { ORTAK_METINLER } from './ortakMetinler';
import { hs } from './stil';

/**
 * An empty hata means the account is still awaited; a non-empty one is the failure line, shown as
 * it is given.
 */
type Ozellikler = { hata: string; onTekrar: () => void; testID: string };

/**
 * Both states carry the same testID, so finding it does not tell waiting from failure; only the
 * failure has the alert and the button. The retry label follows the site's language through
 * useArayuz, while the failure line is the caller's.
 */
export function YuklemeDurumu({ hata, onTekrar, testID }: Ozellikler) {
  const { colors } = useTheme();
  const { t } = useArayuz(ORTAK_METINLER);
  if (!hata) return <HesapBekliyor testID={testID} />;
  return (
    <View testID={testID} style={[hs.merkez, { backgroundColor: colors.bg }]}>
      <Text role="alert" style={[hs.metin, { color: colors.danger, textAlign: 'center' }]}>
        {hata}
      </Text>
      <Pressable role="button" onPress={onTekrar} style={[hs.dugme, { backgroundColor: colors.gold }]}>
        <Text style={[hs.dugmeMetni, { color: altinUzeriMetin }]}>{t('tekrarDene')}</Text>
      </Pressable>
    </View>
  );
}
