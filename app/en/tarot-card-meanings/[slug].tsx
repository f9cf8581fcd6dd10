import { useLocalSearchParams } from 'expo-router';

import { dilKartParametreleri, DilKartRotasi } from '../../../features/tarot/DilKartRotasi';
import { TR_SLUGLARI } from '../../../features/tarot/kart-sluglari/en';

// the light list is read at export time only, so no card page carries it
export function generateStaticParams(): Promise<{ slug: string }[]> {
  return dilKartParametreleri('en', () => import('../../../content/en/tarot/hafif').then((m) => m.TAROT_HAFIF_EN));
}

export default function TarotCardPage() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return <DilKartRotasi dil="en" slug={typeof slug === 'string' ? slug : ''} trSluglari={TR_SLUGLARI} />;
}
