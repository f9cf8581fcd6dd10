// The Turkish site map; its head comes from the Turkish page metadata, so it writes none of its own.
import { haritaBolumleriTr } from './bolumlerTr';
import { HaritaSayfasi } from './HaritaSayfasi';
import { HARITA_TR } from './haritaTr';

const BOLUMLER = haritaBolumleriTr(HARITA_TR);

export function SiteHaritasi() {
  return (
    <HaritaSayfasi
      baslik="Site Haritası"
      lede="Zirnova Lumora'daki tüm ücretsiz rehberler, araçlar ve danışman kategorileri tek sayfada."
      bolumler={BOLUMLER}
    />
  );
}
