import { useLocalSearchParams } from 'expo-router';

import { TAKIM_ES } from '../../../content/es/tarot/takim';
import { DilKartRotasi } from '../../../features/tarot/DilKartRotasi';
import { kartStatikParametreleri } from '../../../features/tarot/kart-sayfasi';

// the light list is read at export time only, so no card page carries it
export async function generateStaticParams(): Promise<{ slug: string }[]> {
  return kartStatikParametreleri((await import('../../../content/es/tarot/hafif')).TAROT_HAFIF_ES);
}

export default function CartaTarotPage() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return <DilKartRotasi dil="es" slug={typeof slug === 'string' ? slug : ''} takimlar={TAKIM_ES} />;
}
