// The tool page at /burc/araclar/<tool>: reports the visit, sends the natal-page tools on, else frames the screen.
import { Link, useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { track } from '../../../platform/huni';
import { useTheme, type ThemeColors } from '../../../platform/tema';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { HataSiniri } from '../../../shell/hata/HataSiniri';
import { BasYaz, type BasOgesi } from '../../../shell/seo/ogeler';
import { useYuklenenModul } from '../../../shell/yukleme/useYuklenenModul';
import type { Yukleyici } from '../../../shell/yukleme/yukleyici';
import { aracBul, type BurcAracKaydi } from '../../../content/astroloji/arac-katalogu';
import { Mvp2Yakinda } from '../Mvp2Yakinda';
import { ARAC_GORSELLERI } from '../studio-gorselleri';
import { StudioIskelet } from '../StudioIskelet';
import { aracStatikParametreleri, dogumHaritasiYonu, odakAraciMi } from './arac-tablolari';
import { AracSayfaHero } from './AracSayfaHero';
import { EKRAN_YUKLEYICI } from './ekran-yukleme';

// No Suspense boundary: the page's HTML stays as the server drew it. The browser has the listed screen before it
// hydrates; a screen reached by a tap shows the placeholder until its chunk is in, and a failed one the retry line.
function Yuklu<M>({ y, ciz }: { y: Yukleyici<M>; ciz: (m: M) => ReactElement }) {
  const modul = useYuklenenModul(y);
  return modul ? ciz(modul) : <StudioIskelet yukseklik={200} />;
}

// each screen under its own key: a page that turns into another tool starts the new screen afresh
const yuklu = <M,>(y: Yukleyici<M>, ciz: (m: M) => ReactElement) => <Yuklu key={y.ad} y={y} ciz={ciz} />;

function AracEkrani({ id }: { id: string }) {
  if (odakAraciMi(id)) return yuklu(EKRAN_YUKLEYICI.odak, (Ekran) => <Ekran toolId={id} />);
  switch (id) {
    case 'natal_chart':
      return yuklu(EKRAN_YUKLEYICI.natal, (Ekran) => <Ekran />);
    case 'moon_phase':
      return yuklu(EKRAN_YUKLEYICI.ay, (Ekran) => <Ekran />);
    case 'weekly_forecast':
      return yuklu(EKRAN_YUKLEYICI.haftalik, (Ekran) => <Ekran />);
    case 'solar_return':
      return yuklu(EKRAN_YUKLEYICI.donus, (Ekran) => <Ekran />);
    case 'synastry_compatibility':
      return yuklu(EKRAN_YUKLEYICI.sinastri, (Ekran) => <Ekran />);
    default:
      return null;
  }
}

// the site head knows no path of an unknown tool: this page names itself and stays out of the index
const BULUNAMADI_BASI: readonly BasOgesi[] = [
  { tip: 'title', metin: 'Araç bulunamadı' },
  { tip: 'meta', name: 'robots', content: 'noindex, nofollow' },
];

const STATIK_ARACLAR = new Set(aracStatikParametreleri().map((p) => p.tool));

function ham(p: string | string[] | undefined): string {
  return (Array.isArray(p) ? p[0] : p) ?? '';
}

export function BurcAraci() {
  const tool = ham(useLocalSearchParams<{ tool?: string | string[] }>().tool);
  const router = useRouter();
  const { colors } = useTheme();
  const s = useMemo(() => stilYap(colors), [colors]);
  const arac: BurcAracKaydi | undefined = aracBul(tool);
  const yon = dogumHaritasiYonu(tool);
  // Any other id is served by the route's one static fallback page, drawn for no tool at all: the first drawing
  // matches it, and the page takes its id's shape once it runs.
  const [calisiyor, setCalisiyor] = useState(false);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setCalisiyor(true);
  }, []);

  // the visit is reported first, so the tools that live on the natal page count their visits too
  useEffect(() => {
    if (arac) track('burc_tool_click', { tool_id: arac.id });
  }, [arac]);
  useEffect(() => {
    if (yon) router.replace(yon as never);
    // once per id: the router object may be a new one at each drawing
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [yon]);

  if (yon || (!calisiyor && !STATIK_ARACLAR.has(tool))) {
    return (
      <PageShell testID="burc-araci" contentStyle={s.sutun}>
        {arac ? null : <BasYaz ogeler={BULUNAMADI_BASI} />}
        <StudioIskelet yukseklik={200} />
      </PageShell>
    );
  }
  const geri = (
    <Link href={'/burc' as never} style={s.geri}>
      ← Astroloji Studio&apos;ya Dön
    </Link>
  );
  if (!arac) {
    return (
      <PageShell testID="burc-araci" contentStyle={s.sutun}>
        <BasYaz ogeler={BULUNAMADI_BASI} />
        {geri}
        <Text style={s.bulunamadi}>Araç bulunamadı.</Text>
      </PageShell>
    );
  }
  return (
    <PageShell testID="burc-araci" contentStyle={s.sutun}>
      {geri}
      <Text style={s.ust}>ASTROLOJİ STUDIO</Text>
      <Text role="heading" aria-level={1} style={s.baslik}>
        {arac.baslik}
      </Text>
      <AracSayfaHero aracId={arac.id} />
      {arac.durum === 'yakinda' ? <Mvp2Yakinda baslik={arac.baslik} aciklama={arac.yakindaNotu ?? arac.aciklama} gorsel={ARAC_GORSELLERI[arac.id]} /> : null}
      {arac.id === 'moon_phase' ? <Text style={s.lede}>{arac.aciklama}</Text> : null}
      <View>
        <HataSiniri testID="arac-ekrani">
          <AracEkrani id={arac.id} />
        </HataSiniri>
      </View>
    </PageShell>
  );
}

function stilYap(c: ThemeColors) {
  return StyleSheet.create({
    sutun: { width: '100%', maxWidth: 680, alignSelf: 'center', paddingHorizontal: 24, paddingTop: 40, paddingBottom: 80, gap: 14 },
    geri: { color: c.gold, fontSize: 14, fontWeight: '600' },
    ust: { color: c.gold, fontSize: 12, letterSpacing: 2, fontWeight: '700' },
    baslik: { color: c.text, fontFamily: 'Cinzel', fontSize: 30, fontWeight: '700' },
    lede: { color: c.textMuted, fontSize: 16, lineHeight: 24 },
    bulunamadi: { color: c.danger, fontSize: 16, fontWeight: '600' },
  });
}
