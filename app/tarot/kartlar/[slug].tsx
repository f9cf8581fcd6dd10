import { useLocalSearchParams } from 'expo-router';

import { kartStatikParametreleri } from '../../../features/tarot/kart-sayfasi';
import { TarotKartSayfasi as KartSayfasi } from '../../../features/tarot/TarotKartSayfasi';
import { TUM_TAROT_KARTLARI } from '../../../features/tarot/tarot-kartlari';
import { TarotSeoHead } from '../../../shell/seo/aileler/tarot';

export function generateStaticParams(): { slug: string }[] {
  return kartStatikParametreleri(TUM_TAROT_KARTLARI);
}

export default function TarotKartSayfasi() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return (
    <>
      <TarotSeoHead />
      <KartSayfasi slug={typeof slug === 'string' ? slug : ''} />
    </>
  );
}
