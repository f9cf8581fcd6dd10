// The Turkish symbol route. The page brings in through import() only its path's group and its own symbol's record,
// with its head row and its chips' catalogue entries; the foreign routes live in their own module so that neither
// carries the other's texts.
import type { RuyaTekBasi } from '../../content/tr/ruya/tek-tipi';
import { BasYaz } from '../../shell/seo/ogeler';
import type { RuyaSeoSatiri } from '../../content/seo/seoTr';
import { okuYukleyici, sonradanKur, useYuklu } from '../../shell/yukleme/yukleyici';
import { trBirlesik } from './govde';
import { CerceveVerisi, govdeyiBaslat, tutulanBas, useRuyaGovdesi, useTutulanSembol, type TutulanSembol } from './govde-adasi';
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
      <CerceveVerisi dil="tr" slug={slug} yol={yol} girdi={girdi} />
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

function TrIcerik({ slug }: { slug: string }) {
  const yol = kumedeYol(useYuklu(kumeYukleyicisi('tr', slug)), slug);
  return yol ? <Kayitli key={yol.bas.ad} yol={yol} slug={slug} /> : <Bulunamadi />;
}

// the same elements as `Kayitli` draws, from what the server wrote
function Tutulan({ t, slug }: { t: TutulanSembol; slug: string }) {
  return (
    <>
      <CerceveVerisi dil="tr" slug={slug} />
      <BasYaz ogeler={t.bas} />
      <RuyaSembolGorunumu {...t.cerceve.girdi} metin={SEMBOL_METINLERI_TR} ada={t.ada} />
    </>
  );
}

function TrSecim({ slug }: { slug: string }) {
  const t = useTutulanSembol('tr', slug);
  return t ? <Tutulan t={t} slug={slug} /> : <TrIcerik slug={slug} />;
}

export function RuyaSembolSayfasi({ slug }: Slug) {
  // inside the boundary, so that a page made for another slug hydrates without a mismatch and then waits for its group
  return bekle(<TrSecim slug={slugMetni(slug)} />);
}
