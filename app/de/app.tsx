import { UYGULAMA_VITRINI_DE } from '../../content/de/uygulama-vitrini';
import { UygulamaVitrini } from '../../features/app-install/UygulamaVitrini';

export default function AppSeite() {
  return <UygulamaVitrini dil="de" paket={UYGULAMA_VITRINI_DE} />;
}
