import { ANA_SAYFA_SEO_DE } from '../../content/de/ana-sayfa-seo';
import { DilAnaSayfaRotasi } from '../../features/home/yabanci/DilAnaSayfaRotasi';

// the web home's records are read in place: the bundler folds the edition setting and leaves them out of the
// client application, whose landing needs the head alone
const web =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  process.env.EXPO_PUBLIC_ZV_SURUM !== 'danisan' ? (require('../../features/home/yabanci/paket/de') as typeof import('../../features/home/yabanci/paket/de')).WEB_PAKETI_DE : undefined;

// and the client landing's words the other way round
const danisan =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  process.env.EXPO_PUBLIC_ZV_SURUM !== 'web' ? (require('../../features/home/danisan-metin/de') as typeof import('../../features/home/danisan-metin/de')).DANISAN_METNI_DE : undefined;

export default function StartseiteDe() {
  return <DilAnaSayfaRotasi dil="de" seo={ANA_SAYFA_SEO_DE} web={web} danisan={danisan} />;
}
