// The Turkish symbol route. The page brings in through import() only its own symbol's record, with its head row and
// its chips' catalogue entries; the foreign routes live in their own module so that neither carries the other's tables.
import { use } from 'react';

import { RUYA_SLUG_SIRASI } from '../../content/tr/ruya/sira';
import type { RuyaTekKaydi } from '../../content/tr/ruya/tek-tipi';
import { ruyaSatirAilesi } from '../../shell/seo/aileler/ruya-satir';
import { TrSeoHead } from '../../shell/seo/TrSeoHead';
import { adliYukleyici, useYuklu, type Yukleyici } from '../../shell/yukleme/yukleyici';
import { trSembolGirdisi } from './rotalar';
import { RuyaSembolGorunumu } from './RuyaSembolGorunumu';
import { bekle, slugMetni, type Slug } from './sembol-ortak';
import { SEMBOL_METINLERI_TR } from './sembol-metinleri/tr';

// The table of loaders, through import() alone so that this route's chunk carries no copy of it: on the first load
// the browser brings it in with the page's record before hydrating, as the page names that record's loader.
let tablo: Promise<Readonly<Record<string, Yukleyici<RuyaTekKaydi>>>> | undefined;
const tabloyuGetir = () => (tablo ??= import('./tr-kayit-yukleme').then((m) => m.RUYA_TR_YUKLEYICI));

// the static export renders every page from records already at hand
export async function trStatikParametreler(): Promise<{ slug: string }[]> {
  const t = await tabloyuGetir();
  await Promise.all(Object.values(t).map((y) => y.yukle()));
  return Object.keys(t).map((slug) => ({ slug }));
}

const kayitYukleyicisi = (slug: string) => adliYukleyici(`ruya-tr-${slug}`) as Yukleyici<RuyaTekKaydi> | undefined;

function Kayitli({ y }: { y: Yukleyici<RuyaTekKaydi> }) {
  const { kayit, satir, ilgililer, kategoriAd } = useYuklu(y);
  return (
    <>
      <TrSeoHead aile={ruyaSatirAilesi({ [kayit.slug]: satir })} />
      <RuyaSembolGorunumu {...trSembolGirdisi(kayit, ilgililer, { [kayit.kategori]: kategoriAd })} metin={SEMBOL_METINLERI_TR} />
    </>
  );
}

const Bulunamadi = () => (
  <>
    <TrSeoHead />
    <RuyaSembolGorunumu {...trSembolGirdisi(undefined, [], {})} metin={SEMBOL_METINLERI_TR} />
  </>
);

function TrIcerik({ slug }: { slug: string }) {
  // the table is at hand once any page has loaded it; otherwise wait for it once
  const y = kayitYukleyicisi(slug) ?? (use(tabloyuGetir()), kayitYukleyicisi(slug));
  return y ? <Kayitli y={y} /> : <Bulunamadi />;
}

export function RuyaSembolSayfasi({ slug }: Slug) {
  const s = slugMetni(slug);
  // inside the same boundary either way, so that a page made for another slug hydrates without a mismatch
  return bekle(RUYA_SLUG_SIRASI.includes(s) ? <TrIcerik slug={s} /> : <Bulunamadi />);
}
