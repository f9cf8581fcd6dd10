import { ANA_SAYFA_SEO_EN } from '../../content/en/ana-sayfa-seo';
import { DilAnaSayfaRotasi } from '../../features/home/yabanci/DilAnaSayfaRotasi';

// the web home's records are read in place: the bundler folds the edition setting and leaves them out of the
// client application, whose landing needs the head alone
const web =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  process.env.EXPO_PUBLIC_ZV_SURUM !== 'danisan' ? (require('../../features/home/yabanci/paket/en') as typeof import('../../features/home/yabanci/paket/en')).WEB_PAKETI_EN : undefined;

// and the client landing's words the other way round
const danisan =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  process.env.EXPO_PUBLIC_ZV_SURUM !== 'web' ? (require('../../features/home/danisan-metin/en') as typeof import('../../features/home/danisan-metin/en')).DANISAN_METNI_EN : undefined;

export default function EnglishHome() {
  return <DilAnaSayfaRotasi dil="en" seo={ANA_SAYFA_SEO_EN} web={web} danisan={danisan} />;
}
