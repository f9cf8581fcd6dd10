// An account page whose body needs the session, which lives in the browser's storage. The server and the hydration
// draw the page's waiting view; without a session the page goes to the sign-in and never brings the body in; with
// one the body comes in a chunk of its own behind the same view.
import { useEffect, useState, type ComponentType } from 'react';

import { getAccountToken } from '../../platform/api/kimlik';
import { yolaGit } from '../../platform/yonlendirici';
import type { DilKodu } from '../../platform/dil/diller';
import { useSiteDili } from '../dil/SiteDili';
import { cubuguDevret } from '../telefon/cubukDevri';
import { devirKarsiliklariniVer } from '../yollar/devir';
import { hesapYolu } from '../yollar/hesap';
import { sonradanBilesen } from '../yukleme/sonradan';

// the sign-in a visit is handed to tells its counterparts from its own table: the frame needs no vocabulary for it
devirKarsiliklariniVer();

type Secenekler = {
  testID: string;
  /** What the page shows until its body is there; the body starts from the same view. */
  bekleme: ComponentType;
  /** Where a visit without a session goes; the sign-in of the site's language unless told. */
  giris?: (dil: DilKodu) => string;
};

export function oturumluSayfa(getir: () => Promise<ComponentType>, { testID, bekleme: Bekleyis, giris }: Secenekler): ComponentType {
  const Govde = sonradanBilesen<object>(getir, { testID, bekleme: <Bekleyis /> });
  function OturumluSayfa() {
    const dil = useSiteDili();
    const [oturumlu, setOturumlu] = useState(false);
    useEffect(() => {
      if (!getAccountToken()) {
        // from the first effect: the navigator may not be mounted yet, and the hand-over must not be lost; the
        // account's own sign-in shows the account pages' tab bar
        if (giris) yolaGit(giris(dil), 'replace');
        else {
          cubuguDevret(hesapYolu(dil, 'giris'));
          yolaGit(hesapYolu(dil, 'giris'), 'replace');
        }
        return;
      }
      // the pre-rendered page cannot know the token
      setOturumlu(true);
      // once, when the page opens
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return oturumlu ? <Govde /> : <Bekleyis />;
  }
  return OturumluSayfa;
}
