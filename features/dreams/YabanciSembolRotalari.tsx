// The foreign symbol routes. Each page brings in through import() only its path's group and its own record, with
// what the page reads of the other records and the symbol's paths in every language; its route hands it the
// language's row and texts, so a page carries no other language's row or texts nor any language's slug table.
import { lazy } from 'react';

import type { RuyaYabanciTek } from '../../content/ruya/tipler';
import type { YabanciDil } from '../../content/sluglar/tipler';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';
import { DilSeoHead } from '../../shell/seo/DilSeoHead';
import { ruyaKayitliListesi, useRuyaSluglari } from '../../shell/sluglar/ruya';
import { useYuklu, type Yukleyici } from '../../shell/yukleme/yukleyici';
import { kumedeKayit, kumeYukleyicisi, tumKayitlar } from './kayit-yukleme';
import type { YabanciRota } from './rotalar';
import { RuyaSembolGorunumu } from './RuyaSembolGorunumu';
import type { SembolMetinleri } from './sembol-metinleri/tip';
import { bekle, slugMetni, type Slug } from './sembol-ortak';
import { yabanciSembolGirdisi, type YabanciTablolar } from './yabanci-girdi';

// no exported page shows a record being prepared, so its view waits inside the boundary until a visit needs it
const Hazirlaniyor = lazy(() => import('./yabanci-kayitsiz').then((m) => ({ default: m.Hazirlaniyor })));

export async function yabanciStatikParametreler(dil: YabanciDil): Promise<{ slug: string }[]> {
  return (await tumKayitlar(dil)).map(([slug]) => ({ slug }));
}

type Gorunum = { rota: YabanciRota; metin: SembolMetinleri; slug: string };

function YabanciGorunum({ rota, metin, slug, tablolar, yolSluglari }: Gorunum & { tablolar: YabanciTablolar; yolSluglari: Readonly<Record<string, string>> }) {
  const { girdi, bas, hazirlaniyor } = yabanciSembolGirdisi(rota, tablolar, slug, yolSluglari);
  if (hazirlaniyor) return <Hazirlaniyor dil={rota.dil} />;
  return <RuyaSembolGorunumu {...girdi} metin={metin} {...(bas ? { seo: <DilSeoHead {...bas} /> } : {})} />;
}

// the record names its related symbols' paths and its own in every language (switch, footer, alternates)
function YabanciIcerik({ y, ...g }: Gorunum & { y: Yukleyici<RuyaYabanciTek> }) {
  const tek = useYuklu(y);
  return <YabanciGorunum {...g} tablolar={tek} yolSluglari={tek.sluglar} />;
}

// a slug without a record is shown as not found, or as being prepared when its language's table knows it
function KayitsizYol(g: Gorunum) {
  const sluglar = useRuyaSluglari();
  const tablolar: YabanciTablolar = { liste: [], cevaplar: {}, adlar: {}, kategoriAd: {}, guncelleme: {}, yayin: {}, kayitli: ruyaKayitliListesi(g.rota.dil) };
  return <YabanciGorunum {...g} tablolar={tablolar} yolSluglari={sluglar[g.rota.dil]} />;
}

function YabanciSecim(g: Gorunum) {
  const y = kumedeKayit(useYuklu(kumeYukleyicisi(g.rota.dil, g.slug)), g.slug);
  return y ? <YabanciIcerik {...g} y={y} /> : <KayitsizYol {...g} />;
}

/** The symbol page of the language of `rota`, its route's row, laid out with `metin`, the language's texts its route imports. */
export function yabanciSembolSayfasi(rota: YabanciRota, metin: SembolMetinleri) {
  return function YabanciSembolSayfasi({ slug }: Slug) {
    return <SiteDiliSaglayici dil={rota.dil}>{bekle(<YabanciSecim rota={rota} metin={metin} slug={slugMetni(slug)} />)}</SiteDiliSaglayici>;
  };
}
