import { useLocalSearchParams } from 'expo-router';

import { dilKartParametreleri, DilKartRotasi } from '../../../features/tarot/DilKartRotasi';
import { TR_SLUGLARI } from '../../../features/tarot/kart-sluglari/de';

// the light list is read at export time only, so no card page carries it
export function generateStaticParams(): Promise<{ slug: string }[]> {
  return dilKartParametreleri('de', () => import('../../../content/de/tarot/hafif').then((m) => m.TAROT_HAFIF_DE));
}

export default function TarotkartePage() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return <DilKartRotasi dil="de" slug={typeof slug === 'string' ? slug : ''} trSluglari={TR_SLUGLARI} />;
}
