import { UYGULAMA_VITRINI_FR } from '../../content/fr/uygulama-vitrini';
import { UygulamaVitrini } from '../../features/app-install/UygulamaVitrini';

// the install texts are read in place: the bundler folds the edition setting and leaves them out of the client
// application, whose page shows no install guide
const kurulum =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  process.env.EXPO_PUBLIC_ZV_SURUM !== 'danisan' ? (require('../../content/fr/kurulum-rehberi') as typeof import('../../content/fr/kurulum-rehberi')).KURULUM_REHBERI_FR : undefined;

export default function Application() {
  return <UygulamaVitrini dil="fr" paket={UYGULAMA_VITRINI_FR} kurulum={kurulum} />;
}
