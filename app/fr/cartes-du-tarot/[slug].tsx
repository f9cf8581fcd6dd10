import { useLocalSearchParams } from 'expo-router';

import { dilKartParametreleri, DilKartRotasi } from '../../../features/tarot/DilKartRotasi';
import { TR_SLUGLARI } from '../../../features/tarot/kart-sluglari/fr';

// the light list is read at export time only, so no card page carries it
export function generateStaticParams(): Promise<{ slug: string }[]> {
  return dilKartParametreleri('fr', () => import('../../../content/fr/tarot/hafif').then((m) => m.TAROT_HAFIF_FR));
}

export default function CarteTarotPage() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return <DilKartRotasi dil="fr" slug={typeof slug === 'string' ? slug : ''} trSluglari={TR_SLUGLARI} />;
}
