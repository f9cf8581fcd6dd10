import { useLocalSearchParams } from 'expo-router';

import { TAKIM_DE, TAROT_KARTLARI_DE } from '../../../content/de/tarot/kartlar';
import { DilKartSayfasi } from '../../../features/tarot/DilKartSayfasi';
import { kartStatikParametreleri } from '../../../features/tarot/kart-sayfasi';

export function generateStaticParams(): { slug: string }[] {
  return kartStatikParametreleri(TAROT_KARTLARI_DE);
}

export default function TarotkartePage() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return <DilKartSayfasi dil="de" slug={typeof slug === 'string' ? slug : ''} deste={TAROT_KARTLARI_DE} takimlar={TAKIM_DE} />;
}
