import { UygulamaVitrini } from '../../features/app-install/UygulamaVitrini';

export default function Aplicacion() {
  return <UygulamaVitrini dil="es" />;
}
