import { UygulamaVitrini } from '../../features/app-install/UygulamaVitrini';

export default function AppSeite() {
  return <UygulamaVitrini dil="de" />;
}
