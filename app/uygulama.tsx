import { UygulamaVitrini } from '../features/app-install/UygulamaVitrini';
import { SabitSeoHead } from '../shell/seo/aileler/sabit';

export default function UygulamaSayfasi() {
  return (
    <>
      <SabitSeoHead />
      <UygulamaVitrini dil="tr" />
    </>
  );
}
