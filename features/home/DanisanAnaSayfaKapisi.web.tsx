// The client landing on the web, through the chunk the landing routes share.
import { Suspense } from 'react';

import type { DilKodu } from '../../platform/dil/diller';
import { okunduKaydet, okuYukleyici } from '../../shell/yukleme/yukleyici';
import type { DanisanMetniKaynagi } from './danisan-metin/tipler';
import { DANISAN_ANA_SAYFA } from './danisan-yukleme';

// the export renders its pages one after the other: the landing's module is taken in as its page is drawn, so that
// its styles join the sheet of that page and of those drawn after it, never of those drawn before
const sunucuda =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  process.env.EXPO_SERVER ? (require('./DanisanAnaSayfa') as typeof import('./DanisanAnaSayfa')) : undefined;

type Ozellikler = { yolDili: DilKodu; metin: DanisanMetniKaynagi };

function Icerik({ yolDili, metin }: Ozellikler) {
  // the page lists the loader all the same, so that the browser has the chunk before it hydrates
  okunduKaydet(DANISAN_ANA_SAYFA);
  const { DanisanAnaSayfa } = sunucuda ?? okuYukleyici(DANISAN_ANA_SAYFA);
  return <DanisanAnaSayfa yolDili={yolDili} metin={metin} />;
}

// reached by a tap from another page, the landing draws nothing for the moment its chunk takes, as the Turkish
// landing does until it knows the language
export function DanisanAnaSayfaKapisi({ yolDili, metin }: Ozellikler) {
  return (
    <Suspense fallback={null}>
      <Icerik yolDili={yolDili} metin={metin} />
    </Suspense>
  );
}
