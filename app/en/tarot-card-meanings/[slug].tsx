import { useLocalSearchParams } from 'expo-router';

import { TAKIM_EN, TAROT_KARTLARI_EN } from '../../../content/en/tarot/kartlar';
import { DilKartSayfasi } from '../../../features/tarot/DilKartSayfasi';
import { kartStatikParametreleri } from '../../../features/tarot/kart-sayfasi';

export function generateStaticParams(): { slug: string }[] {
  return kartStatikParametreleri(TAROT_KARTLARI_EN);
}

export default function TarotCardPage() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return <DilKartSayfasi dil="en" slug={typeof slug === 'string' ? slug : ''} deste={TAROT_KARTLARI_EN} takimlar={TAKIM_EN} />;
}
