// The showcase of personal reports at /raporlar.
import { Link, useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { getAccountToken } from '../../platform/api/istek';
import { useTheme } from '../../platform/tema';
import { PageShell } from '../../shell/cerceve/PageShell';
import { SCHEMA_BAGLAM } from '../../shell/seo/ogeler';
import { SITE } from '../../shell/seo/site';
import { rm, trBuyuk } from './dil';
import { getRaporUrunleri } from '../../platform/api/rapor/istemci';
import type { RaporUrunKaydi } from '../../platform/api/rapor/kayitlar';
import { RaporHead } from './RaporHead';
import { UrunKarti } from './UrunKarti';
import { RAPOR_TR } from './metinler';

/**
 * One fixed pack feeds the page texts, the cards and the language sent with the product request,
 * so the three can't drift apart.
 */
const DIL = RAPOR_TR;
/**
 * Used for the structured data and, through `RaporHead`, for the canonical link, so both name the
 * same address.
 */
const YOL = '/raporlar';
const BASLIK = 'Kişiye Özel Numeroloji Raporları – 2027 Yıllık Rehber, Uyum, İsim, Bebek, Marka | Zirnova';
const ACIKLAMA =
  'Adına ve doğum tarihine özel numeroloji raporu: anında teslim, PDF, sesli anlatım. Temel, Kapsamlı, 2027 Yıllık Rehber, İlişki Uyum, İsim, Bebek İsmi ve Marka İsmi raporları.';
/**
 * Read by the visible question block and by the `FAQPage` data, so the marked-up answers are the
 * ones on the page. The question text is also the React key, so two entries must not share it.
 */
const SSS = [
  { soru: rm(DIL, 'sss1S'), cevap: rm(DIL, 'sss1C') },
  { soru: rm(DIL, 'sss2S'), cevap: rm(DIL, 'sss2C') },
  { soru: rm(DIL, 'sss3S'), cevap: rm(DIL, 'sss3C') },
];
/**
 * Featured when the address names no product on sale. It is not checked against the list: if no
 * product has this code, no card is featured.
 */
const VARSAYILAN_ONE_CIKAN = 'kapsamli';

/**
 * Built once at module load, since nothing in it depends on the fetched products.
 */
const JSON_LD = {
  '@context': SCHEMA_BAGLAM,
  '@graph': [
    { '@type': 'CollectionPage', name: rm(DIL, 'vitrinH1'), description: ACIKLAMA, inLanguage: 'tr', url: SITE + YOL },
    {
      '@type': 'FAQPage',
      mainEntity: SSS.map((s) => ({ '@type': 'Question', name: s.soru, acceptedAnswer: { '@type': 'Answer', text: s.cevap } })),
    },
  ],
};

/** The chosen and the featured code of the list: a repeated `kod` is ignored. */
export function vitrinSecimi(urunler: readonly RaporUrunKaydi[], kod: unknown): { secilen: string | null; oneCikan: string } {
  // Only a string is looked up. An absent parameter, an array from a repeated one and a code no
  // product has all leave `secilenUrun` undefined.
  const secilenUrun = typeof kod === 'string' ? urunler.find((u) => u.kod === kod) : undefined;
  // The two results part for a product that is not on sale: `bebek` with `hazir` false gives
  // `secilen` 'bebek' but `oneCikan` 'kapsamli', so the asked-for card is highlighted while the
  // default stays featured. With `uyum` on sale, both are 'uyum'.
  return {
    secilen: secilenUrun?.kod ?? null,
    oneCikan: secilenUrun?.hazir ? secilenUrun.kod : VARSAYILAN_ONE_CIKAN,
  };
}

/**
 * Draws the introduction and the questions at once and the product grid when the request settles.
 * `urunler` null with `basarisiz` false means loading. A failure leaves `urunler` null, so the
 * spinner, the error text and the grid exclude one another.
 */
export function Raporlar() {
  const { colors } = useTheme();
  const { kod } = useLocalSearchParams<{ kod?: string | string[] }>();
  const [urunler, setUrunler] = useState<RaporUrunKaydi[] | null>(null);
  const [basarisiz, setBasarisiz] = useState(false);
  const [girisli, setGirisli] = useState(false);

  useEffect(() => {
    // Cleared by the cleanup, so an answer that arrives after unmounting sets no state.
    let gecerli = true;
    // read after mount, so the statically rendered page and the first client render agree
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setGirisli(Boolean(getAccountToken()));
    // Sent once per mount, as the dependency list is empty. There is no retry: after a failure the
    // error text stays until the page is mounted again.
    getRaporUrunleri(DIL.dil).then(
      (liste) => {
        if (gecerli) setUrunler(liste);
      },
      () => {
        if (gecerli) setBasarisiz(true);
      },
    );
    return () => {
      gecerli = false;
    };
  }, []);

  // Worked out on every render from the current `kod`, so a changed address moves the highlight
  // without a new request. Until the list arrives the empty array gives `secilen` null, which no
  // card is there to show.
  const { secilen, oneCikan } = vitrinSecimi(urunler ?? [], kod);
  // Splitting the list puts products on sale ahead of the others, while `filter` keeps the
  // received order inside each group. The second group is drawn compact and is not passed
  // `oneCikan`, so a featured card has to come from this one.
  const satista = (urunler ?? []).filter((u) => u.hazir);
  const yakinda = (urunler ?? []).filter((u) => !u.hazir);

  return (
    <PageShell testID="zv-raporlar" contentStyle={stiller.sayfa}>
      <RaporHead yol={YOL} baslik={BASLIK} aciklama={ACIKLAMA} jsonLd={JSON_LD} />
      <View style={stiller.sutun}>
        <Text style={[stiller.ust, { color: colors.gold }]}>{trBuyuk(rm(DIL, 'vitrinUst'))}</Text>
        <Text role="heading" aria-level={1} style={[stiller.h1, { color: colors.text }]}>
          {rm(DIL, 'vitrinH1')}
        </Text>
        <Text style={[stiller.giris, { color: colors.text }]}>{rm(DIL, 'vitrinGiris')}</Text>
        <View style={stiller.guvenSatiri}>
          {(['guven1', 'guven2', 'guven3'] as const).map((k) => (
            <Text key={k} style={[stiller.guven, { color: colors.text, borderColor: colors.border, backgroundColor: colors.surface }]}>
              {`✓ ${rm(DIL, k)}`}
            </Text>
          ))}
        </View>
        {girisli ? (
          <Link href={'/raporlar/benim' as never} style={[stiller.link, { color: colors.gold }]}>
            {rm(DIL, 'raporlarimLink')}
          </Link>
        ) : null}
        {basarisiz ? <Text style={[stiller.giris, { color: colors.danger }]}>{rm(DIL, 'urunlerYuklenemedi')}</Text> : null}
        {!basarisiz && !urunler ? <ActivityIndicator size="large" color={colors.gold} style={stiller.bekle} /> : null}
        {urunler ? (
          <View style={stiller.izgara} testID="zv-raporlar-izgara">
            {satista.map((u) => (
              <UrunKarti key={u.kod} u={u} dil={DIL} oneCikan={u.kod === oneCikan} vurgulu={u.kod === secilen} nativeID={`zv-urun-${u.kod}`} />
            ))}
            {yakinda.map((u) => (
              <UrunKarti key={u.kod} u={u} dil={DIL} kompakt vurgulu={u.kod === secilen} nativeID={`zv-urun-${u.kod}`} />
            ))}
          </View>
        ) : null}
        <Text role="heading" aria-level={2} style={[stiller.h2, { color: colors.text }]}>
          {rm(DIL, 'sssBaslik')}
        </Text>
        {SSS.map((s) => (
          <View key={s.soru} style={stiller.sss}>
            <Text role="heading" aria-level={3} style={[stiller.h3, { color: colors.text }]}>
              {s.soru}
            </Text>
            <Text style={[stiller.giris, { color: colors.text }]}>{s.cevap}</Text>
          </View>
        ))}
        <Text style={[stiller.giris, { color: colors.textMuted }]}>{rm(DIL, 'guven4')}</Text>
      </View>
    </PageShell>
  );
}

/**
 * Each trust line starts from a width of 220, so the three share a row from 680 up (3 × 220 plus
 * two gaps of 10) and wrap below that, with `flexGrow` filling the row.
 */
const stiller = StyleSheet.create({
  sayfa: { paddingHorizontal: 16, paddingVertical: 28 },
  sutun: { width: '100%', maxWidth: 1040, alignSelf: 'center', gap: 14 },
  ust: { fontSize: 12, fontWeight: '700', letterSpacing: 1.6 },
  h1: { fontSize: 30, fontWeight: '800', lineHeight: 38 },
  h2: { fontSize: 22, fontWeight: '700', marginTop: 18 },
  h3: { fontSize: 17, fontWeight: '700' },
  giris: { fontSize: 16, lineHeight: 25 },
  guvenSatiri: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  guven: { flexGrow: 1, flexBasis: 220, borderWidth: 1, borderRadius: 12, padding: 12, fontSize: 14, lineHeight: 20 },
  link: { fontSize: 15, fontWeight: '700' },
  bekle: { marginVertical: 32 },
  izgara: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  sss: { gap: 6 },
});
