// The country field of the application: the chosen name, and on a tap a searchable list of at most eight rows.
import { useMemo, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import type { DilKodu } from '../../../platform/dil/diller';
import { useTheme } from '../../../platform/tema';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { siraliUlkeler, ulkeAra } from './basvuru';
import { useUlkeAdi } from './ulke-adlari';
import { es } from './stil';

/**
 * The parent owns the chosen code and this component only reports a new one through `onSec`; open
 * state and search text are its own. The name is looked up from the code on each render, so it
 * follows the language.
 */
export function UlkeSecici({ ulke, onSec, t, dil }: { ulke: string; onSec: (kod: string) => void; t: Ceviren; dil: DilKodu }) {
  const { colors } = useTheme();
  const [acik, setAcik] = useState(false);
  const [arama, setArama] = useState('');
  const adi = useUlkeAdi(dil);
  // the sorted names are built once per language (and once more when the phone's table arrives)
  const liste = useMemo(() => siraliUlkeler(dil, adi), [dil, adi]);
  // The search runs only while the list is open. Typing 'tr' puts Türkiye first through its code
  // TR, although the name does not contain those letters in a row.
  const satirlar = acik ? ulkeAra(liste, arama, dil) : [];
  // No chosen country gives an empty name, without looking up an empty code.
  const ad = ulke ? adi(ulke) : '';
  return (
    <View style={{ gap: 6 }}>
      <Pressable
        role="button"
        aria-label={`${t('qUlke')}: ${ad}`}
        aria-expanded={acik}
        onPress={() => setAcik((a) => !a)}
        style={[es.girdi, { borderColor: colors.border, backgroundColor: colors.surfaceAlt }]}
      >
        <Text style={{ color: colors.text, fontSize: 15 }}>{`${ad} ▾`}</Text>
      </Pressable>
      {acik ? (
        <View testID="ulke-listesi" style={{ gap: 4 }}>
          <TextInput
            accessibilityLabel={t('ulkeAra')}
            placeholder={t('ulkeAra')}
            placeholderTextColor={colors.textMuted}
            autoCapitalize="none"
            autoCorrect={false}
            value={arama}
            onChangeText={setArama}
            style={[es.girdi, { borderColor: colors.border, color: colors.text, backgroundColor: colors.surface }]}
          />
          {satirlar.map((u) => (
            <Pressable
              key={u.kod}
              role="button"
              aria-label={u.ad}
              onPress={() => {
                // Picking a row reports the code, closes the list and clears the search, so the
                // next opening starts with the first eight countries. Closing by the field itself
                // keeps the search text.
                onSec(u.kod);
                setAcik(false);
                setArama('');
              }}
              style={{ paddingVertical: 8, paddingHorizontal: 12 }}
            >
              <Text style={{ color: u.kod === ulke ? colors.gold : colors.text, fontWeight: u.kod === ulke ? '700' : '400' }}>{u.ad}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}
