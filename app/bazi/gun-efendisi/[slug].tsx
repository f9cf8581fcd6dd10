import { useLocalSearchParams } from 'expo-router';

import { GUN_EFENDILERI } from '../../../features/bazi/gun-efendileri';
import { GunEfendisiSayfasi } from '../../../features/bazi/gun-efendisi-sayfa/GunEfendisiSayfasi';
import { BaziGunEfendisiSeoHead } from '../../../features/bazi/gun-efendisi-basi';

export function generateStaticParams(): { slug: string }[] {
  return GUN_EFENDILERI.map((k) => ({ slug: k.slug }));
}

export default function GunEfendisi() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return (
    <>
      <BaziGunEfendisiSeoHead />
      <GunEfendisiSayfasi slug={typeof slug === 'string' ? slug : undefined} />
    </>
  );
}
