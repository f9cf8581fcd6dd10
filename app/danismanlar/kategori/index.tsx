/*
 * Renders the advisor category index together with its SEO head, which takes its rows from the
 * fixed advisory table.
 */
import { DANISMANLIK_SABIT } from '../../../content/seo/sabit/danismanlik';
import { KategoriIndex } from '../../../features/advisors/kategori/KategoriIndex';
import { SabitSeoHead } from '../../../shell/seo/aileler/sabit';

export default function Kategoriler() {
  return (
    <>
      <SabitSeoHead satirlar={DANISMANLIK_SABIT} />
      <KategoriIndex />
    </>
  );
}
