import { UYGULAMA_VITRINI_ES } from '../../content/es/uygulama-vitrini';
import { UygulamaVitrini } from '../../features/app-install/UygulamaVitrini';

// the install texts are read in place: the bundler folds the edition setting and leaves them out of the client
// application, whose page shows no install guide
const kurulum =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  process.env.EXPO_PUBLIC_ZV_SURUM !== 'danisan' ? (require('../../content/es/kurulum-rehberi') as typeof import('../../content/es/kurulum-rehberi')).KURULUM_REHBERI_ES : undefined;

export default function Aplicacion() {
  return <UygulamaVitrini dil="es" paket={UYGULAMA_VITRINI_ES} kurulum={kurulum} />;
}
