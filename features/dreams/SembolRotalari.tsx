// The Turkish symbol route. The page brings in through import() only its path's group and its own symbol's record,
// with its head row and its chips' catalogue entries; the foreign routes live in their own module so that neither
// carries the other's texts.
import type { RuyaTekKaydi } from '../../content/tr/ruya/tek-tipi';
import { ruyaSatirAilesi } from '../../shell/seo/aileler/ruya-satir';
import { TrAileSeoHead } from '../../shell/seo/TrAileSeoHead';
import { useYuklu, type Yukleyici } from '../../shell/yukleme/yukleyici';
import { kumedeKayit, kumeYukleyicisi, tumKayitlar } from './kayit-yukleme';
import { trSembolGirdisi } from './tr-girdi';
import { RuyaSembolGorunumu } from './RuyaSembolGorunumu';
import { bekle, slugMetni, type Slug } from './sembol-ortak';
import { SEMBOL_METINLERI_TR } from './sembol-metinleri/tr';

// the static export renders every page from records already at hand
export async function trStatikParametreler(): Promise<{ slug: string }[]> {
  return (await tumKayitlar('tr')).map(([slug]) => ({ slug }));
}

function Kayitli({ y }: { y: Yukleyici<RuyaTekKaydi> }) {
  const { kayit, satir, ilgililer, kategoriAd } = useYuklu(y);
  return (
    <>
      <TrAileSeoHead aile={ruyaSatirAilesi({ [kayit.slug]: satir })} />
      <RuyaSembolGorunumu {...trSembolGirdisi(kayit, ilgililer, { [kayit.kategori]: kategoriAd })} metin={SEMBOL_METINLERI_TR} />
    </>
  );
}

const Bulunamadi = () => (
  <>
    <TrAileSeoHead />
    <RuyaSembolGorunumu {...trSembolGirdisi(undefined, [], {})} metin={SEMBOL_METINLERI_TR} />
  </>
);

function TrIcerik({ slug }: { slug: string }) {
  const y = kumedeKayit(useYuklu(kumeYukleyicisi('tr', slug)), slug);
  return y ? <Kayitli y={y} /> : <Bulunamadi />;
}

export function RuyaSembolSayfasi({ slug }: Slug) {
  // inside the boundary, so that a page made for another slug hydrates without a mismatch and then waits for its group
  return bekle(<TrIcerik slug={slugMetni(slug)} />);
}
