import { UYGULAMA_VITRINI_PT } from '../../content/pt/uygulama-vitrini';
import { UygulamaVitrini } from '../../features/app-install/UygulamaVitrini';

// the install texts are read in place: the bundler folds the edition setting and leaves them out of the client
// application, whose page shows no install guide
const kurulum =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  process.env.EXPO_PUBLIC_ZV_SURUM !== 'danisan' ? (require('../../content/pt/kurulum-rehberi') as typeof import('../../content/pt/kurulum-rehberi')).KURULUM_REHBERI_PT : undefined;

export default function Aplicativo() {
  return <UygulamaVitrini dil="pt" paket={UYGULAMA_VITRINI_PT} kurulum={kurulum} />;
}
