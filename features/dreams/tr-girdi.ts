// What the Turkish symbol route hands the page, apart from the foreign routes' rows.
import type { RuyaSembolOgesi } from '../../content/tr/ruya/katalog';
import type { RuyaSembolKaydi } from '../../content/ruya/tipler';
import { TR_SEMBOL_ONEKI } from './onekler';
import type { IlgiliSembol, RuyaSembolGirdisi } from './RuyaSembolGorunumu';

export const TR_SOZLUK = '/ruya-tabiri/sozluk';
export const TR_YORUMLAT = '/ruya-tabiri';

/** The Turkish route's inputs: the record found by `bul`, related links and label from the catalogue. */
export function trSembolGirdisi(
  r: RuyaSembolKaydi | undefined,
  katalog: readonly RuyaSembolOgesi[],
  kategoriAd: Readonly<Record<string, string>>,
): RuyaSembolGirdisi {
  const ilgililer: IlgiliSembol[] = [];
  for (const s of r?.ilgili ?? []) {
    const o = katalog.find((x) => x.slug === s);
    if (o) ilgililer.push({ slug: o.slug, ad: o.sembol, href: TR_SEMBOL_ONEKI + o.slug });
  }
  return {
    dil: 'tr',
    r,
    kategoriAd: r ? (kategoriAd[r.kategori] ?? '') : '',
    sozlukHref: TR_SOZLUK,
    ilgililer,
    yorumlatHref: TR_YORUMLAT,
    ...(r ? { videoAnahtar: `ruya/${r.slug}` } : {}),
  };
}
