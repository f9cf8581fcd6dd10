// The one style set of the BaZi guide texts, rebuilt from the current theme on every render.
import { StyleSheet } from 'react-native';

import { useTheme, type ThemeColors } from '../../../platform/tema';

/**
 * Returns colors next to the styles, so a component gets both from one hook call. The cta text
 * colour is a fixed dark value that doesn't follow the theme.
 */
function stilYap(colors: ThemeColors) {
  return {
    colors,
    ...StyleSheet.create({
      h2: { color: colors.text, fontSize: 21, fontWeight: '800', marginTop: 28, marginBottom: 12 },
      h3: { color: colors.text, fontSize: 16, fontWeight: '800', marginTop: 16, marginBottom: 6 },
      p: { color: colors.textMuted, fontSize: 15, lineHeight: 24, marginBottom: 12 },
      madde: { color: colors.textMuted, fontSize: 15, lineHeight: 22, marginBottom: 8 },
      kart: { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.border, borderRadius: 14, padding: 16 },
      link: { color: colors.gold, fontWeight: '700' },
      cta: { alignSelf: 'flex-start', backgroundColor: colors.gold, color: '#1a1204', borderRadius: 12, paddingHorizontal: 18, paddingVertical: 11, fontSize: 15, fontWeight: '800', marginVertical: 8 },
    }),
  };
}

export type RehberStil = ReturnType<typeof stilYap>;

/**
 * Each call gives a new object, even when the theme is unchanged, so its identity can't serve as a
 * memo or effect dependency.
 */
export function useRehberStil(): RehberStil {
  const { colors } = useTheme();
  return stilYap(colors);
}
