// The sign page of one Chinese animal on the English, Spanish, French and Portuguese sites: one design, each
// language bringing its animals one by one (through import()), its pair texts and its texts.
import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CinBurcuKaydi } from '../../engines/chinese-zodiac';
import { OlumlamaKutusu } from '../../shell/bloklar/OlumlamaKutusu';
import { CIN_GORSELI } from '../../shell/bloklar/gorsel/cin';
import { PageShell } from '../../shell/cerceve/PageShell';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';
import { kisalt } from '../../shell/etiketler/ortak';
import { AileSeoHead } from '../../shell/seo/AileSeoHead';
import { IcerikImzasi } from '../../shell/seo/IcerikImzasi';
import { useYuklu, type Yukleyici } from '../../shell/yukleme/yukleyici';
import { kendiDegeri } from '../../content/sluglar/tipler';
import { YuklemeSayfasi } from '../../shell/yukleme/YuklemeSayfasi';
import { KonuDanismanlari } from '../advisors/konu/KonuDanismanlari';
import { KonuGorseli } from '../advisors/konu/KonuGorseli';
import type { AstroEk } from '../../content/burc/tipler';
import { Baslik, Haplar, MetinLink, Paragraf, sutun, Ust } from '../../shell/bloklar/metinBloklari';
import { sssLd } from '../../shell/bloklar/SSS';
import { CinZodyagiGorseli } from './CinZodyagiGorseli';
import { yerelAd, type YabanciDil } from './dil-yabanci';
import type { CinKisaKaydi, CinTekKaydi } from './kayit';
import { basYillari, GRUP_ANAHTARI, sayfaYillari, uyumGruplari, type UyumGrubu } from './hesap';
import { sorular, type SayfaMetni } from './sayfa-metin-yabanci';
import { hayvanBaglantilari, Listeler, MetinKartlari, OzellikCipleri, Sorular, UyumKarti, YillarKarti } from './SayfaParcalari';

/**
 * Builds the sign page of one language from its texts, loaders and pair texts. The slug passes
 * from CinSayfasi to Icerik, which reads a given list directly or goes on through Dizinli and
 * Yuklu, loading first the table of animals and then the one animal. Both ways end in Govde, which
 * draws the page, or in Bulunamadi when the slug has no record. The loading steps rely on the
 * Suspense boundary that CinSayfasi places around them.
 */
export type YabanciKayit = CinBurcuKaydi & { trSlug: string };

/** A language's animals by the page's slug, each brought in with the twelve in short. */
export type CinYukleyicileri = Readonly<Record<string, Yukleyici<CinTekKaydi>>>;

/**
 * `paket` is a loader that yields a table of further loaders, so the table can come in without the
 * animals' texts.
 */
export type CinSayfaAyari = { metin: SayfaMetni; paket: Yukleyici<CinYukleyicileri>; astroEk: AstroEk };

export async function cinStatikParametreleri(paket: Yukleyici<CinYukleyicileri>): Promise<{ slug: string }[]> {
  // Loads the table, then all animals side by side, and keeps the table's order. The slug is read
  // from each record, not from the table's key, so the two must agree. One failed load rejects the
  // whole call.
  return (await Promise.all(Object.values(await paket.yukle()).map((y) => y.yukle()))).map((t) => ({ slug: t.kayit.slug }));
}

// An address without a record is a missing page. The export draws it as it draws the route; in the browser it comes
// through import() under the page's Suspense, which keeps a served missing page on screen while it comes.
const CinBulunamadi: ComponentType<{ dil: YabanciDil }> = process.env.EXPO_SERVER
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./CinBulunamadi') as typeof import('./CinBulunamadi')).CinBulunamadi
  : lazy(() => import('./CinBulunamadi').then((m) => ({ default: m.CinBulunamadi })));

function Bulunamadi({ M }: { M: SayfaMetni }) {
  return <CinBulunamadi dil={M.dil} />;
}

/**
 * A component of its own because the loader is known only after the table is in; calling this hook
 * behind a condition in Dizinli would break the order of hooks.
 */
function Yuklu({ ayar, y }: { ayar: CinSayfaAyari; y: Yukleyici<CinTekKaydi> }) {
  // no hook after the load: the render that resumes once the animal is in must call the same hooks
  const { kayit, liste } = useYuklu(y);
  return <Govde ayar={ayar} k={kayit} liste={liste} />;
}

function Icerik({ ayar, slug, paket }: { ayar: CinSayfaAyari; slug: string; paket?: readonly YabanciKayit[] }) {
  // No hook runs in this component, so the early return is allowed. A given list is searched at
  // once and no loader is touched.
  if (paket) {
    const k = paket.find((x) => x.slug === slug);
    return k ? <Govde ayar={ayar} k={k} liste={paket} /> : <Bulunamadi M={ayar.metin} />;
  }
  return <Dizinli ayar={ayar} slug={slug} />;
}

function Dizinli({ ayar, slug }: { ayar: CinSayfaAyari; slug: string }) {
  const y = kendiDegeri(useYuklu(ayar.paket), slug);
  // A slug without a loader is an expected case, such as a mistyped address, and leads to the
  // missing page instead of an error.
  return y ? <Yuklu ayar={ayar} y={y} /> : <Bulunamadi M={ayar.metin} />;
}

/**
 * `k` needs the full texts, while `liste` needs just the short records, since it serves the groups
 * and links. That is why the loaded way can pass one animal with the twelve in short.
 */
