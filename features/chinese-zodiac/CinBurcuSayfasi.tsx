// The Turkish page of one Chinese animal: overview, years with their elements, strengths, love, career and
// health, compatibility groups, affirmation, questions (also as FAQPage) and the other eleven animals. The page
// brings in its own animal alone; the other animals' names and links come from the short list.
import { Suspense } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { OlumlamaKutusu } from '../../shell/bloklar/OlumlamaKutusu';
import { PageShell } from '../../shell/cerceve/PageShell';
import { HataSiniri } from '../../shell/hata/HataSiniri';
import { cinSatirAilesi } from '../../shell/seo/aileler/cin-satir';
import { TrAileSeoHead } from '../../shell/seo/TrAileSeoHead';
import { useYuklu, type Yukleyici } from '../../shell/yukleme/yukleyici';
import { Bekleme } from '../../shell/yukleme/Bekleme';
import { buyukHarf } from '../../platform/dil/diller';
import { IcerikImzasi } from '../../shell/seo/IcerikImzasi';
import { BasYaz, SCHEMA_BAGLAM } from '../../shell/seo/ogeler';
import { useTheme } from '../../platform/tema';
import { sssLd } from '../../shell/bloklar/SSS';
import { Baslik, DugmeLink, Haplar, MetinLink, Paragraf, sutun, Ust } from '../../shell/bloklar/metinBloklari';
import { CIN_UYUMLARI } from '../../engines/chinese-zodiac/dongu';
import { BaziKopruKarti } from './BaziKopruKarti';
import { CinZodyagiGorseli } from './CinZodyagiGorseli';
import { sayfaYillari, uyumGruplari } from './hesap';
import { GRUP_ETIKETI_TR, HESAPLA_LINKI_TR, KAPANIS_TR, sorularTr, yilNotuTr } from './sayfa-metin';
import { hayvanBaglantilari, Listeler, MetinKartlari, OzellikCipleri, Sorular, UyumKarti, YillarKarti } from './SayfaParcalari';
import { kendiDegeri } from '../../content/sluglar/tipler';
import { CIN_KISA_TR } from './kisa-tr';
import type { CinTrTekKaydi } from './kayit';
import { CIN_TR_YUKLEYICI } from './tr-yukleme';

export const cinStatikParametreleriTr = () => CIN_KISA_TR.map((k) => ({ slug: k.slug }));

function Bulunamadi() {
  const { colors } = useTheme();
  return (
    <>
      <TrAileSeoHead />
      <PageShell testID="cin-burcu-bulunamadi" contentStyle={sutun(860)}>
        <BasYaz
          ogeler={[
            { tip: 'title', metin: 'Bu Çin burcu bulunamadı | Zirnova' },
            { tip: 'meta', name: 'robots', content: 'noindex' },
          ]}
        />
        <Text role="heading" aria-level={1} style={[stiller.h1, { color: colors.text }]}>
          Bu Çin burcu bulunamadı
        </Text>
        <MetinLink href="/cin-burcu">← 12 Çin burcunun tamamı</MetinLink>
      </PageShell>
    </>
  );
}

export function CinBurcuSayfasi({ slug }: { slug?: string | string[] }) {
  const s = typeof slug === 'string' ? slug : '';
  const y = kendiDegeri(CIN_TR_YUKLEYICI, s);
  if (!y) return <Bulunamadi />;
  // keyed by the animal: a move to another one shows the spinner in the frame while its record comes, and a failed
  // record the error line with its retry, never the animal before it under the new address
  return (
    <PageShell testID="cin-burcu-sayfasi" contentStyle={sutun(860)}>
      <HataSiniri key={s} testID="cin-burcu" dil="tr">
        <Suspense fallback={<Bekleme dil="tr" style={BEKLEME} testID="cin-burcu-yukleniyor" />}>
          <Yuklu y={y} />
        </Suspense>
      </HataSiniri>
    </PageShell>
  );
}

