// The free tools index at /araclar: one grid of cards; the Chinese zodiac card shows this year's animal.
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { cinBurcuSlugu } from '../../engines/chinese-zodiac/dongu-cekirdek';
import { altinUzeriMetin, useTheme, type ThemeColors } from '../../platform/tema';
import { KartBaglantisi } from '../../shell/bloklar/KartBaglantisi';
import { PageShell } from '../../shell/cerceve/PageShell';
import { CinZodyagiGorseli } from '../chinese-zodiac/CinZodyagiGorseli';
import { PARAGRAF_ROLU } from '../../shell/bloklar/paragrafRolu';
import { CIN_BURCU_KARTI, UCRETSIZ_ARACLAR } from './ucretsiz-araclar';

/**
 * Draws the cards in table order, keyed by path, so two entries with the same path would collide.
 * Only the card whose path is CIN_BURCU_KARTI can swap its icon for the animal picture.
 */
export function AraclarIndex() {
  const { colors } = useTheme();
  // The sheet depends on the theme colours, so it is rebuilt when they change and reused across
  // other renders.
  const s = useMemo(() => stilYap(colors), [colors]);
  // Null stands for both "not worked out yet" and "no slug for this year"; in either case the card
  // shows its icon from the table.
  const [hayvan, setHayvan] = useState<string | null>(null);

  // Effects do not run in a static render, so the first client render matches the delivered markup
  // and the animal follows after it. Reading the year during render could break that match. A page
  // left open over New Year keeps its animal until it is mounted again.
  useEffect(() => {
    // the device's Gregorian year alone decides, once per opening; the static page keeps the dragon
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setHayvan(cinBurcuSlugu(new Date().getFullYear()) ?? null);
  }, []);

  return (
    <PageShell testID="araclar-index" contentStyle={s.sutun}>
      <Text style={s.ust}>ÜCRETSİZ ARAÇLAR</Text>
      <Text role="heading" aria-level={1} style={s.h1}>
        Günlük pratiğin için
      </Text>
      <View style={s.izgara}>
        {UCRETSIZ_ARACLAR.map((k) => (
          <KartBaglantisi key={k.href} href={k.href} role="link" style={s.kart} testID={`arac-${k.href}`}>
            {k.href === CIN_BURCU_KARTI && hayvan ? (
              <CinZodyagiGorseli slug={hayvan} boyut={68} />
            ) : (
              <Text style={s.ikon}>{k.icon}</Text>
            )}
            {k.yeni ? <Text style={s.yeni}>YENİ</Text> : null}
            <Text style={s.baslik}>{k.title}</Text>
            <Text {...PARAGRAF_ROLU} style={s.aciklama}>
              {k.desc}
            </Text>
          </KartBaglantisi>
        ))}
      </View>
    </PageShell>
  );
}

/**
 * At full width the column has 720 less 40 of padding, so 680. Three cards of 220 with two gaps of
 * 12 need 684, so two fit in a row and grow to 334 each. The icon's line height of 68 equals the
 * size of the animal picture, so the swap does not change the card's height.
 */
function stilYap(c: ThemeColors) {
  return StyleSheet.create({
    sutun: { width: '100%', maxWidth: 720, alignSelf: 'center', paddingHorizontal: 20, paddingTop: 28, paddingBottom: 48 },
    ust: { color: c.gold, fontSize: 12, fontWeight: '700', letterSpacing: 2, marginBottom: 8 },
    h1: { color: c.text, fontFamily: 'Cinzel', fontSize: 28, lineHeight: 36, fontWeight: '700', marginBottom: 18 },
    izgara: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
    kart: { flexGrow: 1, flexBasis: 220, minWidth: 220, backgroundColor: c.surface, borderColor: c.border, borderWidth: 1, borderRadius: 16, padding: 16, gap: 6 },
    ikon: { fontSize: 40, lineHeight: 68 },
    yeni: { alignSelf: 'flex-start', backgroundColor: c.gold, color: altinUzeriMetin, fontSize: 11, fontWeight: '800', letterSpacing: 1, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2, overflow: 'hidden' },
    baslik: { color: c.text, fontSize: 16, fontWeight: '700' },
    aciklama: { color: c.textMuted, fontSize: 14, lineHeight: 20 },
  });
}
