import { useLocalSearchParams } from 'expo-router';

import { TAKIM_FR, TAROT_KARTLARI_FR } from '../../../content/fr/tarot/kartlar';
import { DilKartSayfasi } from '../../../features/tarot/DilKartSayfasi';
import { kartStatikParametreleri } from '../../../features/tarot/kart-sayfasi';

export function generateStaticParams(): { slug: string }[] {
  return kartStatikParametreleri(TAROT_KARTLARI_FR);
}

export default function CarteTarotPage() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return <DilKartSayfasi dil="fr" slug={typeof slug === 'string' ? slug : ''} deste={TAROT_KARTLARI_FR} takimlar={TAKIM_FR} />;
}
