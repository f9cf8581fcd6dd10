import { ANA_SAYFA_SEO_ES } from '../../content/es/ana-sayfa-seo';
import { DilAnaSayfaRotasi } from '../../features/home/yabanci/DilAnaSayfaRotasi';

// the web home's records are read in place: the bundler folds the edition setting and leaves them out of the
// client application, whose landing needs the head alone
const web =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  process.env.EXPO_PUBLIC_ZV_SURUM !== 'danisan' ? (require('../../features/home/yabanci/paket/es') as typeof import('../../features/home/yabanci/paket/es')).WEB_PAKETI_ES : undefined;

// and the client landing's words the other way round
const danisan =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  process.env.EXPO_PUBLIC_ZV_SURUM !== 'web' ? (require('../../features/home/danisan-metin/es') as typeof import('../../features/home/danisan-metin/es')).DANISAN_METNI_ES : undefined;

export default function InicioEspanol() {
  return <DilAnaSayfaRotasi dil="es" seo={ANA_SAYFA_SEO_ES} web={web} danisan={danisan} />;
}
