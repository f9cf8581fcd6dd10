// The rights list on a page of its own, for the links of the application status view and other advisor pages.
import { lazy, Suspense, useEffect, useState } from 'react';
import { Text } from 'react-native';

import { getDanismanToken } from '../../platform/api/kimlik';
import { yolaGit } from '../../platform/yonlendirici';
import { useTheme } from '../../platform/tema';
import { PageShell } from '../../shell/cerceve/PageShell';
import { useArayuz } from '../../shell/dil/SiteDili';
import { BasYaz } from '../../shell/seo/ogeler';
import { danismanGirisYolu, danismanYolu } from '../../shell/yollar/danisman';
import { BaglantiDugmesi } from '../../shell/bloklar/baglantiDugmesi';
import { cubuguDevret } from '../../shell/telefon/cubukDevri';
import { HAKLARIM_SAYFA_METINLERI } from './metinler/haklarimSayfasi';
import { danismanDevirKarsiliklariniVer } from '../../shell/yollar/danismanDevri';

// without a session the page hands over to the sign-in page, whose path the frame reads from the small tables
danismanDevirKarsiliklariniVer();

// the card and the path vocabulary its targets need come only with a session: without one the page hands over at once
const HaklarimKarti = lazy(() => import('./HaklarimKarti').then((m) => ({ default: m.HaklarimKarti })));

const numerolojiyeGec = async () => {
  const { adresiAc, handoffKodu, numerolojiAdresi } = await import('./gecis');
  adresiAc(numerolojiAdresi(await handoffKodu()));
};

export function HaklarimSayfasi() {
  const { colors } = useTheme();
  const { t, dil } = useArayuz(HAKLARIM_SAYFA_METINLERI);
  const [hazir, setHazir] = useState(false);

  useEffect(() => {
    // the token lives on the device: the static page holds the heading alone
    if (getDanismanToken()) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setHazir(true);
      return;
    }
    cubuguDevret(danismanYolu(dil, 'giris'));
    yolaGit(danismanGirisYolu(dil, 'haklarim'), 'replace');
  }, [dil]);

  const baslik = (
    <Text role="heading" aria-level={1} style={{ color: colors.text, fontSize: 22, fontWeight: '700' }}>
      {t('h1')}
    </Text>
  );

  return (
    <PageShell testID="haklarim-sayfasi" contentStyle={{ width: '100%', maxWidth: 760, alignSelf: 'center', padding: 16, gap: 14 }}>
      {/* every language, Turkish too, is titled here: the page is kept out of search */}
      <BasYaz
        ogeler={[
          { tip: 'html', lang: dil },
          { tip: 'title', metin: `${t('baslik')} | Zirnova` },
          { tip: 'meta', name: 'robots', content: 'noindex, nofollow' },
        ]}
      />
      <BaglantiDugmesi metin={t('panel')} onPress={() => yolaGit(danismanYolu(dil, 'panel'))} />
      {hazir ? (
        <Suspense fallback={baslik}>
          <HaklarimKarti sayfa onUygulama={() => void numerolojiyeGec()} />
        </Suspense>
      ) : (
        baslik
      )}
    </PageShell>
  );
}

export default HaklarimSayfasi;
