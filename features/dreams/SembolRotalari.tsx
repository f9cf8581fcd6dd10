// The six symbol routes. Each language's records come through import(), so no other page carries them.
import { Suspense, type ReactNode } from 'react';

import { RUYA_KATEGORI_AD, RUYA_SEMBOL_LISTESI } from '../../content/tr/ruya/katalog';
import { RUYA_GUNCELLEME, RUYA_YAYIN } from '../../content/tr/ruya/tarihler';
import { DilHazirlaniyor } from '../../shell/cerceve/DilHazirlaniyor';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';
import { DilSeoHead } from '../../shell/seo/DilSeoHead';
import { SLUG_TABLOLARI } from '../../shell/sluglar';
import type { YabanciDil } from '../../shell/sluglar/tipler';
import { trSembolGirdisi, YABANCI_ROTALAR, yabanciSembolGirdisi } from './rotalar';
import { RuyaSembolGorunumu } from './RuyaSembolGorunumu';
import { useYuklu } from '../../shell/yukleme/yukleyici';
import { TR_KAYITLAR, YABANCI } from './sembol-paketleri';
import { YuklemeSayfasi } from '../../shell/yukleme/YuklemeSayfasi';

type Slug = { slug?: string | string[] };
const metin = (slug: Slug['slug']) => (typeof slug === 'string' ? slug : '');

const bekle = (icerik: ReactNode) => <Suspense fallback={<YuklemeSayfasi testID="ruya-yukleniyor" />}>{icerik}</Suspense>;

export async function trStatikParametreler(): Promise<{ slug: string }[]> {
  const m = await TR_KAYITLAR.yukle();
  return m.RUYA_SEMBOLLERI.map((k) => ({ slug: k.slug }));
}

function TrIcerik({ slug }: { slug: string }) {
  const m = useYuklu(TR_KAYITLAR);
  return <RuyaSembolGorunumu {...trSembolGirdisi(m.ruyaSembolBul(slug), RUYA_SEMBOL_LISTESI, RUYA_KATEGORI_AD)} />;
}

export function RuyaSembolSayfasi({ slug }: Slug) {
  return bekle(<TrIcerik slug={metin(slug)} />);
}

export const yabanciKayitlar = (dil: YabanciDil) => YABANCI[dil];

export async function yabanciStatikParametreler(dil: YabanciDil): Promise<{ slug: string }[]> {
  const m = await YABANCI[dil].yukle();
  return m.liste.map((k) => ({ slug: k.slug }));
}

function YabanciIcerik({ dil, slug }: { dil: YabanciDil; slug: string }) {
  const m = useYuklu(YABANCI[dil]);
  const tablolar = { ...m, guncelleme: RUYA_GUNCELLEME, yayin: RUYA_YAYIN };
  const { girdi, bas, hazirlaniyor } = yabanciSembolGirdisi(YABANCI_ROTALAR[dil], tablolar, slug, SLUG_TABLOLARI.ruya[dil]);
  if (hazirlaniyor) return <DilHazirlaniyor dil={dil} />;
  return <RuyaSembolGorunumu {...girdi} {...(bas ? { seo: <DilSeoHead {...bas} /> } : {})} />;
}

function yabanciSayfa(dil: YabanciDil) {
  return function YabanciSembolSayfasi({ slug }: Slug) {
    return <SiteDiliSaglayici dil={dil}>{bekle(<YabanciIcerik dil={dil} slug={metin(slug)} />)}</SiteDiliSaglayici>;
  };
}

export const DreamSymbolPage = yabanciSayfa('en');
export const SimboloSuenoPage = yabanciSayfa('es');
export const SimboloSonhoPage = yabanciSayfa('pt');
export const SymboleRevePage = yabanciSayfa('fr');
export const TraumsymbolPage = yabanciSayfa('de');
