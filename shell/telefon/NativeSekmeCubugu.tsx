// The bottom tab bar of the client application, with the explore sheet beside it.
import { router, usePathname } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { yoldanDil } from '../../platform/dil/diller';
import { useTheme } from '../../platform/tema';
import { dugme } from '../cerceve/baslikStilleri';
import { useCerceveYuvalari } from '../cerceve/yuvalar';
import { useKabukDili } from './kabukDili';
import { dilleri, sekmeGizliMi, sekmelerdeEtkin, type Sekme, type SekmeKodu } from './sekmeKurallari';
import { SekmeSimgesi } from './SekmeSimgesi';
import { dilTablosunuYukle, useSekmeler } from './sekmeTablosu';

/**
 * The gold behind the icon of the selected tab, faint enough for the icon to stay readable on it.
 */
const SOLUK_ALTIN = 'rgba(217,172,92,0.16)';

/**
 * Draws the tabs for the current path and keeps the explore sheet's state. Two things are tracked
 * apart: the tab the path belongs to, and whether the sheet is open, which overrides the first for
 * display only.
 */
export function NativeSekmeCubugu() {
  const yol = usePathname() || '/';
  const dil = useKabukDili();
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const { KesfetPaneli } = useCerceveYuvalari();
  const [panelAcik, setPanelAcik] = useState(false);
  // the sheet (and its chunk of tool cards) comes with the first touch of its tab, not with every page
  const [panelIstendi, setPanelIstendi] = useState(false);
  // Keeps one identity across renders, so the sheet is not handed a new close callback each time.
  const paneliKapat = useCallback(() => setPanelAcik(false), []);
  const sekmeler = useSekmeler(yol);
  // a path in a language whose table is still coming keeps the tab it had until the table is in
  const [oncekiSekme, setOncekiSekme] = useState<SekmeKodu>('ana');
  // Asks about the language of the path, which can differ from the one the application is set to.
  const tabloVar = dilleri(sekmeler, yoldanDil(yol));
  // Going from /hesabim to /de/preise before the German table is in leaves the account tab
  // selected; once the table arrives, the reports tab takes over.
  const yolunSekmesi = tabloVar ? sekmelerdeEtkin(sekmeler, yol, dil) : oncekiSekme;
  // Setting state during render is allowed here only because of the comparison: the next pass
  // finds both values equal and stops. It waits for the table, so a guess is never remembered.
  if (tabloVar && yolunSekmesi !== oncekiSekme) setOncekiSekme(yolunSekmesi);

  // Placed after every hook, so hiding the bar does not change the hook order. The sheet goes with
  // it, while its state is kept.
  if (sekmeGizliMi(yol)) return null;
  const etkin = panelAcik ? 'lumora' : yolunSekmesi;

  const git = (hedef: string) => {
    // Tapping the tab of the page already shown must not navigate again.
    if (hedef === yol) return;
    try {
      router.navigate(hedef as never);
    } catch {
      // navigation is best effort
    }
  };

  const bas = (sekme: Sekme) => {
    // A tab without a route is the one that opens the sheet. Its press-in has normally requested
    // the sheet already; asking again here covers a press that comes without one.
    if (!sekme.rota) {
      setPanelIstendi(true);
      setPanelAcik(true);
      return;
    }
    // Undefined means that this language's table is not loaded yet, not that the tab has no
    // target.
    const hedef = sekme.rota[dil];
    if (hedef !== undefined) {
      git(hedef);
      return;
    }
    // a tab of a language whose table has not come yet leads there once it has
    void dilTablosunuYukle(dil).then(
      (gelen) => {
        // Looks the tab up again by its code in the rows just loaded, because the tab object held
        // from the tap still lacks the path. If the load fails, the tap is dropped quietly.
        const yeni = gelen.find((s) => s.kod === sekme.kod)?.rota?.[dil];
        if (yeni !== undefined) git(yeni);
      },
      () => undefined,
    );
  };

  return (
    <>
      <View
        testID="sekme-cubugu"
        role="tablist"
        style={[stiller.cubuk, { backgroundColor: colors.surface, borderTopColor: colors.border, paddingBottom: Math.max(bottom, 6) }]}
      >
        {sekmeler.map((sekme) => {
          // Compared with the displayed tab, so while the sheet is open only the explore tab is
          // marked, whatever the path.
          const secili = sekme.kod === etkin;
          const renk = secili ? colors.gold : colors.textMuted;
          const etiket = sekme.etiket[dil];
          return (
            <Pressable
              key={sekme.kod}
              testID={`sekme-${sekme.kod}`}
              {...dugme(`sekme-${sekme.kod}`)}
              role="tab"
              aria-selected={secili}
              aria-label={etiket}
              onPressIn={sekme.rota ? undefined : () => setPanelIstendi(true)}
              onPress={() => bas(sekme)}
              style={stiller.sekme}
            >
              <View style={[stiller.hap, secili && { backgroundColor: SOLUK_ALTIN }]}>
                <SekmeSimgesi kod={sekme.kod} renk={renk} />
              </View>
              <Text numberOfLines={1} maxFontSizeMultiplier={1.05} style={[stiller.etiket, { color: renk }, secili && stiller.kalin]}>
                {etiket}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {KesfetPaneli && panelIstendi ? <KesfetPaneli acik={panelAcik} kapat={paneliKapat} dil={dil} /> : null}
    </>
  );
}

const stiller = StyleSheet.create({
  cubuk: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, paddingTop: 4 },
  sekme: { flex: 1, minHeight: 50, alignItems: 'center', justifyContent: 'center', gap: 2 },
  hap: { borderRadius: 999, paddingHorizontal: 14, paddingVertical: 3 },
  etiket: { fontSize: 11 },
  kalin: { fontWeight: '700' },
});
