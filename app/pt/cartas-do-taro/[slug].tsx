import { useLocalSearchParams } from 'expo-router';

import { KART_YOK_PT } from '../../../content/pt/tarot/kart-yok';
import { dilKartParametreleri, DilKartRotasi, type SlugModulu } from '../../../features/tarot/DilKartRotasi';

// the slug table is needed only where a page is reached off its own HTML
const SLUGLAR: SlugModulu = () => import('../../../features/tarot/kart-sluglari/pt');

// the light list is read at export time only, so no card page carries it
export function generateStaticParams(): Promise<{ slug: string }[]> {
  return dilKartParametreleri('pt', () => import('../../../content/pt/tarot/hafif').then((m) => m.TAROT_HAFIF_PT), SLUGLAR);
}

export default function CartaTaroPage() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return <DilKartRotasi dil="pt" slug={typeof slug === 'string' ? slug : ''} sluglar={SLUGLAR} yok={KART_YOK_PT} />;
}
