// The foreign symbol routes. Each page brings in through import() only its path's group and its own record, with
// what the page reads of the other records and the symbol's paths in every language; its route hands it the
// language's row and texts, so a page carries no other language's row or texts nor any language's slug table, nor
// the tables' code.
import { lazy } from 'react';

import type { RuyaYabanciTekBasi } from '../../content/ruya/tipler';
import type { YabanciDil } from '../../content/sluglar/tipler';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';
import { RuyaDilSeoHead } from '../../shell/seo/RuyaDilSeoHead';
import type * as SlugKodu from '../../shell/sluglar/ruya';
import { okuYukleyici, sonradanKur, useYuklu } from '../../shell/yukleme/yukleyici';
import { yabanciBirlesik, type RuyaAdasi } from './govde';
import { govdeyiBaslat, useRuyaGovdesi } from './govde-adasi';
import { kumedeYol, kumeYukleyicisi, type RuyaYolu } from './kayit-yukleme';
import type { YabanciRota } from './rotalar';
import { RuyaSembolGorunumu } from './RuyaSembolGorunumu';
import type { SembolMetinleri } from './sembol-metinleri/tip';
import { bekle, slugMetni, type Slug } from './sembol-ortak';
import { yabanciSembolGirdisi, type YabanciTablolar } from './yabanci-girdi';

// no exported page shows a record being prepared, so its view waits inside the boundary until a visit needs it
const Hazirlaniyor = lazy(() => import('./yabanci-kayitsiz').then((m) => ({ default: m.Hazirlaniyor })));

export async function yabanciStatikParametreler(dil: YabanciDil): Promise<{ slug: string }[]> {
  const { tumKayitlar } = await import('./tum-kayitlar');
  return (await tumKayitlar(dil)).map(([slug]) => ({ slug }));
}

type Gorunum = { rota: YabanciRota; metin: SembolMetinleri; slug: string };

type Tablolu = Gorunum & { tablolar: YabanciTablolar; yolSluglari: Readonly<Record<string, string>>; ada?: RuyaAdasi };

function YabanciGorunum({ rota, metin, slug, tablolar, yolSluglari, ada }: Tablolu) {
  const { girdi, bas, hazirlaniyor } = yabanciSembolGirdisi(rota, tablolar, slug, yolSluglari);
  if (hazirlaniyor) return <Hazirlaniyor dil={rota.dil} />;
  return <RuyaSembolGorunumu {...girdi} metin={metin} {...(bas ? { seo: <RuyaDilSeoHead {...bas} /> } : {})} {...(ada ? { ada } : {})} />;
}

// the record names its related symbols' paths and its own in every language (switch, footer, alternates); its long
// texts come apart, and a pre-rendered page keeps the server's drawing of them
function YabanciIcerik({ yol, ...g }: Gorunum & { yol: RuyaYolu<RuyaYabanciTekBasi> }) {
  govdeyiBaslat(yol);
  // the texts' hooks come before any wait: a component that resumes after a wait may not add hooks
  const { govde, ada } = useRuyaGovdesi(yol);
  const b = useYuklu(yol.bas);
  const tek = yabanciBirlesik(b, govde);
  return <YabanciGorunum {...g} tablolar={tek} yolSluglari={tek.sluglar} {...(ada ? { ada } : {})} />;
}

// the slug tables' code, which a page showing a record never needs
const SLUG_KODU = sonradanKur(() => import('../../shell/sluglar/ruya'));
// the server draws the pages made for any slug, which read it, with it at hand
if (typeof window === 'undefined') void SLUG_KODU.yukle();

function TablodanGorunum({ kod, ...g }: Gorunum & { kod: typeof SlugKodu }) {
  const sluglar = kod.useRuyaSluglari();
  const tablolar: YabanciTablolar = { liste: [], cevaplar: {}, adlar: {}, kategoriAd: {}, guncelleme: {}, yayin: {}, kayitli: kod.ruyaKayitliListesi(g.rota.dil) };
  return <YabanciGorunum {...g} tablolar={tablolar} yolSluglari={sluglar[g.rota.dil]} />;
}

// a slug without a record is shown as not found, or as being prepared when its language's table knows it
function KayitsizYol(g: Gorunum) {
  return <TablodanGorunum {...g} kod={okuYukleyici(SLUG_KODU)} />;
}

function YabanciSecim(g: Gorunum) {
  const yol = kumedeYol(useYuklu(kumeYukleyicisi(g.rota.dil, g.slug)), g.slug);
  return yol ? <YabanciIcerik key={yol.bas.ad} {...g} yol={yol} /> : <KayitsizYol {...g} />;
}

/** The symbol page of the language of `rota`, its route's row, laid out with `metin`, the language's texts its route imports. */
export function yabanciSembolSayfasi(rota: YabanciRota, metin: SembolMetinleri) {
  return function YabanciSembolSayfasi({ slug }: Slug) {
    return <SiteDiliSaglayici dil={rota.dil}>{bekle(<YabanciSecim rota={rota} metin={metin} slug={slugMetni(slug)} />)}</SiteDiliSaglayici>;
  };
}
