// The site map of a foreign language: its head, and the sections built from that language's lists.
import type { YabanciDil } from '../../content/sluglar/tipler';
import { DilSeoHead } from '../../shell/seo/DilSeoHead';
import { useSayfaYollari } from '../../shell/yollar/sayfaYollari';
import { haritaBolumleriKur } from './bolumler';
import { HaritaSayfasi } from './HaritaSayfasi';
import { SITE_HARITASI_METNI } from './metinler';
import type { HaritaVerisi } from '../../content/site-haritasi/tipler';

export function SiteHaritasiDil({ dil, veri }: { dil: YabanciDil; veri: HaritaVerisi }) {
  const m = SITE_HARITASI_METNI[dil];
  const cevir = useSayfaYollari(m.yol);
  return (
    <HaritaSayfasi
      bas={<DilSeoHead dil={dil} yol={m.yol} tur="CollectionPage" baslik={m.seoBaslik} aciklama={m.seoAciklama} />}
      baslik={m.h1}
      lede={m.lede}
      bolumler={haritaBolumleriKur(dil, veri, m, cevir)}
    />
  );
}
