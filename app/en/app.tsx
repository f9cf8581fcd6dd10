import { UYGULAMA_VITRINI_EN } from '../../content/en/uygulama-vitrini';
import { UygulamaVitrini } from '../../features/app-install/UygulamaVitrini';

export default function AppPage() {
  return <UygulamaVitrini dil="en" paket={UYGULAMA_VITRINI_EN} />;
}
