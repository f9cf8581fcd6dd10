// The price page of every foreign language: package cards, how it works, FAQ, legal links and identity.
import { Link } from 'expo-router';
import { useMemo, type ReactNode } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import { DisBaglanti } from '../../../shell/cerceve/DisBaglanti';
import type { DilKodu } from '../../../platform/dil/diller';
import { DilSeoHead } from '../../../shell/seo/DilSeoHead';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { disOdemeGizli } from '../../../platform/surum/derleme';
import { ParaSecici } from '../../wallet/ParaSecici';
import { usePaketFiyat } from '../../wallet/useParaBirimi';
import { yasalAdres } from '../../../content/yasal/yasal';
import { GENEL_EPOSTA } from './ayarlar';
import type { PaketDurumu, RaporPaketi } from './paketler';
import { sayfaStilleri } from './sayfaStilleri';
import type { SoruCevap } from '../../../content/rapor/tipler';
import { SSS, sssLd } from '../../../shell/bloklar/SSS';
import { useKartDurumu } from './useKartDurumu';

/**
 * Everything the page says comes in through this record, so the component holds no language of its
 * own. Entries are functions where the text depends on the package or on whether payment is open.
 */
export type FiyatMetinleri = {
  dil: DilKodu;
  yol: string;
  rapor: string;
  ornek: string;
  seoBaslik: string;
  seoAciklama: string;
  eyebrow: string;
  h1: string;
  lede: string;
  /**
   * When left out, a spinner stands in for the loading text.
   */
  yukleniyor?: string;
  fiyatNot: string;
  /**
   * Each returned line is also its React key, so the lines of one package must differ from each
   * other.
   */
  icerik: (p: RaporPaketi) => readonly string[];
  cagri: (p: RaporPaketi) => string;
  kapali: string;
  hata: ReactNode;
  /**
   * Gets the same flag that decides between the buy link and the closed button, so the sentence
   * can agree with the cards.
   */
  bilgi: (odemeAcik: boolean) => string;
  baslat: string;
  ornekBag: string;
  /**
   * Puts a blank text between the order link and the sample link.
   */
  bosluk?: boolean;
  nasilBaslik: string;
  adimlar: readonly { b: string; m: string }[];
  sssBaslik: string;
  sss: readonly SoruCevap[];
  politikaBaslik?: string;
  /**
   * Read by position: terms, privacy, refund. Another order would put a label on the wrong
   * document.
   */
  yasalEtiketler: readonly [string, string, string];
  kimlik: string;
};

/**
 * Packages are loaded by the caller and handed in, while currency and card state are found here.
 * The error line is drawn apart from the list, so the rest of the page, such as the steps,
 * questions and legal links, shows whether or not the packages arrive.
 */
