// The USD/EUR chip pair of the foreign pages; nothing where the page prices in lira or euros are off.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../platform/tema';
import type { DilKodu } from '../../platform/dil/diller';
import type { Doviz } from '../../platform/para/para-birimi';
import { useParaBirimi } from './useParaBirimi';

/**
 * Partial on purpose: Turkish pages never show the pair, and a language without an entry takes the
 * English word.
 */
const ETIKETLER: Partial<Record<DilKodu, string>> = {
  en: 'Currency',
  es: 'Moneda',
  pt: 'Moeda',
  fr: 'Devise',
  de: 'Währung',
};

/**
 * The order here is the order on screen.
 */
const CIPLER: readonly (readonly [Doviz, string])[] = [
  ['USD', '$ USD'],
  ['EUR', '€ EUR'],
];

/**
 * Limited to values that alignSelf and justifyContent both accept, since hizala is given to both.
 */
type Hizalama = 'flex-start' | 'center' | 'flex-end';

type Ozellikler = { dil: DilKodu; hizala?: Hizalama };

/**
 * Keeps no state itself: useParaBirimi supplies the chosen currency, takes the press and decides
 * whether there is a choice at all.
 */
export function ParaSecici({ dil, hizala = 'flex-start' }: Ozellikler) {
  const { colors } = useTheme();
  const { doviz, setPara, yabanci, eurAcik } = useParaBirimi(dil);
  // Stands after the hooks, which must run on every render. Both conditions are needed, as a lone
  // dollar chip would offer no choice.
  if (!yabanci || !eurAcik) return null;
  // Serves as the visible label and as the name of the group for screen readers.
  const etiket = ETIKETLER[dil] ?? 'Currency';
  return (
    <View role="radiogroup" aria-label={etiket} style={[stiller.satir, { alignSelf: hizala, justifyContent: hizala }]}>
      <Text style={[stiller.etiket, { color: colors.textMuted }]}>{etiket}:</Text>
      {CIPLER.map(([kod, metin]) => {
        // Derived from the shared value on each render, so exactly one chip is marked while doviz
        // is USD or EUR.
        const secili = doviz === kod;
        return (
          <Pressable
            key={kod}
            role="radio"
            aria-checked={secili}
            accessibilityState={{ checked: secili }}
            onPress={() => setPara(kod)}
            style={[
              stiller.cip,
              secili
                ? { borderColor: colors.gold, backgroundColor: colors.surfaceAlt }
                : { borderColor: colors.border, backgroundColor: colors.surface },
            ]}
          >
            <Text style={[stiller.cipMetni, { color: secili ? colors.gold : colors.textMuted }]}>{metin}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const stiller = StyleSheet.create({
  satir: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  etiket: { fontSize: 13 },
  cip: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 5 },
  cipMetni: { fontSize: 13, fontWeight: '600' },
});
