import { UygulamaVitrini } from '../../features/app-install/UygulamaVitrini';

export default function Application() {
  return <UygulamaVitrini dil="fr" />;
}
