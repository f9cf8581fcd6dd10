// The top of both web homes, Turkish and foreign: the column, the logo hero, the call to the free start and the
// app panel. One copy keeps the two pre-rendered homes' markup and styles from drifting apart.
import { Link } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import tarotResmi from '../../assets/gorsel/tarot.jpg';
import { LogoBuyuk } from '../../assets/anasayfa/LogoBuyuk';
import { altinUzeriMetin, useTheme } from '../../platform/tema';
import { yolaGit } from '../../platform/yonlendirici';
import { GorselliPanel } from '../../shell/bloklar/GorselliPanel';
import { PageShell } from '../../shell/cerceve/PageShell';

function adreseGit(adres: string): void {
  // a full page load on the web; the phone's location layer pushes the route
  const konum = (globalThis as { location?: { href: string } }).location;
  if (konum) konum.href = adres;
  else yolaGit(adres);
}

/** The page and its centred column; `bas` is the foreign head, which sits before the column. */
export function AnaSayfaCercevesi({ testID, bas, children }: { testID: string; bas?: ReactNode; children: ReactNode }) {
  return (
    <PageShell testID={testID} contentStyle={stiller.alan}>
      {bas}
      <View style={stiller.sutun}>{children}</View>
    </PageShell>
  );
}

export function AnaKahraman({ logoEtiketi, ust, h1, lede }: { logoEtiketi: string; ust: string; h1: string; lede?: string }) {
  const { colors } = useTheme();
  return (
    <View style={stiller.kahraman}>
      <View style={[stiller.logo, { shadowColor: colors.gold }]}>
        <LogoBuyuk boyut={132} etiket={logoEtiketi} />
      </View>
      <View style={stiller.kahramanMetni}>
        <Text style={[stiller.ust, { color: colors.gold }]}>{ust}</Text>
        <Text role="heading" aria-level={1} style={[stiller.baslik, { color: colors.text }]}>
          {h1}
        </Text>
        {lede === undefined ? null : <Text style={[stiller.metin, { color: colors.textMuted }]}>{lede}</Text>}
      </View>
    </View>
  );
}

/** The line that sends to the free start; the button only where the language has that page. */
export function AnaCagri({ metin, href, dugme, testID }: { metin: string; href: string | null; dugme: string; testID?: string }) {
  const { colors } = useTheme();
  return (
    <View style={stiller.cagri}>
      <Text style={[stiller.metin, { color: colors.textMuted }]}>{metin}</Text>
      {href ? (
        <Link href={href as never} testID={testID} style={[stiller.dugme, { backgroundColor: colors.gold, color: altinUzeriMetin }]}>
          {dugme}
        </Link>
      ) : null}
    </View>
  );
}

type PanelMetni = { ust: string; baslik: string; aciklama: string; buton: string; altLink: string };

/** The app panel: its button loads the app page in full, its small link goes there as a plain link. */
export function AnaUygulamaPaneli({ href, m, testID }: { href: string; m: PanelMetni; testID?: string }) {
  const { colors } = useTheme();
  return (
    <View style={stiller.panel} testID={testID}>
      <GorselliPanel
        gorsel={tarotResmi}
        renk={colors.gold}
        genislik="100%"
        ust={m.ust}
        baslik={m.baslik}
        aciklama={m.aciklama}
        buton={m.buton}
        onPress={() => adreseGit(href)}
        altLink={
          <Link href={href as never} style={stiller.altLink}>
            {m.altLink}
          </Link>
        }
      />
    </View>
  );
}

const stiller = StyleSheet.create({
  alan: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 32 },
  sutun: { width: '100%', maxWidth: 1000 },
  kahraman: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 24, marginBottom: 32 },
  logo: { width: 132, height: 132, borderRadius: 66, shadowOpacity: 0.55, shadowRadius: 26, shadowOffset: { width: 0, height: 0 }, elevation: 8 },
  kahramanMetni: { flexShrink: 1, flexBasis: 280, flexGrow: 1, gap: 8 },
  ust: { fontSize: 13, fontWeight: '700', letterSpacing: 3 },
  baslik: { fontFamily: 'Cinzel', fontSize: 30, lineHeight: 40, fontWeight: '700' },
  metin: { fontSize: 16, lineHeight: 24 },
  cagri: { gap: 14, alignItems: 'flex-start', marginVertical: 28 },
  dugme: { borderRadius: 999, paddingHorizontal: 20, paddingVertical: 11, fontSize: 15, fontWeight: '700' },
  panel: { marginBottom: 40 },
  altLink: { color: '#ffffff', fontSize: 13, marginTop: 10, textDecorationLine: 'underline' },
});
