// The short home of an edition other than the web and the client one: its name, its line and its menu.
import { Link } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../platform/tema';
import { PageShell } from '../../shell/cerceve/PageShell';
import type { AppVariant } from '../../platform/surum/surumler';
import { surumVitrini } from '../../platform/surum/vitrin';

/**
 * Draws from two sources: the name and the chips' border colour come from `surum`, the tagline and
 * the menu from its showcase. Both are shown as they stand, with no lookup by language as the
 * client landing does.
 */
export function KisaAnaSayfa({ surum }: { surum: AppVariant }) {
  const { colors } = useTheme();
  // Looked up by the key of the edition passed in, so the name and the menu belong to the same
  // edition.
  const vitrin = surumVitrini(surum.key);
  // The menu's `href` values are the React keys, so they must differ from one another. An empty
  // menu leaves just the name and the tagline.
  return (
    <PageShell testID="kisa-ana-sayfa" contentStyle={stiller.alan}>
      <View style={stiller.sutun}>
        <Text style={[stiller.ust, { color: colors.gold }]}>ZIRNOVA</Text>
        <Text role="heading" aria-level={1} style={[stiller.baslik, { color: colors.text }]}>
          {surum.displayName}
        </Text>
        <Text style={[stiller.slogan, { color: colors.textMuted }]}>{vitrin.tagline}</Text>
        <View style={stiller.cipler}>
          {vitrin.navItems.map((o) => (
            <Link key={o.href} href={o.href as never} style={[stiller.cip, { color: colors.text, borderColor: surum.primaryColor }]}>
              {`${o.icon} ${o.label}`}
            </Link>
          ))}
        </View>
      </View>
    </PageShell>
  );
}

/**
 * `alan` centres the column, which stops growing at 1000; the chips wrap to further rows when the
 * menu is wider than that.
 */
const stiller = StyleSheet.create({
  alan: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 40 },
  sutun: { width: '100%', maxWidth: 1000, gap: 12 },
  ust: { fontSize: 13, fontWeight: '700', letterSpacing: 3 },
  baslik: { fontFamily: 'Cinzel', fontSize: 30, fontWeight: '700' },
  slogan: { fontSize: 16, lineHeight: 24 },
  cipler: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 10 },
  cip: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 8, fontSize: 14 },
});
