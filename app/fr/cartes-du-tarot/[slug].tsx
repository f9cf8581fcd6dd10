import { useLocalSearchParams } from 'expo-router';

import { TAKIM_FR } from '../../../content/fr/tarot/takim';
import { DilKartRotasi } from '../../../features/tarot/DilKartRotasi';
import { kartStatikParametreleri } from '../../../features/tarot/kart-sayfasi';

// the light list is read at export time only, so no card page carries it
export async function generateStaticParams(): Promise<{ slug: string }[]> {
  return kartStatikParametreleri((await import('../../../content/fr/tarot/hafif')).TAROT_HAFIF_FR);
}

export default function CarteTarotPage() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return <DilKartRotasi dil="fr" slug={typeof slug === 'string' ? slug : ''} takimlar={TAKIM_FR} />;
}
