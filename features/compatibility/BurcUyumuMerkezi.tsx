// The compatibility hub at /burc-uyumu: a two-step sign picker, the 12×12 grid of overall scores,
// its legend, the eight best pairs, how the scores are made and four questions.
import { Link, useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { MERKEZ_ACIKLAMA, MERKEZ_SSS } from '../../content/tr/burc-uyumu/merkez';
import { useTheme } from '../../platform/tema';
import { PageShell } from '../../shell/cerceve/PageShell';
import { BasYaz } from '../../shell/seo/ogeler';
import { PARAGRAF_ROLU } from '../../shell/bloklar/paragrafRolu';
import { BurcIkon } from '../signs/BurcIkon';
import { burcTemeli } from '../../content/burc/burc-temel';
import { BURC_SIRASI, ikiliPuan, kanonikSira, puanEtiketi } from '../../engines/astrology/ikili-puan';
import { ikiliYolu } from './ikili-sayfa';
import { sssVerisi } from '../../shell/seo/sss';
import { enUyumluIkililer, LEJANT, puanBandi } from './merkez-hesap';
import { useMerkezStilleri } from './merkez-stil';
import { useUyumStilleri } from './stil';

/**
 * An unknown slug is shown as it is, so a label is never blank for lack of a record.
 */
const ad = (slug: string) => burcTemeli(slug)?.ad ?? slug;
const sembol = (slug: string) => burcTemeli(slug)?.sembol ?? '';

/**
 * Both steps share one row of buttons and one piece of state: while no sign is chosen a press
 * stores it, afterwards a press opens the pair page. The heading, the highlighted button and the
 * link for changing the sign are all derived from that state, so they cannot disagree.
 */
function Secici() {
  const s = useUyumStilleri();
  const m = useMerkezStilleri();
  const { colors } = useTheme();
  const router = useRouter();
  // Null means the first step. Only the link for changing the sign sets it back to null.
  const [kendi, setKendi] = useState<string | null>(null);
  // The choice is kept after navigating, so a visitor who comes back to a picker that is still
  // mounted can try another partner straight away. Pressing the chosen sign again is valid and
  // opens its same-sign pair.
  const bas = (slug: string) => {
    if (!kendi) {
      setKendi(slug);
      return;
    }
    // Each pair has one address whatever the order of the presses: Yay and then Koç becomes koc,
    // yay and opens /burc-uyumu/koc-yay. Building the path from the raw order would point to a
    // second address for the same pair.
    const [a, b] = kanonikSira(kendi, slug);
    // The cast lets a path computed at run time through the router's typed route parameter.
    router.push(ikiliYolu(a, b) as never);
  };
  return (
    <View style={m.secici} testID="burc-secici">
      <Text role="heading" aria-level={2} style={[s.kartBaslik, { marginBottom: 14 }]}>
        {kendi ? `${ad(kendi)} ile hangi burcun uyumuna bakalım?` : 'Önce kendi burcunu seç'}
      </Text>
      <View style={m.dugmeler}>
        {BURC_SIRASI.map((slug) => {
          // While nothing is chosen no slug equals null, so every button has the thin border and
          // aria-pressed is false.
          const secili = slug === kendi;
          return (
            <Pressable
              key={slug}
              role="button"
              accessibilityLabel={ad(slug)}
              aria-pressed={secili}
              onPress={() => bas(slug)}
              style={[m.burcDugme, secili ? { borderWidth: 2, borderColor: colors.gold } : { borderWidth: 1, borderColor: colors.border }]}
              testID={`sec-${slug}`}
            >
              <BurcIkon slug={slug} sembol={sembol(slug)} boyut={40} />
              <Text style={m.burcDugmeAd}>{ad(slug)}</Text>
            </Pressable>
          );
        })}
      </View>
      {kendi ? (
        <Pressable role="button" onPress={() => setKendi(null)} style={{ alignSelf: 'flex-start', marginTop: 12 }} testID="burcu-degistir">
          <Text style={s.kirintiLink}>← Burcu değiştir</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Rows and columns both run through BURC_SIRASI, so the 144 cells show the 78 pairs: 66 mixed
 * pairs twice, mirrored across the diagonal, and 12 same-sign pairs once. It takes no props and
 * the picker keeps its state to itself, so choosing a sign does not compute the cells again.
 */
function Izgara() {
  const m = useMerkezStilleri();
  return (
    <ScrollView horizontal testID="uyum-izgarasi" contentContainerStyle={m.izgaraIc}>
      <View>
        <View style={m.satir}>
          <View style={m.satirBasi} />
          {BURC_SIRASI.map((c) => (
            <Text key={c} style={m.sutunBasi}>{`${sembol(c)}\n${ad(c)}`}</Text>
          ))}
        </View>
        {BURC_SIRASI.map((r) => (
          <View key={r} style={m.satir}>
            <Text style={m.satirBasi}>{`${sembol(r)} ${ad(r)}`}</Text>
            {BURC_SIRASI.map((c) => {
              // The score and the link use the ordered pair, while the label and the test id below
              // keep row and column. The cell in row Yay, column Koç therefore has the number and
              // address of koc-yay but is read out as "Yay ve Koç".
              const [a, b] = kanonikSira(r, c);
              const genel = ikiliPuan(a, b).genel;
              // The band supplies the background and the digit colour together; taking one of them
              // from elsewhere could leave the number hard to read.
              const bant = puanBandi(genel);
              return (
                <Link
                  key={c}
                  href={ikiliYolu(a, b) as never}
                  accessibilityLabel={`${ad(r)} ve ${ad(c)} uyumu yüzde ${genel}`}
                  style={[m.hucre, { backgroundColor: bant.renk, color: bant.rakam }]}
                  testID={`hucre-${r}-${c}`}
                >
                  {String(genel)}
                </Link>
              );
            })}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Puts the page together from three sources that must stay in step. MERKEZ_SSS feeds both the
 * JSON-LD and the visible questions, so the structured data matches what is on the page. The
 * legend squares get their colour from puanBandi, the same function that colours the grid, with a
 * sample value for each entry. The top list scores its pairs through enUyumluIkililer, and its
 * links go through ikiliYolu like those of the picker and the grid.
 */
export function BurcUyumuMerkezi() {
  const s = useUyumStilleri();
  const m = useMerkezStilleri();
  const { colors } = useTheme();
  // The ranking depends on no prop or state, so it is worked out once per mount and not again when
  // the theme changes.
  const enIyiler = useMemo(() => enUyumluIkililer(), []);
  return (
    <PageShell testID="burc-uyumu-merkezi" contentStyle={s.sutun}>
      <BasYaz ogeler={[{ tip: 'jsonld', veri: sssVerisi('/burc-uyumu', MERKEZ_SSS) }]} />
      <Text style={m.ust}>BURÇ UYUMU</Text>
      <Text role="heading" aria-level={1} style={s.h1}>
        Burç Uyumu: 12 Burcun Aşk, Evlilik ve Arkadaşlık Uyumu
      </Text>
      <Text {...PARAGRAF_ROLU} style={s.p}>
        İki burç seç ya da tablodan bir kutuya dokun: 78 burç ikilisinin her biri için aşk, tutku, evlilik, arkadaşlık ve iletişim puanlarını, ilişkinin güçlü yanlarını, emek isteyen taraflarını ve ikiliye özel önerileri bulursun.
      </Text>
      <Secici />
      <Text role="heading" aria-level={2} style={s.h2}>
        12×12 burç uyumu tablosu
      </Text>
      <Text {...PARAGRAF_ROLU} style={s.soluk}>
        Kutudaki sayı genel uyum yüzdesidir; kutuya dokununca o ikilinin ayrıntılı sayfası açılır.
      </Text>
      <Izgara />
      <View style={m.lejant} testID="uyum-lejant">
        {LEJANT.map((l) => (
          <View key={l.etiket} style={m.lejantOge}>
            <View style={[m.kare, { backgroundColor: puanBandi(l.deger).renk }]} />
            <Text style={s.soluk}>{l.etiket}</Text>
          </View>
        ))}
      </View>
      <Text role="heading" aria-level={2} style={s.h2}>
        En uyumlu burç ikilileri
      </Text>
      <View testID="en-uyumlular">
        {enIyiler.map(({ a, b, puan }) => (
          <Link key={`${a}-${b}`} href={ikiliYolu(a, b) as never} style={m.enIyi}>
            <View style={m.enIyiIc}>
              <Text style={m.enIyiAd}>{`${sembol(a)} ${ad(a)} ve ${ad(b)} ${sembol(b)}`}</Text>
              <Text style={[m.enIyiPuan, { color: colors.gold }]}>{`%${puan.genel} · ${puanEtiketi(puan.genel)}`}</Text>
            </View>
          </Link>
        ))}
      </View>
      <Text role="heading" aria-level={2} style={s.h2}>
        Puanlar nasıl hesaplanıyor?
      </Text>
      <Text {...PARAGRAF_ROLU} style={s.p} testID="puan-aciklamasi">
        {MERKEZ_ACIKLAMA}
      </Text>
      <Text role="heading" aria-level={2} style={s.h2}>
        Sık sorulan sorular
      </Text>
      {MERKEZ_SSS.map((q) => (
        <View key={q.s}>
          <Text role="heading" aria-level={3} style={s.h3}>
            {q.s}
          </Text>
          <Text {...PARAGRAF_ROLU} style={s.p}>
            {q.c}
          </Text>
        </View>
      ))}
      <View style={[s.dugmeler, { alignItems: 'center', marginTop: 20 }]}>
        <Link href={'/uyum' as never} style={s.dolu}>
          Kişisel uyum testi →
        </Link>
        <Link href={'/burc' as never} style={s.kirintiLink}>
          12 burcun özellikleri
        </Link>
      </View>
    </PageShell>
  );
}
