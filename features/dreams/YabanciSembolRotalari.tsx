// The foreign symbol routes. Each page brings in through import() only its path's group and its own record, with
// what the page reads of the other records; its route hands it the language's texts, so a page carries no other
// language's.
import type { RuyaYabanciTek } from '../../content/ruya/tipler';
import type { YabanciDil } from '../../content/sluglar/tipler';
import { DilHazirlaniyor } from '../../shell/cerceve/DilHazirlaniyor';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';
import { DilSeoHead } from '../../shell/seo/DilSeoHead';
import { ruyaKayitliListesi, SLUG_TABLOLARI, useRuyaSluglari } from '../../shell/sluglar';
import { useYuklu, type Yukleyici } from '../../shell/yukleme/yukleyici';
import { kumedeKayit, kumeYukleyicisi, tumKayitlar } from './kayit-yukleme';
import { YABANCI_ROTALAR, yabanciSembolGirdisi, type YabanciTablolar } from './rotalar';
import { RuyaSembolGorunumu } from './RuyaSembolGorunumu';
import type { SembolMetinleri } from './sembol-metinleri/tip';
import { bekle, slugMetni, type Slug } from './sembol-ortak';

export async function yabanciStatikParametreler(dil: YabanciDil): Promise<{ slug: string }[]> {
  return (await tumKayitlar(dil)).map(([slug]) => ({ slug }));
}

const BOS: RuyaYabanciTek = { liste: [], cevaplar: {}, adlar: {}, kategoriAd: {}, guncelleme: {}, yayin: {} };

type Gorunum = { dil: YabanciDil; metin: SembolMetinleri; slug: string };

function YabanciGorunum({ dil, metin, slug, tek }: Gorunum & { tek: RuyaYabanciTek }) {
  const tablolar: YabanciTablolar = { ...tek, kayitli: ruyaKayitliListesi(dil) };
  const { girdi, bas, hazirlaniyor } = yabanciSembolGirdisi(YABANCI_ROTALAR[dil], tablolar, slug, SLUG_TABLOLARI.ruya[dil]);
  if (hazirlaniyor) return <DilHazirlaniyor dil={dil} />;
  return <RuyaSembolGorunumu {...girdi} metin={metin} {...(bas ? { seo: <DilSeoHead {...bas} /> } : {})} />;
}

function YabanciIcerik({ y, ...g }: Gorunum & { y: Yukleyici<RuyaYabanciTek> }) {
  return <YabanciGorunum {...g} tek={useYuklu(y)} />;
}

// the page links its record in every language (switch, footer, alternates): it waits for all five tables
function YabanciSecim(g: Gorunum) {
  useRuyaSluglari();
  const y = kumedeKayit(useYuklu(kumeYukleyicisi(g.dil, g.slug)), g.slug);
  // a slug without a record is shown as not found, or as being prepared when its language's table knows it
  return y ? <YabanciIcerik {...g} y={y} /> : <YabanciGorunum {...g} tek={BOS} />;
}

/** The symbol page of `dil`, laid out with `metin`, the language's texts its route imports. */
export function yabanciSembolSayfasi(dil: YabanciDil, metin: SembolMetinleri) {
  return function YabanciSembolSayfasi({ slug }: Slug) {
    return <SiteDiliSaglayici dil={dil}>{bekle(<YabanciSecim dil={dil} metin={metin} slug={slugMetni(slug)} />)}</SiteDiliSaglayici>;
  };
}
