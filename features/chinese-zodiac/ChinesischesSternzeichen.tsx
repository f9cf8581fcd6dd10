// The German page of one Chinese animal, from its own German record, which arrives through import().
import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { cinUyumDe } from '../../content/de/cin-uyum';
import type { CinBurcuKaydi } from '../../engines/chinese-zodiac';
import { OlumlamaKutusu } from '../../shell/bloklar/OlumlamaKutusu';
import { CIN_GORSELI } from '../../shell/bloklar/gorsel/cin';
import { PageShell } from '../../shell/cerceve/PageShell';
import { buyukHarf } from '../../platform/dil/diller';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';
import { kisalt } from '../../shell/etiketler/ortak';
import { AileSeoHead } from '../../shell/seo/AileSeoHead';
import { BasYaz } from '../../shell/seo/ogeler';
import { IcerikImzasi } from '../../shell/seo/IcerikImzasi';
import { useYuklu, type Yukleyici } from '../../shell/yukleme/yukleyici';
import { kendiDegeri } from '../../content/sluglar/tipler';
import { YuklemeSayfasi } from '../../shell/yukleme/YuklemeSayfasi';
import { KonuGorseli } from '../advisors/konu/KonuGorseli';
import { Baslik, Haplar, MetinLink, Paragraf, sutun, Ust } from '../../shell/bloklar/metinBloklari';
import { sssLd } from '../../shell/bloklar/SSS';
import { CinZodyagiGorseli } from './CinZodyagiGorseli';
import type { CinKisaKaydi, CinTekKaydi } from './kayit';
import { CIN_YUKLEYICI_DE } from './paketler';
import { genitiv, ilkHarfBuyuk, nominativ, onek } from './dil-de';
import { basYillari, GRUP_ANAHTARI, sayfaYillari, uyumGruplari, type UyumGrubu } from './hesap';
import { BANNER_ALT_DE, GRUP_ETIKETI_DE, KAPANIS_DE, sorularDe, yilNotuDe } from './sayfa-metin-de';
import { hayvanBaglantilari, Listeler, MetinKartlari, OzellikCipleri, Sorular, UyumKarti, YillarKarti } from './SayfaParcalari';

/**
 * Draws one German animal page from a slug, along two routes. Given a `paket`, the record is
 * looked up in that list at once; otherwise the slug picks a loader out of CIN_YUKLEYICI_DE, and
 * that loader brings the record together with the list of animals. Both routes end in the same
 * page body, or in the missing page when the slug names nothing. Reading a loader can suspend, so
 * the Suspense boundary in the exported component must stay above both loads. The Turkish slug in
 * the record keys the years, groups and picture, while the German one forms addresses.
 */
type DeKayit = CinBurcuKaydi & { trSlug: string };

export { CIN_YUKLEYICI_DE };

/**
 * Ends with a slash because slugs are appended to it directly.
 */
const KOK = '/de/chinesisches-horoskop/';

/**
 * Loads in two stages: the table first, then the animals' records in parallel. The slug is read
 * out of each record, not taken from the table's keys. Results keep the table's order, and one
 * failed load rejects the whole call.
 */
export async function cinStatikParametreleriDe(): Promise<{ slug: string }[]> {
  return (await Promise.all(Object.values(await CIN_YUKLEYICI_DE.yukle()).map((y) => y.yukle()))).map((t) => ({ slug: t.kayit.slug }));
}

/** A group's note: its German pair text, only when it has a title. */
function grupNotu(g: UyumGrubu<CinKisaKaydi>): string | undefined {
  const m = cinUyumDe(GRUP_ANAHTARI[g.seviye]);
  // A missing entry and an empty title both give undefined. The fallback for `aciklama` keeps the
  // word "undefined" out of the note.
  return m?.baslik ? `${m.baslik}: ${m.aciklama ?? ''}` : undefined;
}

/** An address without a record is a missing page, with its no-index head. */
function Bulunamadi() {
  // This branch draws no AileSeoHead, so the language, title and robots entries are written here
  // by hand.
  return (
    <PageShell testID="cin-burcu-bulunamadi" contentStyle={sutun(860)}>
      <BasYaz
        ogeler={[
          { tip: 'html', lang: 'de' },
          { tip: 'title', metin: 'Dieses chinesische Sternzeichen wurde nicht gefunden | Zirnova' },
          { tip: 'meta', name: 'robots', content: 'noindex' },
        ]}
      />
      <Baslik seviye={1}>Dieses chinesische Sternzeichen wurde nicht gefunden</Baslik>
      <MetinLink href="/de/chinesisches-horoskop">← Alle 12 Zeichen des chinesischen Horoskops</MetinLink>
    </PageShell>
  );
}

function Yuklu({ y }: { y: Yukleyici<CinTekKaydi> }) {
  // no hook after the load: the render that resumes once the animal is in must call the same hooks
  const { kayit, liste } = useYuklu(y);
  return <Govde k={kayit} liste={liste} />;
}

/**
 * Calls no hook itself, so it may branch on `paket`; the loading hooks sit in Dizinli and Yuklu.
 */
function Icerik({ slug, paket }: { slug: string; paket?: readonly DeKayit[] }) {
  if (paket) {
    const k = paket.find((x) => x.slug === slug);
    // The list serves twice: as the source of the record and as the list of the other animals.
    return k ? <Govde k={k} liste={paket} /> : <Bulunamadi />;
  }
  return <Dizinli slug={slug} />;
}

