// The chosen sign's general reading of this week from the back end, then the card of today's sky.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getHaftalikBurcYorumu } from '../../../platform/api/musteri/burclar';
import { useTheme } from '../../../platform/tema';
import { burcTemeli } from '../../../content/burc/burc-temel';
import { BURC_TEMEL } from '../../../content/tr/burc-temel';
import { BurcIkon } from '../../signs/BurcIkon';
import { StudioIskelet } from '../StudioIskelet';
import { BuGununGokyuzu } from './BuGununGokyuzu';
import { useEkranStilleri } from './useEkranStilleri';

/**
 * Stands in for both a reply without a text `yorum` and a failure that carries no message of its
 * own.
 */
export const HAFTALIK_YEDEK_HATA = 'Haftalık yorum alınamadı.';

/**
 * A tap on a sign runs `sec`, which fetches that sign's reading; loader, error and reading card
 * each follow their own state. The sky card below depends on none of them and is drawn from the
 * start.
 */
export function HaftalikOngoruEkrani() {
  const s = useEkranStilleri();
  const { colors } = useTheme();
  // The empty string means no sign is chosen yet, which also keeps the reading card away through
  // `burc`.
  const [secili, setSecili] = useState('');
  const [yanit, setYanit] = useState<{ yorum: string } | null>(null);
  const [hata, setHata] = useState('');
  const [yukleniyor, setYukleniyor] = useState(false);
  // each choice starts its own request; only the latest one may write, and none after the screen is gone
  const sonIstek = useRef(0);
  useEffect(
    () => () => {
      // Request numbers start at 1, so -1 matches none of them and every reply still pending is
      // dropped.
      sonIstek.current = -1;
    },
    [],
  );

  const sec = (slug: string) => {
    // Tapping the sign already chosen neither clears its reading nor sends another request.
    if (slug === secili) return;
    setSecili(slug);
    // Say the first sign takes number 1 and a second tap takes 2: when reply 1 arrives late, the
    // ref holds 2 and the reply is ignored.
    const no = ++sonIstek.current;
    // The card takes its heading from `secili` and its text from `yanit`, so an old reading left
    // here would appear under the new sign's name.
    setYanit(null);
    setHata('');
    setYukleniyor(true);
    getHaftalikBurcYorumu(slug)
      .then(
        (govde) => {
          if (sonIstek.current !== no) return;
          // The body's shape is checked at run time, since its declared type proves nothing about
          // what was sent.
          if (typeof govde?.yorum === 'string') setYanit(govde);
          else setHata(HAFTALIK_YEDEK_HATA);
        },
        (e: unknown) => {
          if (sonIstek.current === no) setHata(e instanceof Error && e.message ? e.message : HAFTALIK_YEDEK_HATA);
        },
      )
      .finally(() => {
        // This also runs for outdated requests; without the check, an older one finishing would
        // hide the loader of the one still under way.
        if (sonIstek.current === no) setYukleniyor(false);
      });
  };

  const burc = secili ? burcTemeli(secili) : undefined;
  return (
    <View style={s.ekran} testID="haftalik-ongoru">
      <Text style={s.paragraf}>Burcunu seç, bu haftaki (ISO hafta bazlı, herkese aynı) genel öngörünü oku.</Text>
      <View style={y.cipler}>
        {BURC_TEMEL.map((b) => {
          const bu = b.slug === secili;
          return (
            <Pressable
              key={b.slug}
              role="button"
              aria-pressed={bu}
              testID={`haftalik-${b.slug}`}
              onPress={() => sec(b.slug)}
              style={[y.cip, { borderColor: bu ? colors.gold : colors.border, backgroundColor: bu ? colors.surfaceAlt : colors.surface, borderWidth: bu ? 2 : 1 }]}
            >
              <BurcIkon slug={b.slug} sembol={b.sembol} boyut={36} />
              <Text style={[y.cipMetni, { color: colors.text }]}>{b.ad}</Text>
            </Pressable>
          );
        })}
      </View>
      {yukleniyor ? <StudioIskelet yukseklik={90} /> : null}
      {hata ? <Text style={s.hata}>{hata}</Text> : null}
      {yanit && burc ? (
        <View style={s.kart} testID="haftalik-yorum">
          <View style={y.ust}>
            <BurcIkon slug={burc.slug} sembol={burc.sembol} boyut={56} />
            <View style={y.ustMetin}>
              <Text role="heading" aria-level={2} style={s.kartBaslik}>
                {burc.ad}
              </Text>
              <Text style={s.soluk}>{`${burc.tarih} · ${burc.element}`}</Text>
            </View>
          </View>
          <Text style={s.paragraf}>{yanit.yorum}</Text>
        </View>
      ) : null}
      <BuGununGokyuzu />
    </View>
  );
}

const y = StyleSheet.create({
  cipler: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cip: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6, paddingHorizontal: 10, borderRadius: 999 },
  cipMetni: { fontSize: 14, fontWeight: '600' },
  ust: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  ustMetin: { flex: 1, gap: 2 },
});
