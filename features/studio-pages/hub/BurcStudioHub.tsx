// The astrology studio hub at /burc: every element leads to a page of its own, except the daily strip.
import { Link } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { track } from '../../../platform/huni/izleme';
import { boyutDegisince, pencereBoyutu } from '../../../platform/boyutlar';
import { altinUzeriMetin, useTheme, type ThemeColors } from '../../../platform/tema';
import { KartBaglantisi } from '../../../shell/bloklar/KartBaglantisi';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { BURC_ARACLARI } from '../../../content/astroloji/arac-katalogu';
import { BURC_KUNYESI } from '../../../content/burc/burc-kunyesi';
import { PARAGRAF_ROLU } from '../../../shell/bloklar/paragrafRolu';
import { GunlukKartSeridi } from '../gunluk/GunlukKartSeridi';
import { hubOlcusu, type HubOlcusu } from './hub-olcu';
import { HeroOnYukleme, HubHero } from './HubHero';
import { RehberAdasi } from './rehber-adasi';
import { AracKart, BolumBasligi, BurcKarti, KadinErkekKarti, OneCikanKart, type OneCikan } from './HubParcalari';

/**
 * hedef does three jobs: it is the React key in the hub, and OneCikanKart puts it in the click
 * event and in the testID, as in one-cikan-uyum. Two entries must therefore not share one, and a
 * new target first needs its value in the OneCikan type.
 */
const ONE_CIKANLAR: readonly OneCikan[] = [
  { ikon: '💞', baslik: 'Burç Uyumu', metin: '12×12 uyum tablosu ve 78 burç ikilisinin aşk, evlilik ve arkadaşlık yorumu.', eylem: 'Uyumuna bak →', yol: '/burc-uyumu', hedef: 'uyum' },
  { ikon: '🪐', baslik: 'Yükselen ve Gezegen Burçların', metin: 'Yükselen, Ay, Venüs, Mars ve diğer gezegenlerin hangi burçta? Doğum bilginle hesapla.', eylem: 'Hesapla →', yol: '/araclar/gezegen-burclari', hedef: 'gezegen' },
];

/**
 * One measure steers the layout: olcu starts as null, the effect fills it, and it gives the hero
 * its shape and the tool, sign and woman-and-man cards their widths. Headings, the daily strip,
 * the featured cards, the consultant box and the guides do not wait for it, so they are already
 * part of the first render.
 */
