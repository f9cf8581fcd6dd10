// The video card of one topic. `KonuVideosu` brings it in through import() (`kart-dilleri`) when the page shows a
// card, and hands it the back end's list it holds with its language's built-in list and texts, so that this chunk
// carries no loading code of its own nor any language's videos.
import { useMemo, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { altinUzeriMetin, useTheme } from '../../../platform/tema';
import { buyukHarf, type DilKodu } from '../../../platform/dil/diller';
import { DisLink } from '../DisLink';
import type { KartDili } from './kart-metinleri';
import { hazirdan, listeBirlestir } from './liste-ortak';
import type { VideoKaydi, VideoPlatformu, VideoVerisi } from './tipler';

const PILLER: readonly (readonly [VideoPlatformu, string])[] = [
  ['tiktok', 'TikTok'],
  ['facebook', 'Facebook'],
  ['x', 'X'],
  ['pinterest', 'Pinterest'],
];

export type Ozellikler = { anahtar: string; dil?: DilKodu; yedek?: ReactNode };

/** What the card of `anahtar` shows, if it shows one: written on the card, for the browser to keep it by. */
export function kartOzeti(anahtar: string, durum: VideoVerisi | null, dili: KartDili): { v: VideoKaydi; y: boolean; k: DilKodu } | null {
  const liste = listeBirlestir(durum, { ...dili.KAYNAK, videolar: hazirdan(dili.VIDEOLAR) });
  const video = liste.videolar.find((v) => v.konu === anahtar);
  return video ? { v: video, y: liste.yedek, k: dili.KAYNAK.kaynakDil } : null;
}

/** `durum`: the back end's list of the language as far as it has loaded; `dili`: the language's texts and built-in videos. */
export function KonuKarti({ anahtar, dil = 'tr', yedek = null, durum, dili }: Ozellikler & { durum: VideoVerisi | null; dili: KartDili }) {
  const { colors } = useTheme();
  const ozet = useMemo(() => kartOzeti(anahtar, durum, dili), [anahtar, durum, dili]);
  if (!ozet) return <>{yedek}</>;
  const { v: video } = ozet;
  const m = dili.METIN;
  const izle = video.linkler.youtube ?? video.linkler.tiktok;
  const ust = ozet.y && m.ingilizce ? `${m.ust} · ${buyukHarf(m.ingilizce, dil)}` : m.ust;
  return (
    <View testID="konu-videosu" style={[stiller.kart, { borderColor: colors.gold, backgroundColor: colors.surface }]} {...({ dataSet: { ...(dil !== 'tr' ? { zvKonuVideosu: dil } : {}), zvKartOzet: JSON.stringify([ozet.v, ozet.y, ozet.k]) } } as object)}>
      {video.kapak ? <Image role="img" source={{ uri: video.kapak }} accessibilityLabel={m.kapak(video.baslik)} style={stiller.kapak} /> : null}
      <View style={stiller.govde}>
        <Text style={[stiller.ust, { color: colors.gold }]}>{ust}</Text>
        <Text role="heading" aria-level={2} style={[stiller.baslik, { color: colors.text }]}>
          {m.baslik}
        </Text>
        <Text style={[stiller.metin, { color: colors.textMuted }]}>
          {video.baslik}
          {m.alt}
        </Text>
        {izle ? (
          <DisLink href={izle} style={[stiller.buton, { backgroundColor: colors.gold, color: altinUzeriMetin }]}>
            {`▶ ${video.linkler.youtube ? m.yt : m.tt}`}
          </DisLink>
        ) : null}
        <View style={stiller.piller}>
          {PILLER.filter(([p]) => video.linkler[p] && video.linkler[p] !== izle).map(([p, ad]) => (
            <DisLink key={p} href={video.linkler[p]!} style={[stiller.pil, { borderColor: colors.border, color: colors.text }]}>
              {ad}
            </DisLink>
          ))}
        </View>
      </View>
    </View>
  );
}

const stiller = StyleSheet.create({
  kart: { flexDirection: 'row', gap: 16, borderWidth: 1, borderRadius: 16, padding: 14, marginBottom: 20, flexWrap: 'wrap' },
  kapak: { width: 112, height: 199, borderRadius: 10 },
  govde: { flex: 1, minWidth: 200, gap: 8 },
  ust: { fontSize: 11, fontWeight: '700', letterSpacing: 1.5 },
  baslik: { fontFamily: 'Cinzel', fontSize: 20, fontWeight: '700' },
  metin: { fontSize: 14, lineHeight: 21 },
  buton: { alignSelf: 'flex-start', borderRadius: 999, paddingHorizontal: 16, paddingVertical: 8, fontWeight: '700', overflow: 'hidden' },
  piller: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pil: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4, fontSize: 12 },
});
