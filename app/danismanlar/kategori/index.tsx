import { KategoriIndex } from '../../../features/advisors/kategori/KategoriIndex';
import { SabitSeoHead } from '../../../shell/seo/aileler/sabit';

export default function Kategoriler() {
  return (
    <>
      <SabitSeoHead />
      <KategoriIndex />
    </>
  );
}
