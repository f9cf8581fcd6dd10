// The foreign symbol routes. Each page brings in through import() only its path's group and its own record, with
// what the page reads of the other records and the symbol's paths in every language; its route hands it the
// language's row and texts, so a page carries no other language's row or texts nor any language's slug table, nor
// the tables' code.
import type { RuyaYabanciTekBasi } from '../../content/ruya/tipler';
import type { YabanciDil } from '../../content/sluglar/tipler';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';
import { BasYaz, type BasOgesi } from '../../shell/seo/ogeler';
import type { RuyaDilBasi } from '../../shell/seo/RuyaDilSeoHead';
import { okuYukleyici, sonradanKur, useYuklu } from '../../shell/yukleme/yukleyici';
import { yabanciBirlesik, type RuyaAdasi } from './govde';
import { CerceveVerisi, govdeyiBaslat, tutulanBas, useRuyaGovdesi, useTutulanSembol, type TutulanSembol } from './govde-adasi';
import { kumedeYol, kumeYukleyicisi, type RuyaYolu } from './kayit-yukleme';
import type { YabanciRota } from './rotalar';
import { RuyaSembolGorunumu } from './RuyaSembolGorunumu';
import type { SembolMetinleri } from './sembol-metinleri/tip';
import { bekle, slugMetni, type Slug } from './sembol-ortak';
import { yabanciSembolGirdisi, type YabanciTablolar } from './yabanci-girdi';

export async function yabanciStatikParametreler(dil: YabanciDil): Promise<{ slug: string }[]> {
  const { tumKayitlar } = await import('./tum-kayitlar');
  return (await tumKayitlar(dil)).map(([slug]) => ({ slug }));
}

type Gorunum = { rota: YabanciRota; metin: SembolMetinleri; slug: string };

type Tablolu = Gorunum & {
  tablolar: YabanciTablolar;
  yolSluglari: Readonly<Record<string, string>>;
  ada?: RuyaAdasi;
  tutulan?: readonly BasOgesi[];
  /** the record's loaders, whose frame the server writes in the page */
  yol?: RuyaYolu<RuyaYabanciTekBasi>;
};

// the head's code, which only a page that did not come with its record's head needs
const BAS_KODU = sonradanKur(() => import('../../shell/seo/RuyaDilSeoHead'));
if (typeof window === 'undefined') void BAS_KODU.yukle();

function Bas(b: RuyaDilBasi) {
  const { RuyaDilSeoHead } = okuYukleyici(BAS_KODU);
  return <RuyaDilSeoHead {...b} />;
}

function YabanciGorunum({ rota, metin, slug, tablolar, yolSluglari, ada, tutulan, yol }: Tablolu) {
  const { girdi, bas } = yabanciSembolGirdisi(rota, tablolar, slug, yolSluglari);
  const seo = tutulan ? <BasYaz ogeler={tutulan} /> : bas ? <Bas {...bas} /> : null;
  return (
    <>
      {yol ? <CerceveVerisi dil={rota.dil} slug={slug} yol={yol} girdi={girdi} /> : null}
      <RuyaSembolGorunumu {...girdi} metin={metin} {...(seo ? { seo } : {})} {...(ada ? { ada } : {})} />
    </>
  );
}

// the record names its related symbols' paths and its own in every language (switch, footer, alternates); its long
// texts come apart, and a pre-rendered page keeps the server's drawing of them and its head
function YabanciIcerik({ yol, ...g }: Gorunum & { yol: RuyaYolu<RuyaYabanciTekBasi> }) {
  govdeyiBaslat(yol, BAS_KODU);
  // the texts' hooks come before any wait: a component that resumes after a wait may not add hooks
  const { govde, ada } = useRuyaGovdesi(yol);
  const b = useYuklu(yol.bas);
  const tek = yabanciBirlesik(b, govde);
  const tutulan = tutulanBas(yol);
  return <YabanciGorunum {...g} tablolar={tek} yolSluglari={tek.sluglar} yol={yol} {...(ada ? { ada } : {})} {...(tutulan ? { tutulan } : {})} />;
}

// the same elements as `YabanciIcerik` draws, from what the server wrote
function Tutulan({ t, rota, metin, slug }: Gorunum & { t: TutulanSembol }) {
  return (
    <>
      <CerceveVerisi dil={rota.dil} slug={slug} />
      <RuyaSembolGorunumu {...t.cerceve.girdi} metin={metin} seo={<BasYaz ogeler={t.bas} />} ada={t.ada} />
    </>
  );
}

// the view of a path without a record, with the slug tables' code, which a page showing a record never needs
const KAYITSIZ = sonradanKur(() => import('./yabanci-kayitsiz'));
// the server draws the pages made for any slug, which show it, with it at hand
if (typeof window === 'undefined') void KAYITSIZ.yukle();

function KayitsizYol(g: Gorunum) {
  const { KayitsizYol: Kayitsiz } = okuYukleyici(KAYITSIZ);
  return <Kayitsiz rota={g.rota} slug={g.slug} ciz={(t) => <YabanciGorunum {...g} {...t} />} />;
}

function YabanciKayit(g: Gorunum) {
  const yol = kumedeYol(useYuklu(kumeYukleyicisi(g.rota.dil, g.slug)), g.slug);
  return yol ? <YabanciIcerik key={yol.bas.ad} {...g} yol={yol} /> : <KayitsizYol {...g} />;
}

function YabanciSecim(g: Gorunum) {
  const t = useTutulanSembol(g.rota.dil, g.slug);
  return t ? <Tutulan {...g} t={t} /> : <YabanciKayit {...g} />;
}

/** The symbol page of the language of `rota`, its route's row, laid out with `metin`, the language's texts its route imports. */
export function yabanciSembolSayfasi(rota: YabanciRota, metin: SembolMetinleri) {
  return function YabanciSembolSayfasi({ slug }: Slug) {
    return <SiteDiliSaglayici dil={rota.dil}>{bekle(<YabanciSecim rota={rota} metin={metin} slug={slugMetni(slug)} />)}</SiteDiliSaglayici>;
  };
}
