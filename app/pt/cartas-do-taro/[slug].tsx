import { useLocalSearchParams } from 'expo-router';

import { TAKIM_PT, TAROT_KARTLARI_PT } from '../../../content/pt/tarot/kartlar';
import { DilKartSayfasi } from '../../../features/tarot/DilKartSayfasi';
import { kartStatikParametreleri } from '../../../features/tarot/kart-sayfasi';

export function generateStaticParams(): { slug: string }[] {
  return kartStatikParametreleri(TAROT_KARTLARI_PT);
}

export default function CartaTaroPage() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return <DilKartSayfasi dil="pt" slug={typeof slug === 'string' ? slug : ''} deste={TAROT_KARTLARI_PT} takimlar={TAKIM_PT} />;
}
