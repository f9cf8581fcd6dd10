// The spinner of anything still loading, named in the page's language and marked busy for assistive technology.
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../platform/tema';
import type { DilKodu } from '../../platform/dil/diller';
import { useSiteDili } from '../dil/SiteDili';

export const YUKLENIYOR: Readonly<Record<DilKodu, string>> = {
  tr: 'Yükleniyor',
  en: 'Loading',
  es: 'Cargando',
  pt: 'Carregando',
  fr: 'Chargement',
  de: 'Wird geladen',
};

/** `dil` names the page's language where no site-language provider wraps the page. */
export function Bekleme({ dil: sayfaDili, style, testID }: { dil?: DilKodu; style?: StyleProp<ViewStyle>; testID?: string }) {
  const { colors } = useTheme();
  const siteDili = useSiteDili();
  return <ActivityIndicator color={colors.gold} aria-label={YUKLENIYOR[sayfaDili ?? siteDili]} aria-busy style={style} testID={testID} />;
}
