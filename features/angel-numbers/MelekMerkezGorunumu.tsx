// The angel-number hub of every language: the idea, then one row per number leading to its page.
import { Link } from 'expo-router';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../platform/tema';
import { SayfaBanner } from '../../shell/bloklar/SayfaBanner';
import { MELEK_GORSELI } from '../../shell/bloklar/gorsel/melek';
import { PageShell } from '../../shell/cerceve/PageShell';
import type { DilKodu } from '../../platform/dil/diller';
import { KonuDanismanlari } from '../advisors/konu/KonuDanismanlari';
import { melekStilKur } from './MelekSayisiGorunumu';
import { melekEtiket } from './sayfa-metin';

export type MerkezSatiri = { sayi: string; baslik: string; ozet: string };
export type MerkezPasaji = { soru: string; metin: string };

export type MelekMerkezGirdisi = {
  dil: DilKodu;
  liste: readonly MerkezSatiri[];
  sayiHref: (sayi: string) => string;
  seo?: ReactNode;
  pasajlar?: readonly MerkezPasaji[];
};

export function MelekMerkezGorunumu({ dil, liste, sayiHref, seo, pasajlar }: MelekMerkezGirdisi) {
  const { colors } = useTheme();
  const s = useMemo(() => melekStilKur(colors), [colors]);
  const e = (anahtar: Parameters<typeof melekEtiket>[1]) => melekEtiket(dil, anahtar);
  return (
    <PageShell testID="melek-merkez" contentStyle={s.alan}>
      {seo}
      <View style={s.sutun}>
        <SayfaBanner gorsel={MELEK_GORSELI} altBosluk={4} />
        <Text style={s.eyebrow}>{e('mEyebrow')}</Text>
        <Text role="heading" aria-level={1} style={s.baslik}>
          {e('mBaslik')}
        </Text>
        <Text style={s.ozet}>{e('mLede')}</Text>
        <Text style={s.metin}>{e('mParagraf')}</Text>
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
        <Text style={s.not}>{e('not')}</Text>
        <KonuDanismanlari konu="melek" />
      </View>
    </PageShell>
  );
}

const stiller = StyleSheet.create({
  satir: { borderBottomWidth: 1, paddingVertical: 12 },
  ic: { flexDirection: 'row', gap: 14, alignItems: 'flex-start' },
  sayi: { width: 64, fontFamily: 'Cinzel', fontSize: 20, fontWeight: '700', fontVariant: ['tabular-nums'] },
  govde: { flex: 1, gap: 4 },
  baslik: { fontSize: 16, fontWeight: '700' },
  ozet: { fontSize: 14, lineHeight: 21 },
});
