// The small pieces the payout cards share: a chip, a labelled field, a message line.
import { Pressable, Text, TextInput, View } from 'react-native';

import { altinUzeriMetin, useTheme } from '../../platform/tema';
import { BUYUK_HARFLI, type OdemeAlani } from './odeme';

/**
 * Fixed colours, not taken from the theme, so they stay the same when the theme changes.
 */
export const OK_RENK = '#22c55e';
/**
 * Used for a failed message, the border of a red chip and the border of a marked field; a change
 * here shows in all three.
 */
export const HATA_RENK = '#ef4444';

/**
 * Null stands for nothing to say; otherwise ok picks the colour of the text.
 */
export type Mesaj = { ok: boolean; metin: string } | null;

export function MesajSatiri({ mesaj, testID }: { mesaj: Mesaj; testID: string }) {
  // Lets a caller keep the line in its layout at all times and pass null until there is a result.
  if (!mesaj) return null;
  return (
    <Text testID={testID} style={{ color: mesaj.ok ? OK_RENK : HATA_RENK, fontSize: 13 }}>
      {mesaj.metin}
    </Text>
  );
}

/**
 * The two flags act on different parts: secili sets the fill and text colour, kirmizi the border
 * alone. A chip with both is filled gold with a red border, so the choice stays visible under an
 * error.
 */
export function Cip({ metin, secili, onPress, kirmizi }: { metin: string; secili: boolean; onPress: () => void; kirmizi?: boolean }) {
  const { colors } = useTheme();
  return (
    <Pressable
      role="button"
      aria-label={metin}
      aria-pressed={secili}
      onPress={onPress}
      style={{
        borderRadius: 999,
        borderWidth: 1,
        borderColor: kirmizi ? HATA_RENK : colors.gold,
        paddingHorizontal: 12,
        paddingVertical: 6,
        backgroundColor: secili ? colors.gold : 'transparent',
      }}
    >
      <Text style={{ color: secili ? altinUzeriMetin : colors.text, fontSize: 13 }}>{metin}</Text>
    </Pressable>
  );
}

type AlanOzellikleri = {
  alan: OdemeAlani;
  deger: string;
  isaretli: boolean;
  t: (k: string) => string;
  onDegis: (metin: string) => void;
};

/**
 * The field's name drives more than the label: it is the text key, the end of the testID, and the
 * test for capitals and keyboard. The name 'wiseEposta' gives testID "alan-wiseEposta" and the
 * e-mail keyboard. Renaming a field therefore touches all of these.
 */
export function OdemeGirdisi({ alan, deger, isaretli, t, onDegis }: AlanOzellikleri) {
  const { colors } = useTheme();
  // Read out as the aria-label without the optional suffix, which is added to the visible label
  // alone.
  const ad = t(alan.ad);
  return (
    <View style={{ gap: 4 }}>
      <Text style={{ color: colors.text, fontSize: 13, fontWeight: '600' }}>{alan.zorunlu ? ad : `${ad} ${t('istegeBagli')}`}</Text>
      <TextInput
        testID={`alan-${alan.ad}`}
        value={deger}
        onChangeText={onDegis}
        aria-label={ad}
        aria-invalid={isaretli}
        autoCapitalize={BUYUK_HARFLI.has(alan.ad) ? 'characters' : 'none'}
        autoCorrect={false}
        keyboardType={alan.ad === 'wiseEposta' ? 'email-address' : 'default'}
        style={{
          borderWidth: 1,
          borderRadius: 10,
          paddingHorizontal: 10,
          paddingVertical: 8,
          fontSize: 15,
          borderColor: isaretli ? HATA_RENK : colors.border,
          color: colors.text,
          backgroundColor: colors.surfaceAlt,
        }}
      />
    </View>
  );
}
