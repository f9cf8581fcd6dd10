import { useLocalSearchParams } from 'expo-router';

import { KART_YOK_ES } from '../../../content/es/tarot/kart-yok';
import { DilKartRotasi, type SlugModulu } from '../../../features/tarot/DilKartRotasi';

// the slug table is needed only where a page is reached off its own HTML
const SLUGLAR: SlugModulu = () => import('../../../features/tarot/kart-sluglari/es');

// the listing and the light list are read at export time only, so no card page carries them
export function generateStaticParams(): Promise<{ slug: string }[]> {
  return import('../../../features/tarot/kart-parametreleri').then((p) => p.dilKartParametreleri('es', () => import('../../../content/es/tarot/hafif').then((m) => m.TAROT_HAFIF_ES), SLUGLAR));
}

export default function CartaTarotPage() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return <DilKartRotasi dil="es" slug={typeof slug === 'string' ? slug : ''} sluglar={SLUGLAR} yok={KART_YOK_ES} />;
}
