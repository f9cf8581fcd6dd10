import { UYGULAMA_VITRINI_TR } from '../content/tr/uygulama-vitrini';
import { SATIR } from '../content/seo/sabit/yazilar/uygulama';
import { UygulamaVitrini } from '../features/app-install/UygulamaVitrini';
import { SabitSeoHead } from '../shell/seo/aileler/sabit';

// the install texts are read in place: the bundler folds the edition setting and leaves them out of the client
// application, whose page shows no install guide
const kurulum =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  process.env.EXPO_PUBLIC_ZV_SURUM !== 'danisan' ? (require('../content/tr/kurulum-rehberi') as typeof import('../content/tr/kurulum-rehberi')).KURULUM_REHBERI_TR : undefined;

export default function UygulamaSayfasi() {
  return (
    <>
      <SabitSeoHead satirlar={SATIR} />
      <UygulamaVitrini dil="tr" paket={UYGULAMA_VITRINI_TR} kurulum={kurulum} />
    </>
  );
}
