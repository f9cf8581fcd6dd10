// The Turkish symbol page drawn from the records: a page reached within the site, or one served for another path.
// A pre-rendered page draws from what the server wrote (`SembolRotalari`), so the route brings this in through
// import() only when it draws anew.
import type { RuyaTekBasi } from '../../content/tr/ruya/tek-tipi';
import type { RuyaSeoSatiri } from '../../content/seo/seoTr';
import { BasYaz } from '../../shell/seo/ogeler';
import { okuYukleyici, sonradanKur, useYuklu } from '../../shell/yukleme/yukleyici';
import { cerceveYazisi } from './cerceve-yazisi';
import { trBirlesik } from './govde-birlesik';
import { CerceveVerisi, tutulanBas } from './govde-adasi';
import { govdeyiBaslat, useRuyaGovdesi } from './govde-yeniden';
import { kumedeYol, kumeYukleyicisi, type RuyaYolu } from './kayit-yukleme';
import { trSembolGirdisi } from './tr-girdi';
import { BULUNAMADI_KODU, RuyaSembolGorunumu } from './RuyaSembolGorunumu';
import { SEMBOL_METINLERI_TR } from './sembol-metinleri/tr';

export { yolHazir, yolHazirla } from './kayit-yukleme';

// the head's code, which only a page that did not come with its record's head needs
const BAS_KODU = sonradanKur(() => import('../../shell/seo/RuyaTrSeoHead'));
if (typeof window === 'undefined') void BAS_KODU.yukle();

function Bas({ satir }: { satir: RuyaSeoSatiri }) {
  const { RuyaTrSeoHead } = okuYukleyici(BAS_KODU);
  return <RuyaTrSeoHead satir={satir} />;
}

// the long texts come apart from the record, and a pre-rendered page keeps the server's drawing of them and its head
function Kayitli({ yol, slug }: { yol: RuyaYolu<RuyaTekBasi>; slug: string }) {
  govdeyiBaslat(yol, BAS_KODU);
  // the texts' hooks come before any wait: a component that resumes after a wait may not add hooks
  const { govde, ada } = useRuyaGovdesi(yol);
  const bas = useYuklu(yol.bas);
  const { kayit, satir, ilgililer, kategoriAd } = trBirlesik(bas, govde);
  const tutulan = tutulanBas(yol);
  const girdi = trSembolGirdisi(kayit, ilgililer, { [kayit.kategori]: kategoriAd });
  return (
    <>
      <CerceveVerisi dil="tr" slug={slug} yaz={cerceveYazisi('tr', slug, yol, girdi)} />
      {tutulan ? <BasYaz ogeler={tutulan} /> : <Bas satir={satir} />}
      <RuyaSembolGorunumu {...girdi} metin={SEMBOL_METINLERI_TR} {...(ada ? { ada } : {})} />
    </>
  );
}

// the default head's code, which only a path without a record writes, comes with the not-found view's, at once
const BOS_BAS_KODU = sonradanKur(() => Promise.all([import('../../shell/seo/TrAileSeoHead'), BULUNAMADI_KODU.yukle()]).then(([m]) => m));
if (typeof window === 'undefined') void BOS_BAS_KODU.yukle();

function Bulunamadi() {
  const { TrAileSeoHead } = okuYukleyici(BOS_BAS_KODU);
  return (
    <>
      <TrAileSeoHead />
      <RuyaSembolGorunumu {...trSembolGirdisi(undefined, [], {})} metin={SEMBOL_METINLERI_TR} />
    </>
  );
}

export function TrIcerik({ slug }: { slug: string }) {
  const yol = kumedeYol(useYuklu(kumeYukleyicisi('tr', slug)), slug);
  return yol ? <Kayitli key={yol.bas.ad} yol={yol} slug={slug} /> : <Bulunamadi />;
}
