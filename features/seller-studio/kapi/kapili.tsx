// A gated studio page whose screen comes in a chunk of its own. The exported page and its hydration show the gate's
// spinner; a visit without the seller's token hands over to the panel without fetching the screen; a signed-in seller
// gets it once the gate lets the screen through, with the same spinner while it arrives.
import type { ComponentType } from 'react';

import type { StudyoModulu } from '../../../platform/api/tipler/studyo';
import { sonradanBilesen } from '../../../shell/yukleme/sonradan';
import { Oturumlu } from '../OturumluSayfa';
import { KapiBekleme, StudyoKapi } from './StudyoKapi';

export function kapiliSayfa(modul: StudyoModulu | null, getir: () => Promise<ComponentType>, testID: string): ComponentType {
  const Ekran = sonradanBilesen<object>(getir, { testID, bekleme: <KapiBekleme /> });
  function KapiliSayfa() {
    return (
      <StudyoKapi modul={modul}>
        <Oturumlu bekleme={<KapiBekleme />}>
          <Ekran />
        </Oturumlu>
      </StudyoKapi>
    );
  }
  return KapiliSayfa;
}
