// The planets of the moment: where the Moon, the planets and the lunar nodes stand now, computed on the device.
import { Link } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ayDugumleriHesapla, GOK_CISMI_SIRASI } from '../../engines/astrology/gok-temel';
import type { AyDugumleri, BurcSayfasiGokCismi, BurcSlug } from '../../engines/astrology/tipler';
import { useTheme, type ThemeColors } from '../../platform/tema';
import { PageShell } from '../../shell/cerceve/PageShell';
import { PARAGRAF_ROLU } from '../../shell/bloklar/paragrafRolu';
import { BurcIkon } from '../signs/BurcIkon';
import { burcSembolu } from '../../content/burc/burc-sembolleri';
import { burcAdi } from '../../content/tr/burc-adlari';
import { GEZEGEN_CIPLERI, gezegenCipMetni } from '../../content/astroloji/gezegen-cipleri';
import { EFEMERIS_UYARISI, gezegenBurclariIle } from '../../platform/efemeris/burclar';
import { uyariGoster } from '../../platform/uyari';
import { GOK_ACIKLAMALARI, GOK_BASLIKLARI } from './gok-tablolari';
import { useGokStilleri, type GokStilleri } from './gok-stilleri';

const LEDE =
  'Aşağıdaki burçlar sabit ya da tahmini bir tablo değildir: bu sayfayı açtığın an için gerçek astronomik hesaplamayla, gezegenlerde VSOP87 serileri, Ay için ELP2000 kuramına dayanan ay serisi kullanılarak canlı olarak hesaplanır.';
const NOT =
  'Not: Hesaplamalar, gökbilimin standart başvuru kitaplarından birindeki gerçek astronomik algoritmalara dayanır ve gezegenlerin burçlara girdiği bilinen tarihlerle karşılaştırılarak doğrulanmıştır. Işık zamanı ve ΔT gibi küçük düzeltmeler, burcu değiştirmeyecek kadar küçük oldukları için hesaba katılmaz. Bu araç dakikası dakikasına doğru bir efemeris değil; “hangi burçtayız” sorusunu doğru yanıtlamak için tasarlandı.';

/**
 * What can be known without the planet series. Both parts are set together, so the date and the
 * nodes appear even while the grid waits or after its load has failed.
 */
type Ilk = { dugumler: AyDugumleri; tarih: string };

// the calculators' pills: only this page draws them
const cipStilleri = (c: ThemeColors) =>
  StyleSheet.create({
    cipler: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginVertical: 8 },
    cip: { borderColor: c.border, borderWidth: 1, borderRadius: 999, backgroundColor: c.surface, color: c.text, fontSize: 14, paddingHorizontal: 14, paddingVertical: 8, overflow: 'hidden' },
  });

// the name and symbol only: the sign's summary and dates are never drawn here
function burcu(slug: BurcSlug): { ad: string; sembol: string } | null {
  // Both parts or nothing: a sign with a missing name or symbol gives null, and the callers then
  // draw no card rather than half of one.
  const ad = burcAdi(slug);
  const sembol = burcSembolu(slug);
  return ad && sembol ? { ad, sembol } : null;
}

/**
 * The test id is built from the sign, not from the node, so it changes with the moment: with Rahu
 * in Aslan it is `dugum-aslan`. Which node is meant is told by `etiket` alone.
 */
function Dugum({ slug, etiket, s }: { slug: BurcSlug; etiket: string; s: GokStilleri }) {
  const b = burcu(slug);
  if (!b) return null;
  return (
    <View style={s.dugum} testID={`dugum-${slug}`}>
      <BurcIkon slug={slug} sembol={b.sembol} boyut={44} />
      <View>
        <Text style={s.kucuk}>{etiket}</Text>
        <Text style={s.kartBaslik}>{`${b.ad} Burcunda`}</Text>
      </View>
    </View>
  );
}

/**
 * Heading and explanation are looked up by body, name and icon by sign. The fixed sentence
 * therefore stays the same whichever sign the body is in.
 */
function GokKarti({ cisim, slug, s }: { cisim: BurcSayfasiGokCismi; slug: BurcSlug; s: GokStilleri }) {
  const b = burcu(slug);
  if (!b) return null;
  return (
    <View style={s.gokKarti} testID={`gok-${cisim}`}>
      <View style={s.blokUst}>
        <BurcIkon slug={slug} sembol={b.sembol} boyut={56} />
        <View style={s.blokBaslikKap}>
          <Text style={s.kartBaslik}>{GOK_BASLIKLARI[cisim]}</Text>
          <Text style={s.anahtar}>{`${b.ad} Burcunda`}</Text>
        </View>
      </View>
      <Text {...PARAGRAF_ROLU} style={s.kucuk}>
        {GOK_ACIKLAMALARI[cisim]}
      </Text>
    </View>
  );
}

