import { useLocalSearchParams } from 'expo-router';

import { TAKIM_EN } from '../../../content/en/tarot/takim';
import { DilKartRotasi } from '../../../features/tarot/DilKartRotasi';
import { kartStatikParametreleri } from '../../../features/tarot/kart-sayfasi';

// the light list is read at export time only, so no card page carries it
export async function generateStaticParams(): Promise<{ slug: string }[]> {
  return kartStatikParametreleri((await import('../../../content/en/tarot/hafif')).TAROT_HAFIF_EN);
}

export default function TarotCardPage() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return <DilKartRotasi dil="en" slug={typeof slug === 'string' ? slug : ''} takimlar={TAKIM_EN} />;
}
