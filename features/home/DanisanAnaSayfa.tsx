// The client application's landing screen, the home of every site language inside the application.
import { startTransition, useEffect, useState } from 'react';
import { ImageBackground, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { LogoKucuk } from '../../assets/anasayfa/LogoKucuk';
import lumoraResmi from '../../assets/gorsel/lumora.jpg';
import { nativeMi } from '../../platform/ortam';
import { altinUzeriMetin, useTheme } from '../../platform/tema';
import { yolaGit } from '../../platform/yonlendirici';
import { PageShell } from '../../shell/cerceve/PageShell';
import { dilAnaSayfasi, type DilKodu } from '../../platform/dil/diller';
import { useUygulamaDili } from '../../shell/dil/SiteDili';
import { getActiveVariant, type AppVariant } from '../../platform/surum/surumler';
import { surumVitrini, type SurumVitrini } from '../../platform/surum/vitrin';
import { KartResmi, rotaGorseli } from '../../shell/ai-araclar/gorseller';
import type { DanisanMetni, DanisanMetniKaynagi } from './danisan-metin/tipler';
import { DanisanVitrin } from './DanisanVitrin';
import { heceli } from './heceler';
import { kisayolHedefi, kisayollar } from './kisayol';
import { acilisCevirici } from './acilisYollari';
import { UcretsizDeneKartlari } from './UcretsizDeneKartlari';
import { UygulamaDilSecici } from './UygulamaDilSecici';

// on the web a tile's name is its visible text, soft hyphens and all, as an audit expects; Android reads the plain label
const WEB = Platform.OS === 'web';

/**
 * Picks the name and the line drawn over the hero image. The two fields fall back separately: a
 * language entry with a `displayName` but no `tagline` gives the localized name above the
 * showcase's own tagline.
 */
function adVeSlogan(surum: AppVariant, vitrin: SurumVitrini, dil: DilKodu): { ad: string; slogan: string } {
  // Turkish takes the base fields directly, so a `tr` entry under `yerel` would have no effect
  // here.
  const yerel = dil === 'tr' ? undefined : vitrin.yerel?.[dil];
  // With `||` an empty string in a language entry falls back as well, which `??` would let through
  // as a blank heading.
  return { ad: yerel?.displayName || surum.displayName, slogan: yerel?.tagline || vitrin.tagline };
}

/** True once the stored application language can be read: at once on the phone, after hydration on the web. */
function useDilBilinir(): boolean {
  // Effects do not run in a server render, so a false start stays false there and the Turkish
  // landing is written out as the empty view.
  const [bilinir, setBilinir] = useState(nativeMi);
  useEffect(() => {
    // As a transition, the full landing this brings in can give way to more urgent updates, such
    // as input.
    startTransition(() => setBilinir(true));
  }, []);
  return bilinir;
}

/** The words at hand, or those that come on their own (see `danisan-tr`) once the landing is to draw them: null
 *  until they are in. A failed fetch goes to the route's error page, whose retry asks again. */
function useMetin(kaynak: DanisanMetniKaynagi, gerekli: boolean): DanisanMetni | null {
  // The `yukle` key alone tells a loader from the words themselves, so the words must not gain a
  // top-level key of that name.
  const yukleyici = 'yukle' in kaynak ? kaynak : null;
  // Null means nothing has arrived, `{ hata }` a failed load, anything else the words. The wrapper
  // makes a failure recognisable whatever value the promise was rejected with.
  const [gelen, setGelen] = useState<DanisanMetni | { hata: unknown } | null>(null);
  const hazir = yukleyici?.hazir();
  useEffect(() => {
    // Nothing is fetched when the words were passed in directly, are already loaded, or are not
    // wanted. The last case spares a visitor who is about to be forwarded the words of the page
    // being left.
    if (!yukleyici || !gerekli || hazir) return undefined;
    let gecerli = true;
    yukleyici.yukle().then(
      (m) => gecerli && startTransition(() => setGelen(m)),
      (hata: unknown) => gecerli && setGelen({ hata }),
    );
    // Runs on unmount and before the effect runs again. The load itself goes on, but its late
    // answer or failure no longer reaches the state.
    return () => {
      gecerli = false;
    };
  }, [yukleyici, gerekli, hazir]);
  // An error boundary does not catch a rejected promise, only an error thrown while rendering, so
  // the stored failure is thrown again here.
  if (gelen && 'hata' in gelen) throw gelen.hata;
  // Words the loader already holds win over the state, so a landing opened after they were loaded
  // draws them in its first pass. Words passed in directly skip both.
  return yukleyici ? (hazir ?? gelen) : (kaynak as DanisanMetni);
}

/** `kaynak`: the words of `yolDili`, which its route brings. */
export function DanisanAnaSayfa({ yolDili, metin: kaynak }: { yolDili: DilKodu; metin: DanisanMetniKaynagi }) {
  const { colors } = useTheme();
  const uygulamaDili = useUygulamaDili();
  const bilinir = useDilBilinir();
  // Only the Turkish landing forwards. With `yolDili` 'tr' and another application language this
  // is true; a landing in another language stays put even when the application language is
  // Turkish.
  const yonlenecek = yolDili === 'tr' && uygulamaDili !== 'tr';

  useEffect(() => {
    // Waits for `bilinir`, since before it the language read may not be the stored one. `replace`
    // keeps this page out of the history; otherwise going back would land here and forward again.
    if (bilinir && yonlenecek) yolaGit(dilAnaSayfasi(uygulamaDili), 'replace');
  }, [bilinir, yonlenecek, uygulamaDili]);

  // The load is asked for on the Turkish landing alone. A landing in any other language must be
  // given its words directly, or a loader that already has them, or it stays on the empty view.
  const metin = useMetin(kaynak, yolDili === 'tr' && bilinir && !yonlenecek);

  // the Turkish landing paints nothing until it knows it is not about to forward, and its words are in
  if (!metin || (yolDili === 'tr' && (!bilinir || yonlenecek))) return <View testID="danisan-yonlendirme" style={[stiller.bos, { backgroundColor: colors.bg }]} />;

  // Renders that show the empty view stop above this point, so a hook added from here on would
  // change the order of hooks between renders.
  const surum = getActiveVariant();
  const vitrin = surumVitrini(surum.key);
  const { ad, slogan } = adVeSlogan(surum, vitrin, yolDili);
  // The match is on the exact path. An edition whose menu lacks it gets a hero without the button,
  // while the showcase below is drawn either way.
  const canli = vitrin.navItems.find((o) => o.href === '/danismanlar');
  const cevir = acilisCevirici(metin.yollar);
  // Each tile carries two paths: `href` serves as its React key and picks its picture, `hedef` is
  // where a tap leads. The picture thus does not depend on the translated path.
  const izgara = kisayollar(vitrin, yolDili, cevir, metin.kisayol, metin.ekler);
  // Serves as the button's accessible label as it stands; the arrow is added to the visible text
  // only, so a screen reader does not read it out.
  const cta = metin.acilis.cta;

  return (
    <PageShell testID="danisan-ana-sayfa" contentStyle={stiller.alan}>
      <View style={stiller.sutun}>
        <View style={stiller.markaSatiri}>
          <View style={stiller.marka}>
            <LogoKucuk boyut={30} />
            <Text style={[stiller.markaAdi, { color: colors.gold }]}>ZIRNOVA</Text>
          </View>
          <UygulamaDilSecici dil={yolDili} dilKelimesi={metin.dilKelimesi} ustSatir />
        </View>

        <ImageBackground source={lumoraResmi} resizeMode="cover" style={stiller.kahraman} imageStyle={stiller.kahramanResmi}>
          <View style={[StyleSheet.absoluteFill, stiller.pece]} />
          <View style={stiller.kahramanIci}>
            <Text role="heading" aria-level={1} style={stiller.ad}>
              {ad}
            </Text>
            <Text style={stiller.slogan}>{slogan}</Text>
            {canli ? (
              <Pressable
                role="button"
                accessibilityLabel={cta}
                onPress={() => yolaGit(kisayolHedefi(canli, yolDili, cevir))}
                style={[stiller.cta, { backgroundColor: colors.gold }]}
              >
                <Text style={[stiller.ctaMetni, { color: altinUzeriMetin }]}>{`${cta} →`}</Text>
              </Pressable>
            ) : null}
            <Text style={stiller.guven}>{metin.acilis.guven}</Text>
          </View>
        </ImageBackground>

        <DanisanVitrin dil={yolDili} tumu={cevir('/danismanlar', yolDili) ?? '/danismanlar'} metin={metin.vitrin} />

        <Text role="heading" aria-level={2} style={[stiller.hizli, { color: colors.text }]}>
          {metin.acilis.hizli}
        </Text>
        <View style={stiller.izgara} testID="hizli-erisim">
          {izgara.map((k) => (
            <Pressable key={k.href} role="link" accessibilityLabel={WEB ? undefined : k.etiket} onPress={() => yolaGit(k.hedef)} style={stiller.oge}>
              <KartResmi gorsel={rotaGorseli(k.href)} boyut={56} />
              <Text numberOfLines={3} maxFontSizeMultiplier={1.1} style={[stiller.etiket, { color: colors.text }]}>
                {heceli(k.etiket, metin.heceler)}
              </Text>
            </Pressable>
          ))}
        </View>

        <UcretsizDeneKartlari dil={yolDili} metin={metin} />
      </View>
    </PageShell>
  );
}

/**
 * A tile takes 20% of the row, so five fill it and seven make rows of five and two. There is no
 * column gap, because any gap would push the fifth tile down; the space between tiles comes from
 * their own padding. The brand row's `zIndex` puts it above the hero that follows, for whatever
 * the language picker draws beyond its row.
 */
const stiller = StyleSheet.create({
  bos: { flex: 1 },
  alan: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 14, paddingBottom: 32 },
  sutun: { width: '100%', maxWidth: 1000 },
  markaSatiri: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 12, marginBottom: 14, zIndex: 5 },
  marka: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingTop: 2 },
  markaAdi: { fontFamily: 'Cinzel', fontSize: 17, fontWeight: '700', letterSpacing: 2 },
  kahraman: { minHeight: 210, borderRadius: 18, overflow: 'hidden', justifyContent: 'flex-end', marginBottom: 24 },
  kahramanResmi: { borderRadius: 18 },
  pece: { backgroundColor: 'rgba(8,6,18,0.62)' },
  kahramanIci: { padding: 18, gap: 8 },
  ad: { fontFamily: 'Cinzel', fontSize: 24, fontWeight: '700', color: '#ffffff' },
  slogan: { fontSize: 14, lineHeight: 20, color: '#ffffff' },
  cta: { alignSelf: 'flex-start', borderRadius: 999, paddingHorizontal: 18, paddingVertical: 10, marginTop: 6 },
  ctaMetni: { fontSize: 15, fontWeight: '700' },
  guven: { fontSize: 12, color: '#e8e2f4' },
  hizli: { fontFamily: 'Cinzel', fontSize: 20, fontWeight: '700', marginBottom: 12 },
  izgara: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 14, marginBottom: 24 },
  oge: { width: '20%', alignItems: 'center', gap: 6, paddingHorizontal: 2 },
  etiket: { fontSize: 11, lineHeight: 14, textAlign: 'center' },
});
