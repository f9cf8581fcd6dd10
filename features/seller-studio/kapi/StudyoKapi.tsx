// The studio gate: every gated studio screen renders inside it with its module's key, or none for access only.
import { Link } from 'expo-router';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { getDanismanToken } from '../../../platform/api/danisman/token';
import type { StudyoModulu } from '../../../platform/api/tipler/studyo';
import { useTheme } from '../../../platform/tema';
import { SinirliSayfa } from '../../../shell/cerceve/SinirliSayfa';
import { sonradanBilesen } from '../../../shell/yukleme/sonradan';
import { sonradanKur } from '../../../shell/yukleme/yukleyici';
import { useT } from '../../../shell/magaza/ceviri';
import { mp } from '../../../shell/magaza/magaza-yolu';
import { BAGLANTI } from '../erisim/baglanti';
import { kapiGorunumu, type KapiDurumu } from './karar';
import { KAPI_METINLERI } from './metinler';

export type StudyoKapiOzellikleri = { modul?: StudyoModulu | '' | null; children: ReactNode };

// the access request's code comes only for a seller with a token (a visit without one hands over to the panel); it
// is asked for as the page's code runs, so that it is in by the time the hydrated gate asks
const erisim = sonradanKur(() => import('../../../platform/api/danisman/studyo-erisim'));
if (getDanismanToken()) erisim.yukle().catch(() => undefined);

// read once when the gate first shows: a token stored or removed later counts from the next opening
const ilkDurum = (): KapiDurumu => (getDanismanToken() ? { yerlesti: false } : { yerlesti: true, bilgi: null });
const BEKLIYOR: KapiDurumu = { yerlesti: false };
// the access content shows only to a seller without studio access: its own chunk, behind the gate's spinner
const StudyoErisimIcerik = sonradanBilesen(() => import('../erisim/StudyoErisimIcerik').then((m) => m.StudyoErisimIcerik), {
  testID: 'studyo-erisim-yukleme',
  bekleme: <ErisimBekleme />,
});
// so is the lock, shown only to a seller with access but without the page's module
const StudyoModulKilidi = sonradanBilesen(() => import('./StudyoModulKilidi').then((m) => m.StudyoModulKilidi), {
  testID: 'studyo-kilit-yukleme',
  bekleme: <ErisimBekleme />,
});

function ErisimBekleme() {
  const { colors } = useTheme();
  return <ActivityIndicator color={colors.gold} size="large" />;
}
const bosAbone = () => () => {};
const ks = StyleSheet.create({ baglanti: BAGLANTI });

/** The gate's spinner in the page frame, until it knows what to show. */
export function KapiBekleme() {
  const { colors } = useTheme();
  const { t } = useT(KAPI_METINLERI);
  return (
    <SinirliSayfa>
      <View testID="studyo-kapi-yukleniyor" style={{ paddingVertical: 40, alignItems: 'center' }}>
        <ActivityIndicator color={colors.gold} size="large" aria-label={t('yukleniyor')} />
      </View>
    </SinirliSayfa>
  );
}

export function StudyoKapi({ modul, children }: StudyoKapiOzellikleri) {
  const { colors } = useTheme();
  const { t } = useT(KAPI_METINLERI);
  // the exported page knows no token: it and its hydration show the loading view, then the browser decides
  const calisiyor = useSyncExternalStore(bosAbone, () => true, () => false);
  const [kayitli, setDurum] = useState<KapiDurumu | null>(() => (calisiyor ? ilkDurum() : null));
  if (calisiyor && kayitli === null) setDurum(ilkDurum());
  const durum = kayitli ?? BEKLIYOR;
  const takili = useRef(true);
  const istendi = useRef(false);

  // a reload keeps the current view until its answer; each answer is applied as it arrives
  const yukle = useCallback(() => {
    // a request code that cannot be fetched counts as a record that failed to load
    erisim.yukle().then((m) => m.studyoBilgi()).then(
      (bilgi) => {
        if (takili.current) setDurum({ yerlesti: true, bilgi: bilgi && typeof bilgi === 'object' ? bilgi : null });
      },
      () => {
        if (takili.current) setDurum({ yerlesti: true, bilgi: null });
      },
    );
  }, []);

  // one call per appearance of the gate
  const cagrilacak = kayitli !== null && !kayitli.yerlesti;
  useEffect(() => {
    takili.current = true;
    if (cagrilacak && !istendi.current) {
      istendi.current = true;
      yukle();
    }
    return () => {
      takili.current = false;
    };
  }, [cagrilacak, yukle]);

  const gorunum = kapiGorunumu(durum, modul || null);
  if (gorunum === 'ekran') return <>{children}</>;
  if (gorunum === 'yukleniyor') return <KapiBekleme />;
  const bilgi = durum.yerlesti ? durum.bilgi : null;
  if (!bilgi) return <>{children}</>;
  return (
    <SinirliSayfa>
      <View testID="studyo-kapi" style={{ gap: 10 }}>
        <Link href={mp('/satici') as never} asChild>
          <Pressable role="link">
            <Text style={[ks.baglanti, { color: colors.gold }]}>{t('panelGeri')}</Text>
          </Pressable>
        </Link>
        {gorunum === 'kilit' && modul ? (
          <StudyoModulKilidi modul={modul} bilgi={bilgi} onYenile={yukle} />
        ) : (
          <StudyoErisimIcerik bilgi={bilgi} onYenile={yukle} />
        )}
      </View>
    </SinirliSayfa>
  );
}
