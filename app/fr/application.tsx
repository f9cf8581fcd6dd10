import { UYGULAMA_VITRINI_FR } from '../../content/fr/uygulama-vitrini';
import { UygulamaVitrini } from '../../features/app-install/UygulamaVitrini';

export default function Application() {
  return <UygulamaVitrini dil="fr" paket={UYGULAMA_VITRINI_FR} />;
}
