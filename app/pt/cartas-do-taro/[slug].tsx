import { useLocalSearchParams } from 'expo-router';

import { TAKIM_PT } from '../../../content/pt/tarot/takim';
import { DilKartRotasi } from '../../../features/tarot/DilKartRotasi';
import { kartStatikParametreleri } from '../../../features/tarot/kart-sayfasi';

// the light list is read at export time only, so no card page carries it
export async function generateStaticParams(): Promise<{ slug: string }[]> {
  return kartStatikParametreleri((await import('../../../content/pt/tarot/hafif')).TAROT_HAFIF_PT);
}

export default function CartaTaroPage() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return <DilKartRotasi dil="pt" slug={typeof slug === 'string' ? slug : ''} takimlar={TAKIM_PT} />;
}
