// Category pages' rules: finding the category by its slug, matching and ordering its advisors,
// the shown name, the free-tool path and the FAQ data.
import { SCHEMA_BAGLAM } from '../../../shell/seo/ogeler';
import { danismanlarHref } from '../../../shell/yollar/danismanBaglantilari';
import { KATEGORI_ARAC_YOLLARI } from '../../../content/danisman/kategori-araclari';
import { KATEGORI_SIMGELERI } from '../../../content/danisman/kategori-simgeleri';
import { uzmanlikEslesir } from '../../../content/danisman/uzmanlik';
import { kategoriSponsoru } from '../kart/sponsor';
import { ARAC_YOLLARI, ARACLAR_YOLU } from './arac-yollari';
import { kategoriDilKaydi, KATEGORI_DIZIN_YOLU, type KategoriDili, type SssCifti } from '../../../shell/yollar/kategoriler';
import type { DanismanKaydi } from '../../../platform/api/tipler/danismanlar';

export type Eslesen = { d: DanismanKaydi; sponsorlu: boolean };

/** What a foreign category page reads of a category: no Turkish description (the Turkish page has its own). */
export type KategoriOzu = { slug: string; label: string; icon: string; aracHref: string };

/** The category whose slug in `dil` is `slug`; the Turkish key itself counts only when it is that slug. */
export function dilKategorisi(dil: KategoriDili, slug: string | undefined): KategoriOzu | undefined {
  if (!slug) return undefined;
  const k = KATEGORI_SIMGELERI.find((c) => kategoriDilKaydi(c.slug, dil)?.slug === slug);
  return k && { ...k, aracHref: KATEGORI_ARAC_YOLLARI[k.slug] };
}

/** The advisors of a category: sponsored ones first, each group in the back end's order. */
export function eslesenler(liste: readonly DanismanKaydi[], k: Pick<KategoriOzu, 'slug' | 'label'>): Eslesen[] {
  const uyan = liste.filter((d) => uzmanlikEslesir(d.uzmanlik_alanlari, k.label)).map((d) => ({ d, sponsorlu: kategoriSponsoru(d, k.slug) }));
  return [...uyan.filter((e) => e.sponsorlu), ...uyan.filter((e) => !e.sponsorlu)];
}

/** "Spiritual Guidance (AI Chat)" gives "Spiritual Guidance". */
export function parantezsizAd(ad: string): string {
  if (!/\)\s*$/.test(ad)) return ad;
  const i = ad.indexOf('(');
  return i < 0 ? ad : ad.slice(0, i).replace(/\s+$/, '');
}

export function sayfaYolu(dil: KategoriDili, yerelSlug: string): string {
  return `${KATEGORI_DIZIN_YOLU[dil]}/${yerelSlug}`;
}

/** The category's free tool in the language, else the free-tools index there, else the advisor list. */
export function ucretsizAracYolu(k: Pick<KategoriOzu, 'aracHref'>, dil: KategoriDili): string {
  const arac = Object.prototype.hasOwnProperty.call(ARAC_YOLLARI, k.aracHref) ? ARAC_YOLLARI[k.aracHref]?.[dil] : undefined;
  return arac ?? ARACLAR_YOLU[dil] ?? danismanlarHref(dil);
}

export function sssLd(sayfaAdresi: string, sss: readonly SssCifti[]) {
  return {
    '@context': SCHEMA_BAGLAM,
    '@type': 'FAQPage',
    '@id': `${sayfaAdresi}#sss`,
    mainEntity: sss.map((c) => ({ '@type': 'Question', name: c.s, acceptedAnswer: { '@type': 'Answer', text: c.c } })),
  };
}

export function kategoriStatikParametreleri(dil?: KategoriDili): { slug: string }[] {
  if (!dil) return KATEGORI_SIMGELERI.map((k) => ({ slug: k.slug }));
  if (!KATEGORI_DIZIN_YOLU[dil]) return [];
  return KATEGORI_SIMGELERI.flatMap((k) => {
    const kayit = kategoriDilKaydi(k.slug, dil);
    return kayit ? [{ slug: kayit.slug }] : [];
  });
}
