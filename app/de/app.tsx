import { UYGULAMA_VITRINI_DE } from '../../content/de/uygulama-vitrini';
import { UygulamaVitrini } from '../../features/app-install/UygulamaVitrini';

// the install texts are read in place: the bundler folds the edition setting and leaves them out of the client
// application, whose page shows no install guide
const kurulum =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  process.env.EXPO_PUBLIC_ZV_SURUM !== 'danisan' ? (require('../../content/de/kurulum-rehberi') as typeof import('../../content/de/kurulum-rehberi')).KURULUM_REHBERI_DE : undefined;

export default function AppSeite() {
  return <UygulamaVitrini dil="de" paket={UYGULAMA_VITRINI_DE} kurulum={kurulum} />;
}
