// The planets-in-signs-today page of a foreign site: one instant read at opening, the nine bodies' signs once the
// series are there, the lunar nodes at once, a note and the invitation to the sign pages.
import { Link } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { GezegenBugunMetni } from '../../../content/astroloji/gezegen-bugun-tipler';
import { burcSembolu } from '../../../content/burc/burc-sembolleri';
import { ayDugumleriHesapla, GOK_CISMI_SIRASI } from '../../../engines/astrology/gok-temel';
import type { AyDugumleri, BurcSayfasiGokCismi, BurcSlug } from '../../../engines/astrology/tipler';
import { gezegenBurclariIle } from '../../../platform/efemeris/burclar';
import { useTheme, type ThemeColors } from '../../../platform/tema';
import { PARAGRAF_ROLU } from '../../../shell/bloklar/paragrafRolu';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';
import { DilSeoHead } from '../../../shell/seo/DilSeoHead';
import { BurcIkon } from '../../signs/BurcIkon';
import { useGokStilleri, type GokStilleri } from '../gok-stilleri';
import { burcSatiri, tarihEtiketi, type BurcDili } from './gok-satiri';

type Ozellikler = {
  m: GezegenBugunMetni;
  burc: BurcDili;
  /** Whether the language's sign pages are published (German and French); the others always are. */
  burcSayfalari: boolean;
};

/**
 * Draws a body's or node's sign as a link when burcSatiri finds a local slug, as plain text when
 * there is only a phrase, and nothing when the phrase or the symbol is missing. The caller's card
 * or node box stays in place without the line.
 */
function Satir({ slug, burc, s }: { slug: string; burc: BurcDili; s: GokStilleri }) {
  const satir = burcSatiri(slug, burc);
  if (!satir) return null;
  return satir.href ? (
    <Link href={satir.href as never} style={s.anahtar}>
      {satir.metin}
    </Link>
  ) : (
    <Text style={s.anahtar}>{satir.metin}</Text>
  );
}

// the failure line: only this page draws one
const hataStili = (c: ThemeColors) => StyleSheet.create({ hata: { color: c.danger, fontSize: 15, lineHeight: 22 } }).hata;

/**
 * Null means the series are still on their way; the other two forms are final for an opening. The
 * page tells them apart by which key is present, so the two objects must not share one.
 */
type Gok = { burclar: Record<BurcSayfasiGokCismi, BurcSlug> } | { hata: true } | null;

/**
 * Draws everything that does not need the series straight away and lets gok decide the middle
 * part: spinner, grid or error line. The date and the nodes wait only for the first effect, so a
 * failed load leaves them standing. The German and English routes differ in the texts and the sign
 * table they pass in.
 */
