// The call to the free start and the app panel of both web homes, apart from their top: the foreign homes draw
// them in their lower part, which comes in a chunk of its own.
import { Link } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import tarotResmi from '../../assets/gorsel/tarot.jpg';
import { altinUzeriMetin, useTheme } from '../../platform/tema';
import { yolaGit } from '../../platform/yonlendirici';
import { GorselliPanel } from '../../shell/bloklar/GorselliPanel';

function adreseGit(adres: string): void {
  // a full page load on the web; the phone's location layer pushes the route
  const konum = (globalThis as { location?: { href: string } }).location;
  if (konum) konum.href = adres;
  else yolaGit(adres);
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
  metin: { fontSize: 16, lineHeight: 24 },
  cagri: { gap: 14, alignItems: 'flex-start', marginVertical: 28 },
  dugme: { borderRadius: 999, paddingHorizontal: 20, paddingVertical: 11, fontSize: 15, fontWeight: '700' },
  panel: { marginBottom: 40 },
  altLink: { color: '#ffffff', fontSize: 13, marginTop: 10, textDecorationLine: 'underline' },
});
