// The consultation page: hands the id from its path to the manager and shows only the background; the
// window itself comes from the manager.
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../platform/tema';
import { DIL_BILGI, type DilKodu } from '../../platform/dil/diller';
import { BasYaz } from '../../shell/seo/ogeler';
import { useGorusmeManager } from './GorusmeManager';
// the manager's part that opens the window comes with this page's code, so opening it waits on no other chunk
import './GorusmeAlani';
import { devirKarsiliklariniVer } from '../../shell/yollar/devir';

// a path with no counterpart and the sign-in it may hand over to: the frame reads both from the small tables
devirKarsiliklariniVer();

const SAYFA_ADI: Partial<Record<DilKodu, string>> = {
  en: 'Live Session',
  es: 'Sesión en vivo',
  pt: 'Sessão ao vivo',
  fr: 'Séance en direct',
  de: 'Live-Sitzung',
};

const tek = (v: string | string[] | undefined) => (Array.isArray(v) ? v[0] : v) ?? '';

export function GorusmeSayfasi({ dil }: { dil: DilKodu }) {
  const { colors } = useTheme();
  const { baslatGorusme } = useGorusmeManager();
  const params = useLocalSearchParams<{ id?: string | string[]; mesgul?: string | string[] }>();
  const id = tek(params.id).trim();
  const mesgul = tek(params.mesgul) === '1';
  // a change of the busy marker alone starts nothing
  const mesgulRef = useRef(mesgul);
  useEffect(() => {
    mesgulRef.current = mesgul;
  });
  useEffect(() => {
    if (id) baslatGorusme(id, mesgulRef.current);
  }, [id, baslatGorusme]);

  return (
    <>
      {dil !== 'tr' ? (
        <BasYaz
          ogeler={[
            { tip: 'html', lang: DIL_BILGI[dil].bcp47.split('-')[0] ?? dil },
            { tip: 'title', metin: `${SAYFA_ADI[dil] ?? 'Live Session'} | Zirnova` },
            { tip: 'meta', name: 'robots', content: 'noindex, nofollow' },
          ]}
        />
      ) : null}
      <View testID="gorusme-sayfasi" style={[StyleSheet.absoluteFill, { backgroundColor: colors.bg }]} />
    </>
  );
}
