import { useLocalSearchParams } from 'expo-router';

import { TAKIM_DE } from '../../../content/de/tarot/takim';
import { DilKartRotasi } from '../../../features/tarot/DilKartRotasi';
import { kartStatikParametreleri } from '../../../features/tarot/kart-sayfasi';

// the light list is read at export time only, so no card page carries it
export async function generateStaticParams(): Promise<{ slug: string }[]> {
  return kartStatikParametreleri((await import('../../../content/de/tarot/hafif')).TAROT_HAFIF_DE);
}

export default function TarotkartePage() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return <DilKartRotasi dil="de" slug={typeof slug === 'string' ? slug : ''} takimlar={TAKIM_DE} />;
}
