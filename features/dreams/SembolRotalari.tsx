// The Turkish symbol route. The page brings in through import() only its path's group and its own symbol's record,
// with its head row and its chips' catalogue entries; the foreign routes live in their own module so that neither
// carries the other's texts.
import type { RuyaTekBasi } from '../../content/tr/ruya/tek-tipi';
import { RuyaTrSeoHead } from '../../shell/seo/RuyaTrSeoHead';
import { okuYukleyici, sonradanKur, useYuklu } from '../../shell/yukleme/yukleyici';
import { trBirlesik } from './govde';
import { govdeyiBaslat, useRuyaGovdesi } from './govde-adasi';
import { kumedeYol, kumeYukleyicisi, type RuyaYolu } from './kayit-yukleme';
import { trSembolGirdisi } from './tr-girdi';
import { BULUNAMADI_KODU, RuyaSembolGorunumu } from './RuyaSembolGorunumu';
import { bekle, slugMetni, type Slug } from './sembol-ortak';
import { SEMBOL_METINLERI_TR } from './sembol-metinleri/tr';

// the static export renders every page from records already at hand
export async function trStatikParametreler(): Promise<{ slug: string }[]> {
  const { tumKayitlar } = await import('./tum-kayitlar');
  return (await tumKayitlar('tr')).map(([slug]) => ({ slug }));
}

// the long texts come apart from the record, and a pre-rendered page keeps the server's drawing of them
function Kayitli({ yol }: { yol: RuyaYolu<RuyaTekBasi> }) {
  govdeyiBaslat(yol);
  // the texts' hooks come before any wait: a component that resumes after a wait may not add hooks
  const { govde, ada } = useRuyaGovdesi(yol);
  const bas = useYuklu(yol.bas);
  const { kayit, satir, ilgililer, kategoriAd } = trBirlesik(bas, govde);
  return (
    <>
      <RuyaTrSeoHead satir={satir} />
      <RuyaSembolGorunumu {...trSembolGirdisi(kayit, ilgililer, { [kayit.kategori]: kategoriAd })} metin={SEMBOL_METINLERI_TR} {...(ada ? { ada } : {})} />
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

function TrIcerik({ slug }: { slug: string }) {
  const yol = kumedeYol(useYuklu(kumeYukleyicisi('tr', slug)), slug);
  return yol ? <Kayitli key={yol.bas.ad} yol={yol} /> : <Bulunamadi />;
}

export function RuyaSembolSayfasi({ slug }: Slug) {
  // inside the boundary, so that a page made for another slug hydrates without a mismatch and then waits for its group
  return bekle(<TrIcerik slug={slugMetni(slug)} />);
}