function Yuklu({ y }: { y: Yukleyici<CinTrTekKaydi> }) {
  // no hook after the load: the render that resumes once the animal is in must call the same hooks
  const t = useYuklu(y);
  return <Sayfa t={t} />;
}

function Sayfa({ t }: { t: CinTrTekKaydi }) {
  const { kayit: k, umut } = t;
  const yillar = sayfaYillari(k.slug);
  const gruplar = uyumGruplari(CIN_KISA_TR, k.slug, (x) => x.slug);
  const sss = sorularTr(k, gruplar);
  const ust = buyukHarf(k.ad, 'tr');
  return (
    <>
      <TrAileSeoHead aile={cinSatirAilesi([k])} />
      <BasYaz ogeler={[{ tip: 'jsonld', veri: { '@context': SCHEMA_BAGLAM, ...sssLd(sss) } }]} />
      <MetinLink href="/cin-burcu">← 12 Çin burcu</MetinLink>
      <Ust>ÇİN ZODYAĞI</Ust>
      <Baslik seviye={1}>{`${k.ad} Burcu: Özellikleri, Aşk, Kariyer ve Uyumu`}</Baslik>
      <IcerikImzasi />
      <View style={stiller.bas}>
        <CinZodyagiGorseli slug={k.slug} boyut={180} />
        <View style={stiller.basMetin}>
          <Paragraf>{k.genelOzet}</Paragraf>
          <OzellikCipleri ozellikler={k.ozellikler} />
        </View>
      </View>
      <Baslik seviye={2}>{`${ust} YILLARI`}</Baslik>
      <YillarKarti satir={yillar.map((y) => `${y.yil} (${y.element.ad})`).join(' · ')} {...(yilNotuTr(yillar, k.ad) ? { not: yilNotuTr(yillar, k.ad) } : {})} />
      <DugmeLink href="/araclar/cin-burcu">{HESAPLA_LINKI_TR}</DugmeLink>
      <BaziKopruKarti hayvan={k.ad} />
      <Listeler basliklar={['GÜÇLÜ YÖNLERİ', 'DİKKAT ETMESİ GEREKENLER']} listeler={[k.gucluYonler, k.dikkatNoktalari]} />
      <MetinKartlari
        ogeler={[
          ['AŞK VE İLİŞKİLER', k.iliski],
          ['KARİYER VE PARA', k.kariyer],
          ['SAĞLIK VE DENGE', k.saglik],
        ]}
      />
      <Baslik seviye={2}>{`${ust} BURCUNUN UYUMU`}</Baslik>
      <UyumKarti gruplar={gruplar} etiketler={GRUP_ETIKETI_TR} not={(g) => `${CIN_UYUMLARI[g.tur].baslik}: ${CIN_UYUMLARI[g.tur].aciklama}`} kok="/cin-burcu/" />
      <OlumlamaKutusu {...(umut?.umut ? { umut: umut.umut } : {})} {...(umut?.olumlama ? { olumlama: umut.olumlama } : {})} />
      <Sorular baslik="SIK SORULAN SORULAR" sss={sss} />
      <Baslik seviye={2}>DİĞER ÇİN BURÇLARI</Baslik>
      <Haplar ogeler={hayvanBaglantilari(CIN_KISA_TR.filter((x) => x.slug !== k.slug), '/cin-burcu/')} testID="cin-digerleri" />
      <Paragraf kucuk>{KAPANIS_TR}</Paragraf>
    </>
  );
}

const stiller = StyleSheet.create({
  h1: { fontSize: 28, lineHeight: 36, fontWeight: '700', marginBottom: 12 },
  bas: { flexDirection: 'row', flexWrap: 'wrap', gap: 20, alignItems: 'flex-start', marginVertical: 12 },
  basMetin: { flexGrow: 1, flexShrink: 1, flexBasis: 260 },
});

// a plain style, not a sheet rule: a rule would join the stylesheet every exported page carries
const BEKLEME = { marginTop: 48 };
