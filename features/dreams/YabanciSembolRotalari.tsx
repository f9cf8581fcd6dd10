// The foreign symbol routes. Each page brings in through import() only the batch of its language's records that holds
// its symbol; its route hands it the language's texts, so a page carries no other language's.
import type { YabanciDil } from '../../content/sluglar/tipler';
import { RUYA_SLUG_SIRASI } from '../../content/tr/ruya/sira';
import { RUYA_GUNCELLEME, RUYA_YAYIN } from '../../content/tr/ruya/tarihler';
import { DilHazirlaniyor } from '../../shell/cerceve/DilHazirlaniyor';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';
import { DilSeoHead } from '../../shell/seo/DilSeoHead';
import { ruyaKayitliListesi, RUYA_SLUGLARI, useRuyaSluglari } from '../../shell/sluglar/ruya';
import { useYuklu } from '../../shell/yukleme/yukleyici';
import { YABANCI_ROTALAR, yabanciSembolGirdisi, type YabanciTablolar } from './rotalar';
import { RuyaSembolGorunumu } from './RuyaSembolGorunumu';
import type { SembolMetinleri } from './sembol-metinleri/tip';
import { bekle, slugMetni, type Slug } from './sembol-ortak';
import { konumParcasi, YABANCI_PARCALAR } from './sembol-paketleri';

export async function yabanciStatikParametreler(dil: YabanciDil): Promise<{ slug: string }[]> {
  const parcalar = await Promise.all(YABANCI_PARCALAR[dil].map((y) => y.yukle()));
  return parcalar.flatMap((p) => p.liste.map((k) => ({ slug: k.slug })));
}

/** The Turkish slug of a language's symbol slug, through the language's table read backwards. */
export function yabanciTrSlug(dil: YabanciDil, slug: string): string | undefined {
  const tablo = RUYA_SLUGLARI[dil];
  return Object.keys(tablo).find((tr) => tablo[tr] === slug);
}

/** The batch of a Turkish slug from the slug order alone, which a foreign page carries instead of the catalogue. */
export function yabanciParcaSirasi(trSlug: string): number | undefined {
  return konumParcasi(RUYA_SLUG_SIRASI.indexOf(trSlug));
}

const BOS = { liste: [], cevaplar: {}, adlar: {}, kategoriAd: {} };

type Gorunum = { dil: YabanciDil; metin: SembolMetinleri; slug: string };

function YabanciGorunum({ dil, metin, slug, parca }: Gorunum & { parca: Omit<YabanciTablolar, 'guncelleme' | 'yayin' | 'kayitli'> }) {
  const tablolar: YabanciTablolar = { ...parca, guncelleme: RUYA_GUNCELLEME, yayin: RUYA_YAYIN, kayitli: ruyaKayitliListesi(dil) };
  const { girdi, bas, hazirlaniyor } = yabanciSembolGirdisi(YABANCI_ROTALAR[dil], tablolar, slug, RUYA_SLUGLARI[dil]);
  if (hazirlaniyor) return <DilHazirlaniyor dil={dil} />;
  return <RuyaSembolGorunumu {...girdi} metin={metin} {...(bas ? { seo: <DilSeoHead {...bas} /> } : {})} />;
}

function YabanciIcerik({ sira, ...g }: Gorunum & { sira: number }) {
  return <YabanciGorunum {...g} parca={useYuklu(YABANCI_PARCALAR[g.dil][sira]!)} />;
}

// the page links its record in every language (switch, footer, alternates): it waits for all five tables
function YabanciSecim(g: Gorunum) {
  useRuyaSluglari();
  const tr = yabanciTrSlug(g.dil, g.slug);
  const sira = tr === undefined ? undefined : yabanciParcaSirasi(tr);
  // a slug off the language's table needs no records to be shown as not found
  return sira === undefined ? <YabanciGorunum {...g} parca={BOS} /> : <YabanciIcerik {...g} sira={sira} />;
}

/** The symbol page of `dil`, laid out with `metin`, the language's texts its route imports. */
export function yabanciSembolSayfasi(dil: YabanciDil, metin: SembolMetinleri) {
  return function YabanciSembolSayfasi({ slug }: Slug) {
    return <SiteDiliSaglayici dil={dil}>{bekle(<YabanciSecim dil={dil} metin={metin} slug={slugMetni(slug)} />)}</SiteDiliSaglayici>;
  };
}
