import { YAZI_SABIT } from '../content/seo/sabit/yazilar';
import { UygulamaVitrini } from '../features/app-install/UygulamaVitrini';
import { SabitSeoHead } from '../shell/seo/aileler/sabit';

export default function UygulamaSayfasi() {
  return (
    <>
      <SabitSeoHead satirlar={YAZI_SABIT} />
      <UygulamaVitrini dil="tr" />
    </>
  );
}
