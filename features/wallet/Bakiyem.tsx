// The customer's balance page. Its body needs the session, which lives in the browser's storage: the server draws
// the head alone, and the body (the wallet, the top-ups and their texts) comes in its own chunk once a session is
// found.
import { router } from 'expo-router';
import { useEffect, useState } from 'react';

import { getAccountToken } from '../../platform/api/kimlik';
import { useSiteDili } from '../../shell/dil/SiteDili';
import { cubuguDevret } from '../../shell/telefon/cubukDevri';
import { devirKarsiliklariniVer } from '../../shell/yollar/devir';
import { hesapYolu } from '../../shell/yollar/hesap';
import { YabanciBaslik } from '../../shell/hesap/YabanciBaslik';
import { Bekleme } from '../../shell/yukleme/Bekleme';
import { sonradanBilesen } from '../../shell/yukleme/sonradan';
import { BAKIYE_SAYFA_BASLIGI } from './bakiye-basligi';

// the sign-in a visit is handed to tells its counterparts from its own table: the frame needs no vocabulary for it
devirKarsiliklariniVer();

const BakiyemGovdesi = sonradanBilesen(() => import('./BakiyemGovdesi').then((m) => m.BakiyemGovdesi), {
  testID: 'bakiyem-govdesi',
  bekleme: <Bekleme testID="bakiyem-bekliyor" style={{ marginTop: 48 }} />,
});

export function Bakiyem() {
  const dil = useSiteDili();
  const [yetkili, setYetkili] = useState(false);

  useEffect(() => {
    if (!getAccountToken()) {
      // the account's sign-in shows this page's tab bar: the bar the server drew stays, its code waiting
      cubuguDevret(hesapYolu(dil, 'giris'));
      router.replace(hesapYolu(dil, 'giris') as never);
      return;
    }
    // the token lives in the browser's storage: the pre-rendered page cannot know it
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setYetkili(true);
    // once, when the page opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // the head is there before the token check, so the pre-rendered page has its title
  const bas = <YabanciBaslik dil={dil} baslik={BAKIYE_SAYFA_BASLIGI[dil] ?? BAKIYE_SAYFA_BASLIGI.en ?? ''} />;
  return (
    <>
      {bas}
      {yetkili ? <BakiyemGovdesi /> : null}
    </>
  );
}
