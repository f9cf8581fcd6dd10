// The angel-number hub of every language: the idea, then one row per number leading to its page.
import { Link } from 'expo-router';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../platform/tema';
import { MELEK_GORSELI } from '../../shell/bloklar/gorsel/melek';
import { konuDetayStilleri } from '../../shell/bloklar/konuStilleri';
import { SayfaBanner } from '../../shell/bloklar/SayfaBanner';
import { PageShell } from '../../shell/cerceve/PageShell';
import { KonuDanismanlari } from '../advisors/konu/KonuDanismanlari';
import type { MelekMerkezi, MerkezSatiri } from './merkez-kaydi';

/**
 * Passed on so that code using this view can take the row type from here along with the input
 * type.
 */
export type { MerkezSatiri };
/**
 * `soru` is the passage's heading and also its React key, so two passages of one hub need
 * different questions.
 */
export type MerkezPasaji = { soru: string; metin: string };

/**
 * All that differs between languages comes in through these props; the view itself looks up no
 * language and builds no address.
 */
export type MelekMerkezGirdisi = {
  metin: MelekMerkezi['metin'];
  liste: readonly MerkezSatiri[];
  /**
   * Called once per row with the row's `sayi`; `MerkezIcerik` passes one that joins the hub's path
   * and the number, as in path + '/111'.
   */
  sayiHref: (sayi: string) => string;
  seo?: ReactNode;
  /**
   * Leaving it out and passing an empty list give the same page, with the rows right after the
   * introduction.
   */
  pasajlar?: readonly MerkezPasaji[];
};

/**
 * Expects a filled `liste`: `MerkezIcerik` shows its own placeholder for an empty one, whereas
 * here the row area would just stay blank. Rows keep the order of the list and are keyed by
 * `sayi`, so a number may appear once only.
 */
export function MelekMerkezGorunumu({ metin, liste, sayiHref, seo, pasajlar }: MelekMerkezGirdisi) {
  // The colours feed both the memoised style sheet, which is rebuilt only when this object
  // changes, and the inline colours of the rows.
  const { colors } = useTheme();
  // the detail pages' styles, without their code: a hub shows no record
  const s = useMemo(() => StyleSheet.create(konuDetayStilleri(colors)), [colors]);
  return (
    <PageShell testID="melek-merkez" contentStyle={s.alan}>
      {seo}
      <View style={s.sutun}>
        <SayfaBanner gorsel={MELEK_GORSELI} altBosluk={4} />
        <Text style={s.eyebrow}>{metin.eyebrow}</Text>
        <Text role="heading" aria-level={1} style={s.baslik}>
          {metin.baslik}
        </Text>
        <Text style={s.ozet}>{metin.lede}</Text>
        <Text style={s.metin}>{metin.paragraf}</Text>
        {(pasajlar ?? []).map((p) => (
          <View key={p.soru} style={{ gap: 8 }} testID="melek-pasaj">
            <Text role="heading" aria-level={2} style={s.h2}>
              {p.soru}
            </Text>
            <Text style={s.metin}>{p.metin}</Text>
          </View>
        ))}
        <View testID="melek-satirlar">
          {liste.map((k) => (
            <Link key={k.sayi} href={sayiHref(k.sayi) as never} style={[stiller.satir, { borderColor: colors.border }]} testID="melek-satir">
              <View style={stiller.ic}>
                <Text style={[stiller.sayi, { color: colors.gold }]}>{k.sayi}</Text>
                <View style={stiller.govde}>
                  <Text style={[stiller.baslik, { color: colors.text }]}>{k.baslik}</Text>
                  <Text numberOfLines={2} style={[stiller.ozet, { color: colors.textMuted }]} testID="melek-satir-ozet">
                    {k.ozet}
                  </Text>
                </View>
              </View>
            </Link>
          ))}
        </View>
        <Text style={s.not}>{metin.not}</Text>
        <KonuDanismanlari konu="melek" />
      </View>
    </PageShell>
  );
}

/**
 * Holds only what does not depend on the theme, so it is created once per module; the rows add
 * their colours inline. The fixed 64 width of `sayi` makes the titles start at the same place
 * whether the number is short or long, and `flex: 1` on `govde` gives the text the remaining
 * width, so it wraps instead of running past the row.
 */
const stiller = StyleSheet.create({
  satir: { borderBottomWidth: 1, paddingVertical: 12 },
  ic: { flexDirection: 'row', gap: 14, alignItems: 'flex-start' },
  sayi: { width: 64, fontFamily: 'Cinzel', fontSize: 20, fontWeight: '700', fontVariant: ['tabular-nums'] },
  govde: { flex: 1, gap: 4 },
  baslik: { fontSize: 16, fontWeight: '700' },
  ozet: { fontSize: 14, lineHeight: 21 },
});
