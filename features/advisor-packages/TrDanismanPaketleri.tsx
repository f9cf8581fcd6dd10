// The Turkish store: priced in lira, its FAQ record written beside the route's fixed head.
import { BasYaz } from '../../shell/seo/ogeler';
import { DanismanPaketleriSayfasi, type PaketSayfasiOzellikleri } from './DanismanPaketleriSayfasi';

export function TrDanismanPaketleri(ozellikler: PaketSayfasiOzellikleri) {
  return <DanismanPaketleriSayfasi {...ozellikler} para="TRY" bas={(sssVerisi) => <BasYaz ogeler={[{ tip: 'jsonld', veri: sssVerisi }]} />} />;
}
