import { useLocalSearchParams } from 'expo-router';

import { dilKartParametreleri, DilKartRotasi } from '../../../features/tarot/DilKartRotasi';
import { TR_SLUGLARI } from '../../../features/tarot/kart-sluglari/pt';

// the light list is read at export time only, so no card page carries it
export function generateStaticParams(): Promise<{ slug: string }[]> {
  return dilKartParametreleri('pt', () => import('../../../content/pt/tarot/hafif').then((m) => m.TAROT_HAFIF_PT));
}

export default function CartaTaroPage() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return <DilKartRotasi dil="pt" slug={typeof slug === 'string' ? slug : ''} trSluglari={TR_SLUGLARI} />;
}
