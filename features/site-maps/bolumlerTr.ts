// The ten sections of the Turkish site map: fixed Turkish paths built from the slugs, with no translation.
import { HARITA_ANA_SAYFALAR_TR } from './anaSayfalarTr';
import type { HaritaTr } from './haritaTr';
import type { HaritaBolumu } from '../../content/site-haritasi/tipler';

/**
 * Each section maps its tuples to links, and the array order is the page order. One sign tuple
 * gives four links: `['koc', 'Koç']` becomes `/burc/koc` and its `gunluk`, `uyum` and
 * `sansli-sayilar` pages, so twelve signs make 48. Nothing is filtered: unlike the foreign maps, a
 * section stays even when its list is empty.
 */
export function haritaBolumleriTr(v: HaritaTr): HaritaBolumu[] {
  // Angel numbers, dreams, tarot, Chinese signs and adviser categories open with a link to their
  // index page, so they keep one link over an empty list. Signs, tools, life paths and personal
  // years have no such link and would show a bare heading.
  return [
    { baslik: 'Ana Sayfalar ve Araçlar', liste: HARITA_ANA_SAYFALAR_TR },
    {
      baslik: 'Melek Sayıları',
      liste: [{ href: '/melek-sayilari', ad: 'Tüm Melek Sayıları' }, ...v.melek.map((n) => ({ href: `/melek-sayilari/${n}`, ad: `${n} Melek Sayısı` }))],
    },
    {
      baslik: 'Rüya Tabirleri',
      liste: [{ href: '/ruya-tabiri/sozluk', ad: 'Rüya Tabirleri Sözlüğü' }, ...v.ruya.map(([slug, baslik]) => ({ href: `/ruya-tabiri/${slug}`, ad: baslik }))],
    },
    {
      baslik: 'Tarot Kartları',
      liste: [{ href: '/tarot/kartlar', ad: 'Tüm Tarot Kartları' }, ...v.tarot.map(([slug, ad]) => ({ href: `/tarot/kartlar/${slug}`, ad: `${ad} Kartı` }))],
    },
    {
      baslik: 'Burçlar',
      liste: v.burc.flatMap(([slug, ad]) => [
        { href: `/burc/${slug}`, ad: `${ad} Burcu` },
        { href: `/burc/${slug}/gunluk`, ad: `${ad} Günlük Yorum` },
        { href: `/burc/${slug}/uyum`, ad: `${ad} Uyumu` },
        { href: `/burc/${slug}/sansli-sayilar`, ad: `${ad} Şanslı Sayılar` },
      ]),
    },
    // the tools' own forwarding paths play no part: every tool is listed under its studio path
    { baslik: 'Astroloji Araçları', liste: v.araclar.map(([href, ad]) => ({ href, ad })) },
    {
      baslik: 'Çin Burçları',
      liste: [{ href: '/cin-burcu', ad: '12 Çin Burcu' }, ...v.cin.map(([slug, ad]) => ({ href: `/cin-burcu/${slug}`, ad: `${ad} Burcu` }))],
    },
    {
      baslik: 'Yaşam Yolu Sayıları',
      liste: v.yasamYolu.map(([n, baslik]) => ({ href: `/numeroloji/yasam-yolu/${n}`, ad: `Yaşam Yolu ${n}: ${baslik}` })),
    },
    {
      baslik: 'Kişisel Yıl 2027',
      liste: v.kisiselYil.map(([n, ad]) => ({ href: `/numeroloji/kisisel-yil/${n}`, ad })),
    },
    {
      baslik: 'Danışman Kategorileri',
      liste: [
        { href: '/danismanlar/kategori', ad: 'Tüm Kategoriler' },
        ...v.kategoriler.map(([slug, ad]) => ({ href: `/danismanlar/kategori/${slug}`, ad: `Online ${ad} Danışmanları` })),
      ],
    },
  ];
}
