import { useLocalSearchParams } from 'expo-router';

import { KART_YOK_EN } from '../../../content/en/tarot/kart-yok';
import { DilKartRotasi, type SlugModulu } from '../../../features/tarot/DilKartRotasi';

// the slug table is needed only where a page is reached off its own HTML
const SLUGLAR: SlugModulu = () => import('../../../features/tarot/kart-sluglari/en');

// the listing and the light list are read at export time only, so no card page carries them
export function generateStaticParams(): Promise<{ slug: string }[]> {
  return import('../../../features/tarot/kart-parametreleri').then((p) => p.dilKartParametreleri('en', () => import('../../../content/en/tarot/hafif').then((m) => m.TAROT_HAFIF_EN), SLUGLAR));
}

export default function TarotCardPage() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return <DilKartRotasi dil="en" slug={typeof slug === 'string' ? slug : ''} sluglar={SLUGLAR} yok={KART_YOK_EN} />;
}
