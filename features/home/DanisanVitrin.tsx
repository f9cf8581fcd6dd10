// The landing's advisor showcase: three tabs of at most eight advisors chosen by the back end.
import { Link } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getVitrin, vitrinOlay } from '../../platform/api/musteri/danismanlar';
import { altinUzeriMetin, useTheme } from '../../platform/tema';
import { sonradanKur } from '../../shell/yukleme/yukleyici';
import type { DanismanKaydi } from '../../platform/api/tipler/danismanlar';
import type { DanisanMetni } from './danisan-metin/tipler';
import { VITRIN_SEKMELERI, type VitrinSekmesi } from './danisanMetinleri';
import { vitrinSatirlari } from './vitrinSatirlari';

const EN_COK = 8;
/** The cards' code, brought in with the first answer: the heading and the tabs are drawn without it. */
const KARTLAR = sonradanKur(() => import('./VitrinKartlari'));
const sutun = (g: number) => (g >= 640 ? 3 : 2);

/** `tumu`: the advisor list in the landing's language, where the heading's link leads; `metin`: its words. */
export function DanisanVitrin({ dil, tumu, metin }: { dil: string; tumu: string; metin: DanisanMetni['vitrin'] }) {
  const { colors } = useTheme();
  const [sekme, setSekme] = useState<VitrinSekmesi>('one-cikan');
  const [liste, setListe] = useState<DanismanKaydi[] | null>(null);

  useEffect(() => {
    let gecerli = true;
    getVitrin(sekme, [], dil)
      .then(async (cevap) => {
        const satirlar = (vitrinSatirlari(cevap) ?? []).slice(0, EN_COK);
        if (satirlar.length > 0) await KARTLAR.yukle();
        return satirlar;
      })
      .then(
        (satirlar) => {
          if (!gecerli) return;
          setListe(satirlar);
          vitrinOlay('gosterim', `app:${dil}:${sekme}`, satirlar.map((d) => d.id));
        },
        // a failed answer, or cards whose code did not come, count as no rows
        () => {
          if (gecerli) setListe([]);
        },
      );
    return () => {
      gecerli = false;
    };
  }, [sekme, dil]);

  // an empty or failed featured tab hides the whole block
  if (liste && liste.length === 0 && sekme === 'one-cikan') return null;

  const Kartlar = KARTLAR.hazir();
  const yer = `app:${dil}:${sekme}`;
  return (
    <View style={stiller.kok} testID="danisan-vitrin">
      <View style={stiller.baslikSatiri}>
        <Text role="heading" aria-level={2} style={[stiller.baslik, { color: colors.text }]}>
          {metin.baslik}
        </Text>
        <Link href={tumu as never} style={[stiller.tumu, { color: colors.gold }]}>
          {metin.tumu}
        </Link>
      </View>
      <View style={stiller.sekmeler} role="tablist">
        {VITRIN_SEKMELERI.map((s) => {
          const secili = s === sekme;
          return (
            <Pressable
              key={s}
              role="tab"
              aria-selected={secili}
              onPress={() => setSekme(s)}
              style={[stiller.sekme, { borderColor: colors.gold, backgroundColor: secili ? colors.gold : 'transparent' }]}
            >
              <Text style={[stiller.sekmeMetni, { color: secili ? altinUzeriMetin : colors.text }]}>{metin[s]}</Text>
            </Pressable>
          );
        })}
      </View>
      {/* the Turkish landing reports taps on its cards' profile links */}
      {Kartlar && dil === 'tr' ? <Kartlar.VitrinTikDinleyici /> : null}
      {liste && Kartlar ? <Kartlar.VitrinKartlari liste={liste} yer={yer} aralik={10} sutun={sutun} /> : null}
    </View>
  );
}

const stiller = StyleSheet.create({
  kok: { gap: 12, marginBottom: 26 },
  baslikSatiri: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  baslik: { fontFamily: 'Cinzel', fontSize: 20, fontWeight: '700', flexShrink: 1 },
  tumu: { fontSize: 14, fontWeight: '600' },
  sekmeler: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  sekme: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 7 },
  sekmeMetni: { fontSize: 13, fontWeight: '600' },
});
