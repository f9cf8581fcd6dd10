import { KategoriIndex } from '../../../features/advisors/kategori/KategoriIndex';

export default function Kategoriler() {
  return <KategoriIndex />;
}