function Govde({ ayar, k, liste }: { ayar: CinSayfaAyari; k: YabanciKayit; liste: readonly CinKisaKaydi[] }) {
  const { metin: M, astroEk } = ayar;
  // The trailing slash belongs here: the page's own address and all animal links are made by
  // adding a slug directly.
  const kok = `${M.dizin}/`;
  const yillar = sayfaYillari(k.trSlug);
  // Groups are matched by Turkish slug, which is the same in each language; the page's slug serves
  // the links.
  const gruplar = uyumGruplari(liste, k.trSlug, (x) => x.trSlug);
  // Built once and used twice, for the structured data and for the visible questions, so the two
  // can't drift apart.
  const sss = sorular(M, k, gruplar);
  // The fourth year serves as the example in the note. With fewer than four years it is undefined,
  // and the years card is drawn without a note.
  const ornek = yillar[3];
  const not = ornek ? M.yilNotu(ornek.yil, yerelAd(M.elementler, ornek.element.ad), k) : undefined;
  const grupNotu = (g: UyumGrubu<CinKisaKaydi>) => {
    const m = astroEk(GRUP_ANAHTARI[g.seviye]);
    // A note needs a title. If the title is there but the text is missing, the title and the
    // separator stand alone.
    return m?.baslik ? `${m.baslik}${M.notAyrac}${m.aciklama ?? ''}` : undefined;
  };
  // In the description the opening with the years comes before the animal's overview, and the
  // limit of 155 applies to both joined. The conditional spreads leave a prop out instead of
  // passing undefined. The last row of links filters out the current animal by slug, so the page
  // doesn't link to itself there.
  return (
    <PageShell testID="cin-burcu-sayfasi" contentStyle={sutun(860)}>
      <AileSeoHead
        dil={M.dil}
        yol={`${kok}${k.slug}`}
        tur="Article"
        baslik={M.basBaslik(k)}
        aciklama={kisalt(`${M.basAciklama(k, basYillari(k.trSlug).join(', '))}${k.genelOzet}`, 155)}
        ust={M.ust}
        ekLd={[sssLd(sss)]}
      />
      <MetinLink href={M.dizin}>{M.geri}</MetinLink>
      <Ust>{M.ustYazi}</Ust>
      <Baslik seviye={1}>{M.baslik(k)}</Baslik>
      <KonuGorseli gorsel={CIN_GORSELI.banner} alt={M.bannerAlt} />
      <IcerikImzasi />
      <View style={stiller.bas}>
        <CinZodyagiGorseli slug={k.trSlug} boyut={180} />
        <View style={stiller.basMetin}>
          <Paragraf>{k.genelOzet}</Paragraf>
          <OzellikCipleri ozellikler={k.ozellikler} />
        </View>
      </View>
      <Baslik seviye={2}>{M.yillarBaslik(k)}</Baslik>
      <YillarKarti satir={yillar.map((y) => `${y.yil} (${yerelAd(M.elementler, y.element.ad)})`).join(' · ')} {...(not ? { not } : {})} />
      <Listeler basliklar={[M.guclu, M.dikkat]} listeler={[k.gucluYonler, k.dikkatNoktalari]} />
      <MetinKartlari
        ogeler={[
          [M.ask, k.iliski],
          [M.kariyer, k.kariyer],
          [M.saglik, k.saglik],
        ]}
      />
      <Baslik seviye={2}>{M.uyumBaslik(k)}</Baslik>
      <UyumKarti gruplar={gruplar} etiketler={M.grupEtiketi} not={grupNotu} kok={kok} />
      <OlumlamaKutusu {...(k.umut ? { umut: k.umut } : {})} {...(k.olumlama ? { olumlama: k.olumlama } : {})} />
      <Sorular baslik={M.sssBaslik} sss={sss} />
      <Baslik seviye={2}>{M.digerleri}</Baslik>
      <Haplar ogeler={hayvanBaglantilari(liste.filter((x) => x.slug !== k.slug), kok)} testID="cin-digerleri" />
      <Paragraf kucuk>{M.kapanis}</Paragraf>
      {M.danisman ? <KonuDanismanlari konu="cin" /> : null}
    </PageShell>
  );
}

/** The page of one language; `paket` stands in for the loaded animals in tests. */
export function cinSayfasiKur(ayar: CinSayfaAyari) {
  // Each call makes a new component type, so call the builder once at module level. Calling it
  // during a render would make React unmount the page and mount it again each time.
  return function CinSayfasi({ slug, paket }: { slug?: string | string[]; paket?: readonly YabanciKayit[] }) {
    // The language provider stands outside the Suspense, so the loading page gets the language
    // too. A slug that is an array or missing becomes an empty string, which spares the components
    // below a second check.
    return (
      <SiteDiliSaglayici dil={ayar.metin.dil}>
        <Suspense fallback={<YuklemeSayfasi testID="cin-yukleniyor" />}>
          <Icerik ayar={ayar} slug={typeof slug === 'string' ? slug : ''} {...(paket ? { paket } : {})} />
        </Suspense>
      </SiteDiliSaglayici>
    );
  };
}

/**
 * The picture takes 180, the gap 20 and the text starts from 260, so the two share a row from a
 * width of 460; in a narrower one the text wraps below the picture.
 */
const stiller = StyleSheet.create({
  bas: { flexDirection: 'row', flexWrap: 'wrap', gap: 20, alignItems: 'flex-start', marginVertical: 12 },
  basMetin: { flexGrow: 1, flexShrink: 1, flexBasis: 260 },
});
