// The foreign symbol routes. A pre-rendered page draws from what the server wrote of its record; any other brings in
// through import() the code that draws from the records (`yabanci-cizim`), which then brings only its path's group
// and its own record, with what the page reads of the other records and the symbol's paths in every language; its
// route hands it the language's row and texts, so a page carries no other language's row or texts nor any
// language's slug table, nor the tables' code.
import type { YabanciDil } from '../../content/sluglar/tipler';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';
import { BasYaz } from '../../shell/seo/ogeler';
import { okuYukleyici, sonradanKur, type Yukleyici } from '../../shell/yukleme/yukleyici';
import { CerceveVerisi, useTutulanSembol, type TutulanSembol } from './govde-adasi';
import type { YabanciRota } from './rotalar';
import { RuyaSembolGorunumu } from './RuyaSembolGorunumu';
import type { SembolMetinleri } from './sembol-metinleri/tip';
import { bekle, slugMetni, type Slug } from './sembol-ortak';
import type * as Cizim from './yabanci-cizim';

export async function yabanciStatikParametreler(dil: YabanciDil): Promise<{ slug: string }[]> {
  const { tumKayitlar } = await import('./tum-kayitlar');
  return (await tumKayitlar(dil)).map(([slug]) => ({ slug }));
}

type Gorunum = Cizim.Gorunum & { cizim: Yukleyici<typeof Cizim> };

// the same elements as `yabanci-cizim` draws for a record, from what the server wrote
function Tutulan({ t, rota, metin, slug }: Gorunum & { t: TutulanSembol }) {
  return (
    <>
      <CerceveVerisi dil={rota.dil} slug={slug} />
      <RuyaSembolGorunumu {...t.cerceve.girdi} metin={metin} seo={<BasYaz ogeler={t.bas} />} ada={t.ada} />
    </>
  );
}

function YabanciKayit({ cizim, ...g }: Gorunum) {
  const { YabanciKayit: Kayit } = okuYukleyici(cizim);
  return <Kayit {...g} />;
}

function YabanciSecim(g: Gorunum) {
  const t = useTutulanSembol(g.rota.dil, g.slug, g.cizim);
  return t ? <Tutulan {...g} t={t} /> : <YabanciKayit {...g} />;
}

/**
 * The symbol page of the language of `rota`, its route's row, laid out with `metin`, the language's texts its route
 * imports; `kumeler` brings the language's list of groups, which comes with the code that draws from the records, so
 * that the page asks for its group without waiting for the list.
 */
export function yabanciSembolSayfasi(rota: YabanciRota, metin: SembolMetinleri, kumeler: () => Promise<unknown>) {
  const cizim = sonradanKur(() => Promise.all([import('./yabanci-cizim'), kumeler()]).then(([m]) => m));
  // the server draws every page from the records
  if (typeof window === 'undefined') void cizim.yukle();
  return function YabanciSembolSayfasi({ slug }: Slug) {
    return (
      <SiteDiliSaglayici dil={rota.dil}>{bekle(<YabanciSecim rota={rota} metin={metin} slug={slugMetni(slug)} cizim={cizim} />)}</SiteDiliSaglayici>
    );
  };
}
