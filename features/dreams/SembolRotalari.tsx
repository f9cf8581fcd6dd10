// The six symbol routes. Each page brings in through import() only the batch of records that holds its symbol.
import { Suspense, type ReactNode } from 'react';

import { RUYA_KAYITLI } from '../../content/sluglar/ruya-kayitli';
import { RUYA_KATEGORI_AD, RUYA_SEMBOL_LISTESI } from '../../content/tr/ruya/katalog';
import { RUYA_GUNCELLEME, RUYA_YAYIN } from '../../content/tr/ruya/tarihler';
import type { RuyaSembolKaydi } from '../../content/ruya/tipler';
import { DilHazirlaniyor } from '../../shell/cerceve/DilHazirlaniyor';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';
import { DilSeoHead } from '../../shell/seo/DilSeoHead';
import { SLUG_TABLOLARI } from '../../shell/sluglar';
import type { YabanciDil } from '../../content/sluglar/tipler';
import { useYuklu } from '../../shell/yukleme/yukleyici';
import { YuklemeSayfasi } from '../../shell/yukleme/YuklemeSayfasi';
import { ruyaSembolleriKur, sembolBul } from './birlesim';
import { trSembolGirdisi, YABANCI_ROTALAR, yabanciSembolGirdisi, type YabanciTablolar } from './rotalar';
import { RuyaSembolGorunumu } from './RuyaSembolGorunumu';
import { RUYA_PARCA_SONLARI, TR_PARCALAR, YABANCI_PARCALAR, type TrParca } from './sembol-paketleri';

type Slug = { slug?: string | string[] };
const metin = (slug: Slug['slug']) => (typeof slug === 'string' ? slug : '');

const bekle = (icerik: ReactNode) => <Suspense fallback={<YuklemeSayfasi testID="ruya-yukleniyor" />}>{icerik}</Suspense>;

/** The index of the batch that holds a Turkish slug's record, from its catalogue position; none for a slug off the list. */
export function parcaSirasi(trSlug: string): number | undefined {
  const i = RUYA_SEMBOL_LISTESI.findIndex((o) => o.slug === trSlug);
  return i < 0 ? undefined : RUYA_PARCA_SONLARI.findIndex((son) => i < son);
}

// joined once per batch: its records with the Turkish answers and dates
const TR_BIRLESIK = new WeakMap<TrParca, readonly RuyaSembolKaydi[]>();
function trBirlesik(p: TrParca): readonly RuyaSembolKaydi[] {
  let liste = TR_BIRLESIK.get(p);
  if (!liste) {
    liste = ruyaSembolleriKur([p.kayitlar], { katalog: RUYA_SEMBOL_LISTESI, cevaplar: p.cevaplar, guncelleme: RUYA_GUNCELLEME, yayin: RUYA_YAYIN });
    TR_BIRLESIK.set(p, liste);
  }
  return liste;
}

export async function trStatikParametreler(): Promise<{ slug: string }[]> {
  const parcalar = await Promise.all(TR_PARCALAR.map((y) => y.yukle()));
  return parcalar.flatMap((p) => trBirlesik(p).map((k) => ({ slug: k.slug })));
}

function TrIcerik({ slug, sira }: { slug: string; sira: number }) {
  const liste = trBirlesik(useYuklu(TR_PARCALAR[sira]!));
  return <RuyaSembolGorunumu {...trSembolGirdisi(sembolBul(liste, slug), RUYA_SEMBOL_LISTESI, RUYA_KATEGORI_AD)} />;
}

export function RuyaSembolSayfasi({ slug }: Slug) {
  const s = metin(slug);
  const sira = parcaSirasi(s);
  // inside the same boundary either way, so that a page made for another slug hydrates without a mismatch
  return bekle(sira === undefined ? <RuyaSembolGorunumu {...trSembolGirdisi(undefined, RUYA_SEMBOL_LISTESI, RUYA_KATEGORI_AD)} /> : <TrIcerik slug={s} sira={sira} />);
}

export async function yabanciStatikParametreler(dil: YabanciDil): Promise<{ slug: string }[]> {
  const parcalar = await Promise.all(YABANCI_PARCALAR[dil].map((y) => y.yukle()));
  return parcalar.flatMap((p) => p.liste.map((k) => ({ slug: k.slug })));
}

/** The Turkish slug of a language's symbol slug, through the language's table read backwards. */
export function yabanciTrSlug(dil: YabanciDil, slug: string): string | undefined {
  const tablo = SLUG_TABLOLARI.ruya[dil];
  return Object.keys(tablo).find((tr) => tablo[tr] === slug);
}

const BOS = { liste: [], cevaplar: {}, adlar: {}, kategoriAd: {} };

function YabanciGorunum({ dil, slug, parca }: { dil: YabanciDil; slug: string; parca: Omit<YabanciTablolar, 'guncelleme' | 'yayin' | 'kayitli'> }) {
  const tablolar: YabanciTablolar = { ...parca, guncelleme: RUYA_GUNCELLEME, yayin: RUYA_YAYIN, kayitli: RUYA_KAYITLI[dil] };
  const { girdi, bas, hazirlaniyor } = yabanciSembolGirdisi(YABANCI_ROTALAR[dil], tablolar, slug, SLUG_TABLOLARI.ruya[dil]);
  if (hazirlaniyor) return <DilHazirlaniyor dil={dil} />;
  return <RuyaSembolGorunumu {...girdi} {...(bas ? { seo: <DilSeoHead {...bas} /> } : {})} />;
}

function YabanciIcerik({ dil, slug, sira }: { dil: YabanciDil; slug: string; sira: number }) {
  return <YabanciGorunum dil={dil} slug={slug} parca={useYuklu(YABANCI_PARCALAR[dil][sira]!)} />;
}

function yabanciSayfa(dil: YabanciDil) {
  return function YabanciSembolSayfasi({ slug }: Slug) {
    const s = metin(slug);
    const tr = yabanciTrSlug(dil, s);
    const sira = tr === undefined ? undefined : parcaSirasi(tr);
    // a slug off the language's table needs no records to be shown as not found
    const icerik = bekle(sira === undefined ? <YabanciGorunum dil={dil} slug={s} parca={BOS} /> : <YabanciIcerik dil={dil} slug={s} sira={sira} />);
    return <SiteDiliSaglayici dil={dil}>{icerik}</SiteDiliSaglayici>;
  };
}

export const DreamSymbolPage = yabanciSayfa('en');
export const SimboloSuenoPage = yabanciSayfa('es');
export const SimboloSonhoPage = yabanciSayfa('pt');
export const SymboleRevePage = yabanciSayfa('fr');
export const TraumsymbolPage = yabanciSayfa('de');
