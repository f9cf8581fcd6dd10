// The page a route shows while its data chunk arrives: the frame with a named spinner in the site's language.
import { ActivityIndicator } from 'react-native';

import { useTheme } from '../../platform/tema';
import type { DilKodu } from '../dil/diller';
import { useSiteDili } from '../dil/SiteDili';
import { PageShell } from '../cerceve/PageShell';

const YUKLENIYOR: Readonly<Record<DilKodu, string>> = {
  tr: 'Yükleniyor',
  en: 'Loading',
  es: 'Cargando',
  pt: 'Carregando',
  fr: 'Chargement',
  de: 'Wird geladen',
};

/** `dil` names the page's language where no site-language provider wraps the page. */
export function YuklemeSayfasi({ testID, dil: sayfaDili }: { testID: string; dil?: DilKodu }) {
  const { colors } = useTheme();
  const siteDili = useSiteDili();
  const dil = sayfaDili ?? siteDili;
  return (
    <PageShell testID={testID}>
      <ActivityIndicator color={colors.gold} accessibilityLabel={YUKLENIYOR[dil]} style={{ marginTop: 48 }} />
    </PageShell>
  );
}
