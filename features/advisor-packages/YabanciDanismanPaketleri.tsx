// A store of another language: the page's own head with the FAQ in its graph, priced in the visitor's currency.
import { DilSeoHead } from '../../shell/seo/DilSeoHead';
import { useParaBirimi } from '../wallet/useParaBirimi';
import { DanismanPaketleriSayfasi, type PaketSayfasiOzellikleri } from './DanismanPaketleriSayfasi';
import { PAKETLER_YOLU } from './istemci';
import { metinYaz } from './metin';

export function YabanciDanismanPaketleri(ozellikler: PaketSayfasiOzellikleri) {
  const { dil, metin } = ozellikler;
  const para = useParaBirimi(dil).para;
  return (
    <DanismanPaketleriSayfasi
      {...ozellikler}
      para={para}
      bas={(sssVerisi) => (
        <DilSeoHead dil={dil} yol={PAKETLER_YOLU[dil]} baslik={metinYaz(metin.sayfa, 'seoBaslik')} aciklama={metinYaz(metin.sayfa, 'seoAciklama')} ekLd={[sssVerisi]} />
      )}
    />
  );
}
