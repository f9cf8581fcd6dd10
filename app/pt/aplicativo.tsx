import { UygulamaVitrini } from '../../features/app-install/UygulamaVitrini';

export default function Aplicativo() {
  return <UygulamaVitrini dil="pt" />;
}
