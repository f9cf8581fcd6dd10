import { ANA_SAYFA_SEO_PT } from '../../content/pt/ana-sayfa-seo';
import { DilAnaSayfaRotasi } from '../../features/home/yabanci/DilAnaSayfaRotasi';

// the web home's records are read in place: the bundler folds the edition setting and leaves them out of the
// client application, whose landing needs the head alone
const web =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  process.env.EXPO_PUBLIC_ZV_SURUM !== 'danisan' ? (require('../../features/home/yabanci/paket/pt') as typeof import('../../features/home/yabanci/paket/pt')).WEB_PAKETI_PT : undefined;

// and the client landing's words the other way round
const danisan =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  process.env.EXPO_PUBLIC_ZV_SURUM !== 'web' ? (require('../../features/home/danisan-metin/pt') as typeof import('../../features/home/danisan-metin/pt')).DANISAN_METNI_PT : undefined;

export default function InicioPortugues() {
  return <DilAnaSayfaRotasi dil="pt" seo={ANA_SAYFA_SEO_PT} web={web} danisan={danisan} />;
}
