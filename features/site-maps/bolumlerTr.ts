// The ten sections of the Turkish site map: fixed Turkish paths built from the slugs, with no translation.
import { CIN_ZODYAGI_HAYVANLARI } from '../../engines/chinese-zodiac';
import { DANISMAN_KATEGORILERI } from '../../content/danisman/kategoriler';
import { BURC_ARACLARI } from '../../content/astroloji/arac-katalogu';
import { KISISEL_YIL_OZET } from '../../content/numeroloji/kisisel-yil-ozet';
import { KY_SAYILAR } from '../../content/numeroloji/kisisel-yil';
import { LIFE_PATH_MEANINGS } from '../../content/numeroloji/yasam-yolu-anlamlari';
import { BURC_TEMEL } from '../../content/tr/burc-temel';
import { HARITA_ANA_SAYFALAR_TR } from './anaSayfalarTr';
import type { HaritaTr } from './haritaTr';
import type { HaritaBolumu } from '../../content/site-haritasi/tipler';

export function haritaBolumleriTr(v: HaritaTr): HaritaBolumu[] {
  const yasamYollari = Object.keys(LIFE_PATH_MEANINGS)
    .map(Number)
    .sort((a, b) => a - b);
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
      liste: BURC_TEMEL.flatMap((b) => [
        { href: `/burc/${b.slug}`, ad: `${b.ad} Burcu` },
        { href: `/burc/${b.slug}/gunluk`, ad: `${b.ad} Günlük Yorum` },
        { href: `/burc/${b.slug}/uyum`, ad: `${b.ad} Uyumu` },
        { href: `/burc/${b.slug}/sansli-sayilar`, ad: `${b.ad} Şanslı Sayılar` },
      ]),
    },
    // the tools' own forwarding paths play no part: every tool is listed under its studio path
    { baslik: 'Astroloji Araçları', liste: BURC_ARACLARI.map((a) => ({ href: a.hrefOverride ?? `/burc/araclar/${a.id}`, ad: a.baslik })) },
    {
      baslik: 'Çin Burçları',
      liste: [{ href: '/cin-burcu', ad: '12 Çin Burcu' }, ...CIN_ZODYAGI_HAYVANLARI.map((h) => ({ href: `/cin-burcu/${h.slug}`, ad: `${h.ad} Burcu` }))],
    },
    {
      baslik: 'Yaşam Yolu Sayıları',
      liste: yasamYollari.map((n) => ({ href: `/numeroloji/yasam-yolu/${n}`, ad: `Yaşam Yolu ${n}: ${LIFE_PATH_MEANINGS[n]?.title ?? ''}` })),
    },
    {
      baslik: 'Kişisel Yıl 2027',
      liste: KY_SAYILAR.map((n) => ({ href: `/numeroloji/kisisel-yil/${n}`, ad: KISISEL_YIL_OZET[n]?.baslik ?? `Kişisel Yıl ${n}` })),
    },
    {
      baslik: 'Danışman Kategorileri',
      liste: [
        { href: '/danismanlar/kategori', ad: 'Tüm Kategoriler' },
        ...DANISMAN_KATEGORILERI.map((k) => ({ href: `/danismanlar/kategori/${k.slug}`, ad: `Online ${k.label} Danışmanları` })),
      ],
    },
  ];
}
