import { UygulamaVitrini } from '../../features/app-install/UygulamaVitrini';

export default function AppPage() {
  return <UygulamaVitrini dil="en" />;
}
