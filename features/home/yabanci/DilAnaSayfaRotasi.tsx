// A foreign home route: the client application's landing screen in that language, else the web home with
// the language's topic sections.
import type { AnaSayfaDili, KonuTablosu } from '../../../content/ana-sayfa/tipler';
import { danisanUygulamasiMi } from '../../../platform/ortam';
import { DilSeoHead } from '../../../shell/seo/DilSeoHead';
import { yerelYol } from '../../../shell/yollar';
import { DanisanAnaSayfa } from '../DanisanAnaSayfa';
import { AnaSayfaDil } from './AnaSayfaDil';
import { KonuBolumleriDil } from './KonuBolumleriDil';
import { ANA_SAYFA_METNI } from './metinler';

export function DilAnaSayfaRotasi({ dil, veri }: { dil: AnaSayfaDili; veri: KonuTablosu }) {
  if (danisanUygulamasiMi) {
    const m = ANA_SAYFA_METNI[dil];
    return (
      <>
        <DilSeoHead dil={dil} yol={yerelYol('/', dil) ?? `/${dil}`} baslik={m.seoBaslik} aciklama={m.seoAciklama} />
        <DanisanAnaSayfa yolDili={dil} />
      </>
    );
  }
  return <AnaSayfaDil dil={dil} ekBolumler={<KonuBolumleriDil dil={dil} veri={veri} />} />;
}
