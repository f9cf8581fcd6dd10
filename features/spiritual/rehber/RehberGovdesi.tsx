// The guide chat of the English, Spanish, Portuguese, French and German sites: each language continues its own
// stored session, with the questions block and the advisor link in the empty state and a new-conversation button.
import { Link } from 'expo-router';
import { useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme, type ThemeColors } from '../../../platform/tema';
import { PageShell } from '../../../shell/cerceve/PageShell';
import type { DilKodu } from '../../../platform/dil/diller';
import { DilSeoHead } from '../../../shell/seo/DilSeoHead';
import { AiSss } from '../../ai-readings/AiSss';
import type { AiAracMetinPaketi } from '../../../content/ai-araclar/tipler';
import { OdemeKutusu } from '../../ai-readings/OdemeKutusu';
import { sohbetHakMetni } from '../../../shell/ai-araclar/sohbetHak';
import { YapayZekaBilgi } from '../../ai-readings/YapayZekaBilgi';
import { sssLd } from '../../../shell/bloklar/SSS';
import { dilTaslakAnahtari, EN_FAZLA_MESAJ, oturumAnahtari } from './akis';
import { Balonlar, GirdiCubugu, GUVERCIN, HataSatiri, MesajAlani } from './parcalar';
import { useRehberSohbet, type RehberAyari } from './useRehberSohbet';

/**
 * Turkish is excluded by type because that page builds its own settings. The object should keep
 * its identity between renders, as the body below memoizes on it; RehberDil does so by memoizing
 * on language and texts.
 */
export type RehberDilAyari = {
  dil: Exclude<DilKodu, 'tr'>;
  m: AiAracMetinPaketi['rehber'];
  sssBaslik: string;
  yol: string;
  girisYolu: string;
  danismanlar: string;
  api: () => void;
  /**
   * Takes the raw error and a fallback in the page's language, and returns the text for the error
   * line.
   */
  hata: (hata: unknown, yedek: string) => string;
};

/**
 * Turns the page's settings into those of the chat hook. The draft and session keys are derived
 * from the language, so a German draft or session does not turn up on the French page. With the
 * limit card off, a 429 ends as a text in the error line, which is why the body below has no place
 * for that card.
 */
export function rehberAyari(a: RehberDilAyari): RehberAyari {
  return {
    dil: a.dil,
    taslakAnahtari: dilTaslakAnahtari(a.dil),
    girisYolu: a.girisYolu,
    oturumAnahtari: oturumAnahtari(a.dil),
    api: a.api,
    sinirKarti: false,
    // Binds the fallback for a failed start. On the German page an "HTTP 500" gives this text,
    // while a message such as "Chat is under maintenance" is shown as it came.
    baslatHata: (e) => a.hata(e, a.m.baslatHata),
    yanitHata: (e) => a.hata(e, a.m.yanitHata),
    yeniHata: (e) => a.hata(e, a.m.yeniHata),
  };
}

/**
 * Unlike the Turkish page there is no early return while loading: heading, introduction, questions
 * and input bar are rendered at once, and the indicator sits inside the empty state.
 */
export function RehberGovdesi({ ayar }: { ayar: RehberDilAyari }) {
  const { m, dil } = ayar;
  const { colors } = useTheme();
  const s = useMemo(() => stilKur(colors), [colors]);
  // Memoized so that the head gets the same array until the questions change, not a new one with
  // each typed letter.
  const ekLd = useMemo(() => [sssLd(m.sss)], [m.sss]);
  // Follows the identity of the settings: a caller passing a fresh object on each render would
  // hand the hook new settings each time.
  const sohbetAyari = useMemo(() => rehberAyari(ayar), [ayar]);
  const r = useRehberSohbet(sohbetAyari);
  // Decides two things together: the empty state shows without messages, the new-conversation
  // button with them. Starting a new conversation therefore removes the button and brings the
  // questions back.
  const bos = r.mesajlar.length === 0;
  const hak = r.haklar && !r.misafir ? sohbetHakMetni(dil, r.haklar) : '';
  return (
    <PageShell testID="rehber-dil" contentStyle={s.sayfa}>
      <DilSeoHead dil={dil} yol={ayar.yol} tur="WebApplication" ucretli baslik={m.seoBaslik} aciklama={m.seoAciklama} ekLd={ekLd} />
      <View style={s.ust}>
        <Text style={s.guvercin} accessible={false}>
          {GUVERCIN}
        </Text>
        <Text role="heading" aria-level={1} style={s.h1}>
          {m.h1}
        </Text>
        {!r.misafir && !bos ? (
          <Pressable testID="rehber-yeni" role="button" disabled={r.gonderiyor || r.yeniliyor} onPress={() => void r.yeniSohbet()} style={s.yeni}>
            <Text style={s.yeniMetin}>{m.yeni}</Text>
          </Pressable>
        ) : null}
      </View>
      <MesajAlani mesajlar={r.mesajlar}>
        {bos ? (
          <View style={s.bos}>
            <Text style={s.giris}>{m.giris}</Text>
            {r.misafir ? <Text style={s.not}>{m.misafir}</Text> : null}
            {r.yukleniyor ? <ActivityIndicator testID="rehber-yukleniyor" color={colors.gold} /> : null}
            <AiSss baslik={ayar.sssBaslik} sss={m.sss} />
            <Link href={ayar.danismanlar as never} style={s.link}>
              {m.danismanBag}
            </Link>
          </View>
        ) : null}
        <Balonlar mesajlar={r.mesajlar} gonderiyor={r.gonderiyor} />
        <OdemeKutusu odeme={r.odeme} />
      </MesajAlani>
      <YapayZekaBilgi tur="metin" />
      <HataSatiri metin={r.hata} />
      {hak ? (
        <Text testID="rehber-haklar" style={s.hak}>
          {hak}
        </Text>
      ) : null}
      <GirdiCubugu
        deger={r.girdi}
        degisti={r.setGirdi}
        ipucu={m.girdiIpucu}
        aria={m.girdiAria}
        gonderAria={m.gonder}
        enFazla={EN_FAZLA_MESAJ}
        gonderiyor={r.gonderiyor}
        onGonder={r.gonder}
      />
    </PageShell>
  );
}

/**
 * The heading may shrink and the row may wrap, so long titles fit narrow screens; the automatic
 * left margin pushes the button to the far end of its row.
 */
function stilKur(c: ThemeColors) {
  return StyleSheet.create({
    sayfa: { width: '100%', maxWidth: 720, alignSelf: 'center', padding: 20, gap: 12 },
    ust: { flexDirection: 'row', alignItems: 'center', gap: 10, flexWrap: 'wrap' },
    guvercin: { fontSize: 28 },
    h1: { color: c.text, fontSize: 26, fontWeight: '800', flexShrink: 1 },
    yeni: { marginLeft: 'auto', borderWidth: 1, borderColor: c.gold, borderRadius: 999, paddingVertical: 6, paddingHorizontal: 14 },
    yeniMetin: { color: c.gold, fontSize: 14, fontWeight: '700' },
    bos: { gap: 12 },
    giris: { color: c.text, fontSize: 16, lineHeight: 24 },
    not: { color: c.textMuted, fontSize: 14, lineHeight: 21 },
    link: { color: c.gold, fontSize: 14, fontWeight: '700' },
    hak: { color: c.textMuted, fontSize: 13, fontWeight: '600' },
  });
}