export function BurcStudioHub() {
  const { colors } = useTheme();
  // The sheet holds theme colours, so it is built again when the colours object changes and kept
  // through renders that only bring a new measure.
  const s = useMemo(() => stilYap(colors), [colors]);
  // Null means not measured yet, and only then are the three grids absent. Later updates always
  // set a full measure, so the cards stay mounted through a resize and keep their own state.
  const [olcu, setOlcu] = useState<HubOlcusu | null>(null);

  useEffect(() => {
    // the static page has no window: the grids appear with the first measure in the browser or phone
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setOlcu(hubOlcusu(pencereBoyutu().width));
    // What boyutDegisince returns goes to React as the effect's cleanup. Every change reads the
    // width anew: going from 767 to 768 turns mobil off and takes the tool grid from 2 columns to
    // 3, its cards from 353 to 232, as (719 − 12) / 2 and (720 − 24) / 3 are rounded down.
    return boyutDegisince(() => setOlcu(hubOlcusu(pencereBoyutu().width)));
  }, []);

  // HeroOnYukleme stands outside any check of olcu, since the pictures must be announced before a
  // width is known. Both sign grids walk BURC_KUNYESI, so a sign added there appears in each. The
  // guides go through ciz because RehberAdasi decides when to draw: the phone calls it at once,
  // while the browser may keep the server's HTML instead, so the callback must not count on
  // running at hydration.
  return (
    <PageShell testID="burc-studio">
      <HeroOnYukleme />
      <HubHero olcu={olcu} />
      <View style={s.sutun}>
        <Text role="heading" aria-level={1} style={s.h1}>
          Burçlar ve Astroloji: Günlük Yorum, Uyum ve Doğum Haritası
        </Text>
        <Text {...PARAGRAF_ROLU} style={s.paragraf}>
          Ücretsiz araçlarla haritanı çıkar, burcunun bugününe bak, ilişkindeki uyumu keşfet. Yazılı rehberler sayfanın sonunda.
        </Text>

        <BolumBasligi ust="ÜCRETSİZ ARAÇLAR" baslik="Astroloji araçların" alt="Doğum haritası, yükselen burç, transitler ve daha fazlası, hepsi ücretsiz." />
        {olcu ? (
          <View style={s.izgara} testID="arac-izgarasi">
            {BURC_ARACLARI.map((a) => (
              <AracKart key={a.id} arac={a} genislik={olcu.aracGenisligi} />
            ))}
          </View>
        ) : null}

        <BolumBasligi ust="GÜNLÜK KARTLAR" baslik="Bugün gökyüzü ne diyor?" alt="Günün enerjisini kısa kartlarla oku." />
        <GunlukKartSeridi />

        <BolumBasligi ust="12 BURÇ" baslik="Burcunu seç" alt="Kişilik, aşk, kariyer ve haftalık yorum burcunun sayfasında." />
        {olcu ? (
          <View style={s.izgara} testID="burc-izgarasi">
            {BURC_KUNYESI.map((b) => (
              <BurcKarti key={b.slug} burc={b} genislik={olcu.burcGenisligi} />
            ))}
          </View>
        ) : null}

        <View style={s.oneCikanlar}>
          {ONE_CIKANLAR.map((k) => (
            <OneCikanKart key={k.hedef} kart={k} />
          ))}
        </View>

        <BolumBasligi
          nativeID="kadin-erkek"
          ust="BURÇ KADINI VE ERKEĞİ"
          baslik="Her burcun kadını ve erkeği"
          alt="Aşkta, ilişkide ve günlük hayatta nasıl biri? Burcunu seç, kadın ya da erkek rehberini oku."
        />
        {olcu ? (
          <View style={s.izgara} testID="kadin-erkek-izgarasi">
            {BURC_KUNYESI.map((b) => (
              <KadinErkekKarti key={b.slug} burc={b} genislik={olcu.burcGenisligi} mobil={olcu.mobil} />
            ))}
          </View>
        ) : null}

        <View style={s.danisman}>
          <Text role="heading" aria-level={2} style={s.danismanBaslik}>
            Haritanı bir uzmanla yorumlamak ister misin?
          </Text>
          <Text style={s.paragraf}>Astroloji alanında onaylı danışmanlarımızla birebir görüş.</Text>
          <KartBaglantisi
            href={'/danismanlar/kategori/astroloji'}
            onPress={() => track('consultant_cta_click')}
            role="link"
            style={s.dugme}
            testID="danisman-cta"
          >
            <Text style={s.dugmeMetni}>Danışmanları Gör →</Text>
          </KartBaglantisi>
        </View>

        <View style={s.rehber}>
          <BolumBasligi ust="REHBER" baslik="Burçlar hakkında bilmen gerekenler" alt="Burç, yükselen, uyum ve elementler üzerine kısa rehberler." />
          <RehberAdasi
            ciz={(rehberler) =>
              rehberler.map((r) => (
                <View key={r.baslik} style={s.makale}>
                  <Text role="heading" aria-level={2} style={s.makaleBaslik}>
                    {r.baslik}
                  </Text>
                  <Text {...PARAGRAF_ROLU} style={s.paragraf}>
                    {r.metin}
                  </Text>
                  {r.baglanti ? (
                    <Link href={r.baglanti.yol as never} style={s.baglanti}>
                      {r.baglanti.metin}
                    </Link>
                  ) : null}
                </View>
              ))
            }
          />
        </View>
      </View>
    </PageShell>
  );
}

/**
 * Three numbers here are tied to hubOlcusu: maxWidth 900, the side padding of 24 and the grid gap
 * of 12. At a window of 1280 the column leaves 852 inside, and 4 × 204 + 3 × 12 fills it exactly,
 * as does 6 × 132 + 5 × 12. A gap of 16 alone would need 864 and push the fourth tool card onto
 * the next row.
 */
function stilYap(c: ThemeColors) {
  return StyleSheet.create({
    sutun: { width: '100%', maxWidth: 900, alignSelf: 'center', paddingHorizontal: 24, paddingTop: 28, paddingBottom: 24 },
    h1: { color: c.text, fontFamily: 'Cinzel', fontSize: 30, lineHeight: 40, fontWeight: '700', marginBottom: 10 },
    paragraf: { color: c.textMuted, fontSize: 15, lineHeight: 23 },
    izgara: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
    oneCikanlar: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 28 },
    danisman: { marginTop: 32, padding: 20, borderRadius: 16, borderWidth: 1, borderColor: c.gold, backgroundColor: c.surface, gap: 8, alignItems: 'flex-start' },
    danismanBaslik: { color: c.text, fontSize: 20, fontWeight: '700' },
    dugme: { backgroundColor: c.gold, borderRadius: 12, paddingVertical: 11, paddingHorizontal: 18, marginTop: 4 },
    dugmeMetni: { color: altinUzeriMetin, fontWeight: '700', fontSize: 15 },
    rehber: { marginTop: 36, borderTopWidth: 1, borderTopColor: c.border, gap: 8 },
    makale: { gap: 8, marginBottom: 18 },
    makaleBaslik: { color: c.text, fontSize: 19, lineHeight: 26, fontWeight: '700' },
    baglanti: { color: c.gold, fontSize: 15, fontWeight: '700' },
  });
}