export function FiyatGovdesi({ m, paketler }: { m: FiyatMetinleri; paketler: PaketDurumu }) {
  const { colors } = useTheme();
  const s = useMemo(() => sayfaStilleri(colors), [colors]);
  const fiyat = usePaketFiyat(m.dil);
  // Card state is asked for the currency the prices are written in, so a change of currency can
  // open or close the buy links.
  const kartAcik = useKartDurumu(fiyat.doviz);
  // the phone app never links to an outside card checkout, in any language
  const odemeAcik = kartAcik && !disOdemeGizli;
  const liste = paketler.paketler;
  // Pairs each label with its document's address in the page's language. as const keeps the pairs
  // as tuples, so the label and the address can be taken apart by position below.
  const belgeler = [
    [m.yasalEtiketler[0], yasalAdres(m.dil, 'sartlar')],
    [m.yasalEtiketler[1], yasalAdres(m.dil, 'gizlilik')],
    [m.yasalEtiketler[2], yasalAdres(m.dil, 'iade')],
  ] as const;

  // The last card is highlighted only when there are at least two: with three packages that is
  // index 2, with one package none. A closed card shows a disabled button role instead of a link,
  // so there is nothing to follow. The same m.sss feeds the structured data and the visible
  // questions, which keeps them equal. Every legal link is followed by a separator because the
  // mail address comes after the last one. Step titles and legal labels serve as keys and must be
  // unique in their lists.
  return (
    <PageShell testID="rapor-fiyat" contentStyle={s.alan}>
      <DilSeoHead dil={m.dil} yol={m.yol} baslik={m.seoBaslik} aciklama={m.seoAciklama} ekLd={[sssLd(m.sss)]} />
      <View style={s.sutun}>
        <Text style={s.ust}>{m.eyebrow}</Text>
        <Text role="heading" aria-level={1} style={s.h1}>
          {m.h1}
        </Text>
        <Text style={s.lede}>{m.lede}</Text>
        <ParaSecici dil={m.dil} />
        {!liste ? (
          m.yukleniyor ? <Text style={s.soluk}>{m.yukleniyor}</Text> : <ActivityIndicator color={colors.gold} />
        ) : (
          liste.map((p, i) => (
            <View key={String(p.id)} style={[s.kutu, liste.length >= 2 && i === liste.length - 1 && s.vurguKutu]} testID="rapor-fiyat-kart">
              <Text role="heading" aria-level={2} style={s.h2}>
                {p.ad}
              </Text>
              <Text style={[s.h1, { color: colors.gold }]}>{fiyat.yaz(p.usd)}</Text>
              <Text style={s.soluk}>{`${m.fiyatNot} · ${fiyat.doviz}`}</Text>
              {p.aciklama ? <Text style={s.metin}>{p.aciklama}</Text> : null}
              {m.icerik(p).map((x) => (
                <Text key={x} style={s.madde}>{`✓ ${x}`}</Text>
              ))}
              {odemeAcik ? (
                <Link href={m.rapor as never} style={[s.dugme, s.dugmeMetni]}>
                  {m.cagri(p)}
                </Link>
              ) : (
                <View role="button" aria-disabled accessibilityState={{ disabled: true }} style={s.kapali}>
                  <Text style={s.kapaliMetni}>{m.kapali}</Text>
                </View>
              )}
            </View>
          ))
        )}
        {paketler.hata ? <Text style={s.hata}>{m.hata}</Text> : null}
        <Text style={s.metin}>{m.bilgi(odemeAcik)}</Text>
        <Link href={m.rapor as never} style={s.link}>
          {`${m.baslat} →`}
        </Link>
        {m.bosluk ? <Text> </Text> : null}
        <Link href={m.ornek as never} style={s.link}>
          {m.ornekBag}
        </Link>
        <Text role="heading" aria-level={2} style={s.h2}>
          {m.nasilBaslik}
        </Text>
        {m.adimlar.map((a, i) => (
          <View key={a.b} style={{ gap: 4 }}>
            <Text style={s.kalin}>{`${i + 1}. ${a.b}`}</Text>
            <Text style={s.metin}>{a.m}</Text>
          </View>
        ))}
        <Text role="heading" aria-level={2} style={s.h2}>
          {m.sssBaslik}
        </Text>
        <SSS sss={m.sss} />
        {m.politikaBaslik ? (
          <Text role="heading" aria-level={2} style={s.h2}>
            {m.politikaBaslik}
          </Text>
        ) : null}
        <Text style={s.soluk}>
          {belgeler.map(([etiket, adres]) => (
            <Text key={etiket}>
              <DisBaglanti href={adres} style={s.link}>
                {etiket}
              </DisBaglanti>
              {' · '}
            </Text>
          ))}
          <DisBaglanti href={`mailto:${GENEL_EPOSTA}`} style={s.link}>
            {GENEL_EPOSTA}
          </DisBaglanti>
        </Text>
        <Text style={s.soluk}>{m.kimlik}</Text>
      </View>
    </PageShell>
  );
}
