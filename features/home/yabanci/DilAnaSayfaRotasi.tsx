// A foreign home route: the client application's landing screen in that language, else the web home with
// the language's topic sections.
import type { AnaSayfaBasi, AnaSayfaDili, AnaSayfaSeo } from '../../../content/ana-sayfa/tipler';
import { dilAnaSayfasi } from '../../../platform/dil/diller';
import { danisanUygulamasiMi } from '../../../platform/ortam';
import type { SeritVideolari } from '../../../shell/bloklar/videolar/RuyaVideoSeridi';
import { DilSeoHead } from '../../../shell/seo/DilSeoHead';
import type { Yukleyici } from '../../../shell/yukleme/yukleyici';
import type { DanisanMetni } from '../danisan-metin/tipler';
import type { GovdeKodu } from './govde/yukleme';

// each edition's home is read in place: the bundler folds the edition setting and leaves the other edition's
// home out of the route (a build without the setting, and the tests, keep both)
/* eslint-disable @typescript-eslint/no-require-imports */
const DanisanAnaSayfa =
  process.env.EXPO_PUBLIC_ZV_SURUM !== 'web' ? (require('../DanisanAnaSayfaKapisi') as typeof import('../DanisanAnaSayfaKapisi')).DanisanAnaSayfaKapisi : undefined;
const webHome =
  process.env.EXPO_PUBLIC_ZV_SURUM !== 'danisan'
    ? { AnaSayfaDil: (require('./AnaSayfaDil') as typeof import('./AnaSayfaDil')).AnaSayfaDil }
    : undefined;
/* eslint-enable @typescript-eslint/no-require-imports */

/** The web home's records of one language, and its lower part's loader; its route leaves them out of the client
 *  application. */
export type DilWebPaketi = {
  m: AnaSayfaBasi;
  videolar: SeritVideolari;
  govde: Yukleyici<GovdeKodu>;
};

/** `danisan`: the client landing's words in the language, which its route leaves out of the web edition. */
type Ozellikler = { dil: AnaSayfaDili; seo: AnaSayfaSeo; web: DilWebPaketi | undefined; danisan: DanisanMetni | undefined };

export function DilAnaSayfaRotasi({ dil, seo, web, danisan }: Ozellikler) {
  if ((danisanUygulamasiMi || !web || !webHome) && DanisanAnaSayfa && danisan) {
    return (
      <>
        <DilSeoHead dil={dil} yol={dilAnaSayfasi(dil)} baslik={seo.baslik} aciklama={seo.aciklama} />
        <DanisanAnaSayfa yolDili={dil} metin={danisan} />
      </>
    );
  }
  if (!web || !webHome) return null;
  const { AnaSayfaDil } = webHome;
  return <AnaSayfaDil dil={dil} m={web.m} videolar={web.videolar} govde={web.govde} />;
}
