import { useLocalSearchParams } from 'expo-router';

import { KART_YOK_DE } from '../../../content/de/tarot/kart-yok';
import { DilKartRotasi, type SlugModulu } from '../../../features/tarot/DilKartRotasi';

// the slug table is needed only where a page is reached off its own HTML
const SLUGLAR: SlugModulu = () => import('../../../features/tarot/kart-sluglari/de');

// the listing and the light list are read at export time only, so no card page carries them
export function generateStaticParams(): Promise<{ slug: string }[]> {
  return import('../../../features/tarot/kart-parametreleri').then((p) => p.dilKartParametreleri('de', () => import('../../../content/de/tarot/hafif').then((m) => m.TAROT_HAFIF_DE), SLUGLAR));
}

export default function TarotkartePage() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return <DilKartRotasi dil="de" slug={typeof slug === 'string' ? slug : ''} sluglar={SLUGLAR} yok={KART_YOK_DE} />;
}
