// Video rows of the codes card: outside link pills for one video, and the sign's general video block.
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme, type ThemeColors } from '../../../platform/tema';
import { DisBaglanti } from '../../../shell/cerceve/DisBaglanti';
import { ayOneki, bolumBaslangici, guvenliAdres, ilkVideo, yilParcasi, youtubeHapi, type VideoOgesi } from './videolar';

/**
 * Holds the styles of both components here: the row and its pills for VideoSatiri, the ruled block
 * and its title for BurcGenelVideolar.
 */
function stilYap(c: ThemeColors) {
  return StyleSheet.create({
    satir: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginVertical: 6 },
    etiket: { color: c.text, fontSize: 15, fontWeight: '600' },
    hap: { color: c.gold, borderColor: c.gold, borderWidth: 1, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 5, fontSize: 14, overflow: 'hidden' },
    blok: { borderTopColor: c.border, borderTopWidth: 1, marginTop: 18, paddingTop: 14 },
    baslik: { color: c.text, fontSize: 16, lineHeight: 24, fontWeight: '700', marginBottom: 4 },
  });
}

/**
 * Shared by both components, which each read the theme for themselves; that is why VideoSatiri can
 * also be placed outside the block, as KisiBolumu does, without being handed any styles.
 */
function useStil() {
  const { colors } = useTheme();
  return useMemo(() => stilYap(colors), [colors]);
}

/** One video's row; with `slug`, the YouTube pill jumps to that sign's chapter. Nothing without a video. */
export function VideoSatiri({ etiket, v, slug }: { etiket: string; v: VideoOgesi | undefined; slug?: string }) {
  // Must stay above the early return. A row is often drawn first without a video and again once
  // the list has arrived, and React needs the same hooks on both draws.
  const s = useStil();
  if (!v) return null;
  // The links are checked at run time and not taken on the word of their type. The first test is
  // needed because `typeof null` is also 'object'; a missing value, null or a plain string all
  // become {}, so the reads below give undefined instead of throwing.
  const linkler = v.linkler && typeof v.linkler === 'object' ? v.linkler : {};
  // Each address is judged on its own: when `guvenliAdres` gives nothing for one, only that pill
  // is left out and the other is still drawn.
  const youtube = guvenliAdres(linkler.youtube);
  const facebook = guvenliAdres(linkler.facebook);
  // The pill's address and its label come from one call, so that they agree about the chapter.
  // Without a `slug` the chapter lookup gets undefined. The Facebook link has no such step and is
  // used as `guvenliAdres` returns it.
  const hap = youtube ? youtubeHapi(youtube, bolumBaslangici(v, slug)) : undefined;
  return (
    <View style={s.satir} testID="video-satiri">
      <Text style={s.etiket}>{`🎬 ${etiket}`}</Text>
      {hap ? (
        <DisBaglanti href={hap.href} style={s.hap}>
          {hap.etiket}
        </DisBaglanti>
      ) : null}
      {facebook ? (
        <DisBaglanti href={facebook} style={s.hap}>
          ▶ Facebook
        </DisBaglanti>
      ) : null}
    </View>
  );
}

/** The sign's weekly cut and the yearly, monthly and weekly videos of all signs; nothing when none is there. */
export function BurcGenelVideolar({ slug, ad, videolar }: { slug: string; ad: string; videolar: readonly VideoOgesi[] }) {
  // Called before the early return below for the same reason as in VideoSatiri: the videos may
  // come in after the first draw.
  const s = useStil();
  // For "koc" the prefix is "burc-kesit/koc/". The closing slash ends the slug, so a longer slug
  // that merely begins with the same letters does not match.
  const kesit = ilkVideo(videolar, (k) => k.startsWith(`burc-kesit/${slug}/`));
  // The yearly, monthly and weekly topics name no sign, since one video covers all of them. The
  // rows for these three therefore get `slug` to find the sign's chapter, while the sign's own cut
  // is drawn without it.
  const yillik = ilkVideo(videolar, (k) => k.startsWith('burc-yillik/'));
  const aylik = ilkVideo(videolar, (k) => k.startsWith('burc-aylik/'));
  const haftalik = ilkVideo(videolar, (k) => k.startsWith('burc-haftalik/'));
  // Each row already vanishes by itself when it has no video, but the title and the line above it
  // would remain; this check removes the whole block.
  if (!kesit && !yillik && !aylik && !haftalik) return null;
  // The labels are built even for a row that will draw nothing, so the year and month are taken
  // from the topic only when the video exists. The yearly label has its own space after the year;
  // the monthly one has none, so any gap there must come from what `ayOneki` returns.
  return (
    <View style={s.blok} testID="burc-genel-videolar">
      <Text role="heading" aria-level={3} style={s.baslik}>{`${ad} burcu videoları`}</Text>
      <VideoSatiri etiket={`Bu haftanın ${ad} yorumu`} v={kesit} />
      <VideoSatiri etiket={`${yillik ? yilParcasi(String(yillik.konu)) : ''} yıllık burç yorumları`} v={yillik} slug={slug} />
      <VideoSatiri etiket={`${aylik ? ayOneki(String(aylik.konu)) : ''}aylık burç yorumları`} v={aylik} slug={slug} />
      <VideoSatiri etiket="Haftalık burç yorumları" v={haftalik} slug={slug} />
    </View>
  );
}
