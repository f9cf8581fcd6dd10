// The Turkish symbol route. The page brings in through import() only the batch of records that holds its symbol,
// with its head row; the foreign routes live in their own module so that neither carries the other's tables.
import { RUYA_KATEGORI_AD, RUYA_SEMBOL_LISTESI } from '../../content/tr/ruya/katalog';
import { RUYA_GUNCELLEME, RUYA_YAYIN } from '../../content/tr/ruya/tarihler';
import { ruyaTarihleri } from '../../content/seo/ruyaTarihleri';
import type { RuyaSembolKaydi } from '../../content/ruya/tipler';
import { ruyaSatirAilesi } from '../../shell/seo/aileler/ruya-satir';
import { TrSeoHead } from '../../shell/seo/TrSeoHead';
import type { Aile } from '../../shell/seo/trMeta';
import { useYuklu } from '../../shell/yukleme/yukleyici';
import { ruyaSembolleriKur, sembolBul } from './birlesim';
import { trSembolGirdisi } from './rotalar';
import { RuyaSembolGorunumu } from './RuyaSembolGorunumu';
import { bekle, slugMetni, type Slug } from './sembol-ortak';
import { SEMBOL_METINLERI_TR } from './sembol-metinleri/tr';
import { konumParcasi, TR_PARCALAR, type TrParca } from './sembol-paketleri';

/** The index of the batch that holds a Turkish slug's record, from its catalogue position; none for a slug off the list. */
export function parcaSirasi(trSlug: string): number | undefined {
  return konumParcasi(RUYA_SEMBOL_LISTESI.findIndex((o) => o.slug === trSlug));
}

// joined once per batch: its records with the Turkish answers and dates, and its head rows as a family
type Birlesik = { liste: readonly RuyaSembolKaydi[]; aile: Aile };
const TR_BIRLESIK = new WeakMap<TrParca, Birlesik>();
function trBirlesik(p: TrParca): Birlesik {
  let b = TR_BIRLESIK.get(p);
  if (!b) {
    const liste = ruyaSembolleriKur([p.kayitlar], { katalog: RUYA_SEMBOL_LISTESI, cevaplar: p.cevaplar, guncelleme: RUYA_GUNCELLEME, yayin: RUYA_YAYIN });
    const satirlar = Object.fromEntries(p.satirlar.map(([slug, baslik, aciklama]) => [slug, [baslik, aciklama, ...ruyaTarihleri(slug)] as const]));
    b = { liste, aile: ruyaSatirAilesi(satirlar) };
    TR_BIRLESIK.set(p, b);
  }
  return b;
}

export async function trStatikParametreler(): Promise<{ slug: string }[]> {
  const parcalar = await Promise.all(TR_PARCALAR.map((y) => y.yukle()));
  return parcalar.flatMap((p) => trBirlesik(p).liste.map((k) => ({ slug: k.slug })));
}

function TrIcerik({ slug, sira }: { slug: string; sira: number }) {
  const { liste, aile } = trBirlesik(useYuklu(TR_PARCALAR[sira]!));
  return (
    <>
      <TrSeoHead aile={aile} />
      <RuyaSembolGorunumu {...trSembolGirdisi(sembolBul(liste, slug), RUYA_SEMBOL_LISTESI, RUYA_KATEGORI_AD)} metin={SEMBOL_METINLERI_TR} />
    </>
  );
}

export function RuyaSembolSayfasi({ slug }: Slug) {
  const s = slugMetni(slug);
  const sira = parcaSirasi(s);
  // inside the same boundary either way, so that a page made for another slug hydrates without a mismatch
  return bekle(
    sira === undefined ? (
      <>
        <TrSeoHead />
        <RuyaSembolGorunumu {...trSembolGirdisi(undefined, RUYA_SEMBOL_LISTESI, RUYA_KATEGORI_AD)} metin={SEMBOL_METINLERI_TR} />
      </>
    ) : (
      <TrIcerik slug={s} sira={sira} />
    ),
  );
}
