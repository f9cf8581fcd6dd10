import { ANA_SAYFA_SEO_FR } from '../../content/fr/ana-sayfa-seo';
import { DilAnaSayfaRotasi } from '../../features/home/yabanci/DilAnaSayfaRotasi';

// the web home's records are read in place: the bundler folds the edition setting and leaves them out of the
// client application, whose landing needs the head alone
const web =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  process.env.EXPO_PUBLIC_ZV_SURUM !== 'danisan' ? (require('../../features/home/yabanci/paket/fr') as typeof import('../../features/home/yabanci/paket/fr')).WEB_PAKETI_FR : undefined;

// and the client landing's words the other way round
const danisan =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  process.env.EXPO_PUBLIC_ZV_SURUM !== 'web' ? (require('../../features/home/danisan-metin/fr') as typeof import('../../features/home/danisan-metin/fr')).DANISAN_METNI_FR : undefined;

export default function AccueilFr() {
  return <DilAnaSayfaRotasi dil="fr" seo={ANA_SAYFA_SEO_FR} web={web} danisan={danisan} />;
}
