import { useLocalSearchParams } from 'expo-router';

import { TAKIM_ES, TAROT_KARTLARI_ES } from '../../../content/es/tarot/kartlar';
import { DilKartSayfasi } from '../../../features/tarot/DilKartSayfasi';
import { kartStatikParametreleri } from '../../../features/tarot/kart-sayfasi';

export function generateStaticParams(): { slug: string }[] {
  return kartStatikParametreleri(TAROT_KARTLARI_ES);
}

export default function CartaTarotPage() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return <DilKartSayfasi dil="es" slug={typeof slug === 'string' ? slug : ''} deste={TAROT_KARTLARI_ES} takimlar={TAKIM_ES} />;
}
