import { DogumHaritasiSayfasi } from '../features/studio-pages/DogumHaritasiSayfasi';
import { SabitSeoHead } from '../shell/seo/aileler/sabit';

export default function DogumHaritasi() {
  return (
    <>
      <SabitSeoHead />
      <DogumHaritasiSayfasi />
    </>
  );
}
