// A foreign home route: the client application's landing screen in that language, else the web home with
// the language's topic sections.
import type { AnaSayfaDili, AnaSayfaMetni, KonuTablosu } from '../../../content/ana-sayfa/tipler';
import type { RehberGirdisi } from '../../../content/rehber/tipler';
import { danisanUygulamasiMi } from '../../../platform/ortam';
import { DilSeoHead } from '../../../shell/seo/DilSeoHead';
import { yerelYol } from '../../../shell/yollar';
import { AnaSayfaDil } from './AnaSayfaDil';
import { KonuBolumleriDil } from './KonuBolumleriDil';

// the client landing is read in place: the bundler folds the edition setting and leaves it out of the web site
const DanisanAnaSayfa =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  process.env.EXPO_PUBLIC_ZV_SURUM !== 'web' ? (require('../DanisanAnaSayfa') as typeof import('../DanisanAnaSayfa')).DanisanAnaSayfa : undefined;

type Ozellikler = { dil: AnaSayfaDili; m: AnaSayfaMetni; kategoriAdlari: Readonly<Record<string, string>>; rehberler: readonly RehberGirdisi[]; veri: KonuTablosu };

export function DilAnaSayfaRotasi({ dil, m, kategoriAdlari, rehberler, veri }: Ozellikler) {
  if (danisanUygulamasiMi && DanisanAnaSayfa) {
    return (
      <>
        <DilSeoHead dil={dil} yol={yerelYol('/', dil) ?? `/${dil}`} baslik={m.seoBaslik} aciklama={m.seoAciklama} />
        <DanisanAnaSayfa yolDili={dil} />
      </>
    );
  }
  return <AnaSayfaDil dil={dil} m={m} kategoriAdlari={kategoriAdlari} rehberler={rehberler} ekBolumler={<KonuBolumleriDil dil={dil} veri={veri} />} />;
}