export function GezegenlerBugun({ m, burc, burcSayfalari }: Ozellikler) {
  const s = useGokStilleri();
  const { colors } = useTheme();
  const hata = useMemo(() => hataStili(colors), [colors]);
  const [gok, setGok] = useState<Gok>(null);
  // Filled by the effect, not during render. Effects do not run when markup is rendered on a
  // server, so such markup holds no date or nodes of its own, and the visitor's clock and time
  // zone decide both.
  const [ilk, setIlk] = useState<{ dugumler: AyDugumleri; tarih: string } | null>(null);
  // A ref and not state, because the load's callbacks must see the current value when they fire,
  // and changing it needs no new render.
  const acik = useRef(true);

  useEffect(() => {
    // The effect runs again when the date language changes, and the cleanup before that run has
    // set the flag to false. Without this line every later outcome would be dropped.
    acik.current = true;
    // one instant for the whole opening; the cards describe it even when the series arrive later
    const an = Date.now();
    let bitti = false;
    // exactly one outcome per opening, and none once the page has closed
    const bir = (sonuc: () => Gok) => {
      // The first outcome wins: if success and failure were both reported, the second would find
      // bitti set and return. An answer after the page has closed stops at the acik check.
      if (bitti || !acik.current) return;
      bitti = true;
      setGok(sonuc());
    };
    // the short copies of the series answer most instants; the full series load only for a body at a sign's edge
    gezegenBurclariIle(
      an,
      (burclar) => bir(() => ({ burclar })),
      () => bir(() => ({ hata: true })),
    );
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIlk({ dugumler: ayDugumleriHesapla(an), tarih: tarihEtiketi(an, m.tarihDili) });
    // Closing the page does not cancel the load; it only makes the page deaf to the answer.
    return () => {
      acik.current = false;
    };
  }, [m.tarihDili]);

  const t = m.tanitim;
  // The invitation leads to the sign pages when they are published, and also when the texts offer
  // no chart link to fall back on. With burcSayfalari false and haritaHref '/de/geburtshoroskop'
  // it is false, so text, target and button all switch to the birth chart together.
  const burcaGit = burcSayfalari || !t.haritaHref;
  // Null both while waiting and after a failure, which is why the spinner further down tests gok
  // itself and not this value.
  const burclar = gok && 'burclar' in gok ? gok.burclar : null;

  return (
    <SiteDiliSaglayici dil={m.dil}>
      <PageShell testID="gezegenler-bugun" contentStyle={[s.sutun, { maxWidth: 900 }]}>
        <DilSeoHead dil={m.dil} yol={m.yol} tur="WebApplication" baslik={m.baslik} aciklama={m.aciklama} ust={m.ust} />
        <Text style={s.ust}>{m.ustYazi}</Text>
        <Text role="heading" aria-level={1} style={s.h1}>
          {m.h1}
        </Text>
        <Text {...PARAGRAF_ROLU} style={s.p}>
          {m.giris}
        </Text>
        {ilk?.tarih ? (
          <Text style={s.kucuk} testID="gokyuzu-tarihi">
            {`${m.tarihOnEki}${ilk.tarih}`}
          </Text>
        ) : null}
        {gok && 'hata' in gok ? (
          <Text style={hata} testID="gok-hata" role="alert">
            {m.hata}
          </Text>
        ) : null}
        {burclar ? (
          <View style={s.izgara} testID="gok-izgarasi">
            {GOK_CISMI_SIRASI.map((c) => {
              // The cards follow GOK_CISMI_SIRASI and not the key order of the loaded record. A
              // body whose sign has no symbol, or for which the language has no text, is left out
              // while the others are still drawn.
              const sembol = burcSembolu(burclar[c]);
              const e = m.cisimler[c];
              if (!sembol || !e) return null;
              return (
                <View key={c} style={s.gokKarti} testID={`gok-${c}`}>
                  <View style={s.blokUst}>
                    <BurcIkon slug={burclar[c]} sembol={sembol} boyut={56} />
                    <View style={s.blokBaslikKap}>
                      <Text role="heading" aria-level={2} style={s.kartBaslik}>{`${e.sembol} ${e.ad}`}</Text>
                      <Satir slug={burclar[c]} burc={burc} s={s} />
                    </View>
                  </View>
                  <Text {...PARAGRAF_ROLU} style={s.kucuk}>
                    {e.aciklama}
                  </Text>
                </View>
              );
            })}
          </View>
        ) : gok === null ? (
          <ActivityIndicator color={colors.gold} testID="gok-bekliyor" style={{ marginVertical: 24 }} />
        ) : null}
        {ilk ? (
          <View style={s.kart} testID="ay-dugumleri">
            <Text role="heading" aria-level={2} style={s.ust}>
              {m.dugumBaslik}
            </Text>
            <View style={s.dugumler}>
              {(
                [
                  [ilk.dugumler.rahu, m.kuzey, 'kuzey'],
                  [ilk.dugumler.ketu, m.guney, 'guney'],
                ] as const
              ).map(([slug, etiket, id]) => (
                <View key={id} style={[s.dugum, { minWidth: 220 }]} testID={`dugum-${id}`}>
                  <BurcIkon slug={slug} sembol={burcSembolu(slug) ?? ''} boyut={44} />
                  <View>
                    <Text style={s.kucuk}>{etiket}</Text>
                    <Satir slug={slug} burc={burc} s={s} />
                  </View>
                </View>
              ))}
            </View>
            <Text {...PARAGRAF_ROLU} style={[s.kucuk, { marginTop: 10 }]}>
              {m.dugumMetni}
            </Text>
          </View>
        ) : null}
        <View style={s.kart}>
          <Text {...PARAGRAF_ROLU} style={s.kucuk}>
            {m.not}
          </Text>
        </View>
        <View style={s.kart} testID="gok-tanitim">
          <Text style={s.kartBaslik}>{t.baslik}</Text>
          <Text {...PARAGRAF_ROLU} style={s.p}>
            {burcaGit ? t.burcMetni : t.haritaMetni}
          </Text>
          <Link href={(burcaGit ? t.burcHref : t.haritaHref) as never} style={s.dugme}>
            {burcaGit ? t.burcDugme : t.haritaDugme}
          </Link>
        </View>
      </PageShell>
    </SiteDiliSaglayici>
  );
}
