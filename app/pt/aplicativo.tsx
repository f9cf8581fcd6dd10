import { UYGULAMA_VITRINI_PT } from '../../content/pt/uygulama-vitrini';
import { UygulamaVitrini } from '../../features/app-install/UygulamaVitrini';

export default function Aplicativo() {
  return <UygulamaVitrini dil="pt" paket={UYGULAMA_VITRINI_PT} />;
}