function Dizinli({ slug }: { slug: string }) {
  // Two loads follow one another: the table here, then the animal in Yuklu. The result is tested
  // first, so a slug without a loader never reaches the second load.
  const y = kendiDegeri(useYuklu(CIN_YUKLEYICI_DE), slug);
  return y ? <Yuklu y={y} /> : <Bulunamadi />;
}

function Govde({ k, liste }: { k: DeKayit; liste: readonly CinKisaKaydi[] }) {
  const yillar = sayfaYillari(k.trSlug);
  // The last argument reads the Turkish slug of a list entry, the same kind of key as `k.trSlug`;
  // reading `x.slug` would compare German slugs with a Turkish one.
  const gruplar = uyumGruplari(liste, k.trSlug, (x) => x.trSlug);
  // Built once and used twice, in the visible questions and in the head's structured data, so the
  // two carry the same content.
  const sss = sorularDe(k, gruplar);
  const gen = buyukHarf(genitiv(k), 'de');
  const not = yilNotuDe(yillar, k.ad);
  // The closing row of links leaves out this page's own animal by comparing German slugs. The
  // years note is passed on only when there is one.
  return (
    <PageShell testID="cin-burcu-sayfasi" contentStyle={sutun(860)}>
      <AileSeoHead
        dil="de"
        yol={`${KOK}${k.slug}`}
        tur="Article"
        ust={{ ad: 'Chinesisches Horoskop', yol: '/de/chinesisches-horoskop' }}
        baslik={`Jahr ${genitiv(k)}: Persönlichkeit, Jahre und Kompatibilität im chinesischen Horoskop`}
        aciklama={kisalt(`Jahre ${genitiv(k)}: ${basYillari(k.trSlug).join(', ')}. ${k.genelOzet}`, 155)}
        ekLd={[sssLd(sss)]}
      />
      <MetinLink href="/de/chinesisches-horoskop">← Die 12 Zeichen des chinesischen Horoskops</MetinLink>
      <Ust>CHINESISCHES HOROSKOP</Ust>
      <Baslik seviye={1}>{`${ilkHarfBuyuk(nominativ(k))} im chinesischen Horoskop: Persönlichkeit, Liebe, Beruf und Kompatibilität`}</Baslik>
      <KonuGorseli gorsel={CIN_GORSELI.banner} alt={BANNER_ALT_DE} />
      <IcerikImzasi />
      <View style={stiller.bas}>
        <CinZodyagiGorseli slug={k.trSlug} boyut={180} />
        <View style={stiller.basMetin}>
          <Paragraf>{k.genelOzet}</Paragraf>
          <OzellikCipleri ozellikler={k.ozellikler} />
        </View>
      </View>
      <Baslik seviye={2}>{`JAHRE ${gen}`}</Baslik>
      <YillarKarti satir={yillar.map((y) => `${y.yil} (${onek(y.element)}-${k.ad})`).join(' · ')} {...(not ? { not } : {})} />
      <Listeler basliklar={['STÄRKEN', 'WORAUF DU ACHTEN SOLLTEST']} listeler={[k.gucluYonler, k.dikkatNoktalari]} />
      <MetinKartlari
        ogeler={[
          ['LIEBE UND BEZIEHUNGEN', k.iliski],
          ['BERUF UND GELD', k.kariyer],
          ['WOHLBEFINDEN UND BALANCE', k.saglik],
        ]}
      />
      <Baslik seviye={2}>{`KOMPATIBILITÄT ${gen}`}</Baslik>
      <UyumKarti gruplar={gruplar} etiketler={GRUP_ETIKETI_DE} not={grupNotu} kok={KOK} />
      <OlumlamaKutusu {...(k.umut ? { umut: k.umut } : {})} {...(k.olumlama ? { olumlama: k.olumlama } : {})} />
      <Sorular baslik="HÄUFIGE FRAGEN" sss={sss} />
      <Baslik seviye={2}>DIE ANDEREN ZEICHEN DES CHINESISCHEN HOROSKOPS</Baslik>
      <Haplar ogeler={hayvanBaglantilari(liste.filter((x) => x.slug !== k.slug), KOK)} testID="cin-digerleri" />
      <Paragraf kucuk>{KAPANIS_DE}</Paragraf>
    </PageShell>
  );
}

/** `paket` stands in for the loaded animals in tests. */
export function ChinesischesSternzeichen({ slug, paket }: { slug?: string | string[]; paket?: readonly DeKayit[] }) {
  // A slug that is absent or an array becomes an empty string and goes through the same lookup as
  // any other address.
  return (
    <SiteDiliSaglayici dil="de">
      <Suspense fallback={<YuklemeSayfasi testID="cin-yukleniyor" />}>
        <Icerik slug={typeof slug === 'string' ? slug : ''} {...(paket ? { paket } : {})} />
      </Suspense>
    </SiteDiliSaglayici>
  );
}

/**
 * The text column starts at 260 and may grow or shrink. Beside the picture at 180 and the gap of
 * 20 it needs 460; in a narrower row it wraps below the picture.
 */
const stiller = StyleSheet.create({
  bas: { flexDirection: 'row', flexWrap: 'wrap', gap: 20, alignItems: 'flex-start', marginVertical: 12 },
  basMetin: { flexGrow: 1, flexShrink: 1, flexBasis: 260 },
});
