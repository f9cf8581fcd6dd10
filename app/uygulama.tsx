import { UYGULAMA_VITRINI_TR } from '../content/tr/uygulama-vitrini';
import { SATIR } from '../content/seo/sabit/yazilar/uygulama';
import { UygulamaVitrini } from '../features/app-install/UygulamaVitrini';
import { SabitSeoHead } from '../shell/seo/aileler/sabit';

export default function UygulamaSayfasi() {
  return (
    <>
      <SabitSeoHead satirlar={SATIR} />
      <UygulamaVitrini dil="tr" paket={UYGULAMA_VITRINI_TR} />
    </>
  );
}
