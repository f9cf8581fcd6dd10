import { useLocalSearchParams } from 'expo-router';

import { dilKartParametreleri, DilKartRotasi } from '../../../features/tarot/DilKartRotasi';
import { TR_SLUGLARI } from '../../../features/tarot/kart-sluglari/es';

// the light list is read at export time only, so no card page carries it
export function generateStaticParams(): Promise<{ slug: string }[]> {
  return dilKartParametreleri('es', () => import('../../../content/es/tarot/hafif').then((m) => m.TAROT_HAFIF_ES));
}

export default function CartaTarotPage() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return <DilKartRotasi dil="es" slug={typeof slug === 'string' ? slug : ''} trSluglari={TR_SLUGLARI} />;
}
