import { UYGULAMA_VITRINI_ES } from '../../content/es/uygulama-vitrini';
import { UygulamaVitrini } from '../../features/app-install/UygulamaVitrini';

export default function Aplicacion() {
  return <UygulamaVitrini dil="es" paket={UYGULAMA_VITRINI_ES} />;
}
