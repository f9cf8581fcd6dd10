import { UYGULAMA_VITRINI_EN } from '../../content/en/uygulama-vitrini';
import { UygulamaVitrini } from '../../features/app-install/UygulamaVitrini';

// the install texts are read in place: the bundler folds the edition setting and leaves them out of the client
// application, whose page shows no install guide
const kurulum =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  process.env.EXPO_PUBLIC_ZV_SURUM !== 'danisan' ? (require('../../content/en/kurulum-rehberi') as typeof import('../../content/en/kurulum-rehberi')).KURULUM_REHBERI_EN : undefined;

export default function AppPage() {
  return <UygulamaVitrini dil="en" paket={UYGULAMA_VITRINI_EN} kurulum={kurulum} />;
}
