// The Turkish symbol route. A pre-rendered page draws from what the server wrote of its record; any other brings
// in through import() the code that draws from the records (`tr-cizim`), which then brings only its path's group and
// its own symbol's record, with its head row and its chips' catalogue entries; the foreign routes live in their own
// module so that neither carries the other's texts.
import { BasYaz } from '../../shell/seo/ogeler';
import { okuYukleyici, sonradanKur } from '../../shell/yukleme/yukleyici';
import { CerceveVerisi, useTutulanSembol, type TutulanSembol } from './govde-adasi';
import { RuyaSembolGorunumu } from './RuyaSembolGorunumu';
import { bekle, slugMetni, type Slug } from './sembol-ortak';
import { SEMBOL_METINLERI_TR } from './sembol-metinleri/tr';

// the static export renders every page from records already at hand
export async function trStatikParametreler(): Promise<{ slug: string }[]> {
  const { tumKayitlar } = await import('./tum-kayitlar');
  return (await tumKayitlar('tr')).map(([slug]) => ({ slug }));
}

// with the language's list of groups at once, so that the page asks for its group without waiting for the list
const CIZIM = sonradanKur(() => Promise.all([import('./tr-cizim'), import('./kayitlar/tr')]).then(([m]) => m));
// the server draws every page from the records
if (typeof window === 'undefined') void CIZIM.yukle();

function TrIcerik({ slug }: { slug: string }) {
  const { TrIcerik: Icerik } = okuYukleyici(CIZIM);
  return <Icerik slug={slug} />;
}

// the same elements as `tr-cizim` draws for a record, from what the server wrote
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
  const t = useTutulanSembol('tr', slug, CIZIM);
  return t ? <Tutulan t={t} slug={slug} /> : <TrIcerik slug={slug} />;
}

export function RuyaSembolSayfasi({ slug }: Slug) {
  // inside the boundary, so that a page made for another slug hydrates without a mismatch and then waits for its group
  return bekle(<TrSecim slug={slugMetni(slug)} />);
}
