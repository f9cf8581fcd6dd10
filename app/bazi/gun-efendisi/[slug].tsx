/*
 * Serves one page per entry of GUN_EFENDISI_KIMLIKLERI, loading the records while the pages are
 * listed and passing the slug down when drawn.
 */
import { useLocalSearchParams } from 'expo-router';

import { GUN_EFENDISI_KIMLIKLERI } from '../../../features/bazi/gun-efendileri/kimlikler';
import { GUN_EFENDISI_YUKLEYICILERI } from '../../../features/bazi/gun-efendileri/yukleme';
import { GunEfendisiSayfasi } from '../../../features/bazi/gun-efendisi-sayfa/GunEfendisiSayfasi';
import { BaziGunEfendisiSeoHead } from '../../../features/bazi/gun-efendisi-basi';

// the static export renders every page from records already at hand
export async function generateStaticParams(): Promise<{ slug: string }[]> {
  // If one loader rejects, this rejects too and no slugs are returned.
  await Promise.all(GUN_EFENDISI_YUKLEYICILERI.map((y) => y.yukle()));
  return GUN_EFENDISI_KIMLIKLERI.map((k) => ({ slug: k.slug }));
}

/**
 * A slug that is missing or an array goes down as undefined.
 */
export default function GunEfendisi() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return (
    <>
      <BaziGunEfendisiSeoHead />
      <GunEfendisiSayfasi slug={typeof slug === 'string' ? slug : undefined} />
    </>
  );
}
