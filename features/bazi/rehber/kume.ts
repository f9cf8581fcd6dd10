// The shared facts of the BaZi guide cluster: its content date, its links and its closing notice.
export const BAZI_GUNCELLEME = '2026-12-04';

export type RehberBag = { href: string; ad: string };
export type SssCifti = { s: string; c: string };

export const BAZI_KUME: readonly RehberBag[] = [
  { href: '/bazi', ad: 'BaZi hesaplama' },
  { href: '/bazi/nedir', ad: 'BaZi nedir?' },
  { href: '/bazi/gun-efendisi', ad: '10 Gün Efendisi' },
  { href: '/bazi/bes-element', ad: 'Beş element ve faydalı element' },
  { href: '/bazi/on-tanri', ad: 'On Tanrı' },
  { href: '/bazi/sans-donemleri', ad: 'On yıllık şans dönemleri' },
  { href: '/bazi/uyum', ad: 'BaZi uyumu' },
  { href: '/bazi/2027', ad: '2027 Ateş Keçi yılı' },
  { href: '/danismanlar/kategori/bazi', ad: 'BaZi danışmanları' },
];

export const BAZI_KAPANIS =
  'BaZi, binlerce yıllık Çin geleneğine dayanan sembolik bir kendini tanıma dilidir; geleceğin hakkında kesin bir hüküm vermez, tıbbi ya da finansal tavsiye yerine geçmez. Harita sana güçlü yanlarını hatırlatır, yolunu ise her zaman sen yazarsın.';

/** The cluster links without the page itself: exact comparison, no slash or prefix folding. */
export const kumeHaric = (haric?: string): readonly RehberBag[] => BAZI_KUME.filter((b) => b.href !== haric);

/** The schema.org FAQPage object of a list of pairs, keys in the published order. */
export function faqLd(sss: readonly SssCifti[]) {
  return {
    '@context': 'https://schema.org',
    '@type': 'FAQPage',
    mainEntity: sss.map((q) => ({ '@type': 'Question', name: q.s, acceptedAnswer: { '@type': 'Answer', text: q.c } })),
  };
}
