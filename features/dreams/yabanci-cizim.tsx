// A foreign symbol page drawn from the records: a page reached within the site, or one served for another path. A
// pre-rendered page draws from what the server wrote (`YabanciSembolRotalari`), so the routes bring this in through
// import() only when they draw anew.
import type { RuyaYabanciTekBasi } from '../../content/ruya/tipler';
import { BasYaz, type BasOgesi } from '../../shell/seo/ogeler';
import type { RuyaDilBasi } from '../../shell/seo/RuyaDilSeoHead';
import { okuYukleyici, sonradanKur, useYuklu } from '../../shell/yukleme/yukleyici';
import { cerceveYazisi } from './cerceve-yazisi';
import type { RuyaAdasi } from './govde';
import { yabanciBirlesik } from './govde-birlesik';
import { CerceveVerisi, tutulanBas } from './govde-adasi';
import { govdeyiBaslat, useRuyaGovdesi } from './govde-yeniden';
import { kumedeYol, kumeYukleyicisi, type RuyaYolu } from './kayit-yukleme';
import type { YabanciRota } from './rotalar';
import { RuyaSembolGorunumu } from './RuyaSembolGorunumu';
import type { SembolMetinleri } from './sembol-metinleri/tip';
import { yabanciSembolGirdisi, type YabanciTablolar } from './yabanci-girdi';

export { yolHazir, yolHazirla } from './kayit-yukleme';

export type Gorunum = { rota: YabanciRota; metin: SembolMetinleri; slug: string };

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
      {yol ? <CerceveVerisi dil={rota.dil} slug={slug} yaz={cerceveYazisi(rota.dil, slug, yol, girdi)} /> : null}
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

// the view of a path without a record, with the slug tables' code, which a page showing a record never needs
const KAYITSIZ = sonradanKur(() => import('./yabanci-kayitsiz'));
// the server draws the pages made for any slug, which show it, with it at hand
if (typeof window === 'undefined') void KAYITSIZ.yukle();

function KayitsizYol(g: Gorunum) {
  const { KayitsizYol: Kayitsiz } = okuYukleyici(KAYITSIZ);
  return <Kayitsiz rota={g.rota} slug={g.slug} ciz={(t) => <YabanciGorunum {...g} {...t} />} />;
}

export function YabanciKayit(g: Gorunum) {
  const yol = kumedeYol(useYuklu(kumeYukleyicisi(g.rota.dil, g.slug)), g.slug);
  return yol ? <YabanciIcerik key={yol.bas.ad} {...g} yol={yol} /> : <KayitsizYol {...g} />;
}