/**
 * Two states fill the page at their own pace: `ilk` as soon as the effect runs, `burclar` when the
 * signs are worked out. The texts, the pills and the link to the birth chart need neither and are
 * there from the first render.
 */
export function GezegenBurclari() {
  const s = useGokStilleri();
  const { colors } = useTheme();
  const c = useMemo(() => cipStilleri(colors), [colors]);
  // Null on the first render, because the clock is read in an effect. Effects do not run when a
  // page is rendered on a server, so such a page carries no date that could disagree with the
  // device.
  const [ilk, setIlk] = useState<Ilk | null>(null);
  // Null means waiting and also failed: a refused load leaves it unset, so the spinner stays after
  // the alert.
  const [burclar, setBurclar] = useState<Record<BurcSayfasiGokCismi, BurcSlug> | null>(null);

  // Runs once per mount. A page left open past midnight keeps its first date and signs together;
  // only a new mount reads the clock again.
  useEffect(() => {
    // one moment for the whole showing; the date is the device's own
    const an = Date.now();
    // The same `an` goes to the planets, the date and the nodes, so the parts cannot describe
    // different moments even if the signs arrive later. The failure callback only raises the
    // alert, and the lines below run either way.
    gezegenBurclariIle(an, setBurclar, () => uyariGoster(EFEMERIS_UYARISI));
    // No time zone is given, so the device's own applies: 20:30 UTC on 17 December 2025 reads 17
    // Aralık 2025 at UTC, but 18 Aralık 2025 at UTC+9. The positions depend on `an` alone and do
    // not shift with the zone.
    const tarih = new Intl.DateTimeFormat('tr-TR', { day: 'numeric', month: 'long', year: 'numeric' }).format(an);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIlk({ dugumler: ayDugumleriHesapla(an), tarih });
  }, []);

  // Inside the grid's map, `c` is a celestial body and hides the pill styles of the same name, so
  // those cannot be used there. The `as never` casts take the addresses past the link's route
  // type, which means a mistyped path is not caught when compiling.
  return (
    <PageShell testID="gezegen-burclari" contentStyle={[s.sutun, { maxWidth: 900 }]}>
      <Text style={s.ust}>ÜCRETSİZ ARAÇ · GERÇEK GÖKYÜZÜ</Text>
      <Text role="heading" aria-level={1} style={s.h1}>
        Gezegen Burçları — Şu An Gökyüzünde Neler Var?
      </Text>
      <Text {...PARAGRAF_ROLU} style={s.p}>
        {LEDE}
      </Text>

      <Text style={s.ust}>DOĞUM TARİHİNE GÖRE HESAPLA</Text>
      <View style={c.cipler} testID="gezegen-cipleri">
        {Object.values(GEZEGEN_CIPLERI).map((g) => (
          <Link key={g.slug} href={`/araclar/${g.slug}` as never} style={c.cip}>
            {gezegenCipMetni(g)}
          </Link>
        ))}
      </View>

      {ilk ? (
        <Text style={s.kucuk} testID="gokyuzu-tarihi">
          {`${ilk.tarih} itibarıyla`}
        </Text>
      ) : null}
      {burclar ? (
        <View style={s.izgara} testID="gok-izgarasi">
          {GOK_CISMI_SIRASI.map((c) => (
            <GokKarti key={c} cisim={c} slug={burclar[c]} s={s} />
          ))}
        </View>
      ) : (
        <ActivityIndicator color={colors.gold} testID="gok-bekliyor" style={{ marginVertical: 24 }} />
      )}

      {ilk ? (
        <View style={s.kart} testID="ay-dugumleri">
          <Text style={s.ust}>AY DÜĞÜMLERİ (RAHU / KETU)</Text>
          <View style={s.dugumler}>
            <Dugum slug={ilk.dugumler.rahu} etiket="☊ Rahu (Kuzey Ay Düğümü)" s={s} />
            <Dugum slug={ilk.dugumler.ketu} etiket="☋ Ketu (Güney Ay Düğümü)" s={s} />
          </View>
        </View>
      ) : null}

      <View style={s.kart}>
        <Text style={s.kucuk}>{NOT}</Text>
      </View>

      <View style={s.kart} testID="yildiznamen-tanitim">
        <Text style={s.kartBaslik}>Gökyüzü herkes için aynı — senin haritan farklı</Text>
        <Text {...PARAGRAF_ROLU} style={s.p}>
          Yükselen burcun ve kişisel doğum haritan için Yıldıznamen aracımızı dene.
        </Text>
        <Link href={'/yildiznamen' as never} style={s.dugme}>
          Yıldıznamen&apos;i keşfet →
        </Link>
      </View>
    </PageShell>
  );
}
