/*
 * Serves the advisor list; the Turkish wording is passed in as metin, and the head gets the shared
 * DANISMANLIK_SABIT table.
 */
import { DANISMANLIK_SABIT } from '../../content/seo/sabit/danismanlik';
import { DanismanlarKesif } from '../../features/advisors/kesif/DanismanlarKesif';
import { KESIF } from '../../features/advisors/kesif/metin/tr';
import { SabitSeoHead } from '../../shell/seo/aileler/sabit';

export default function Danismanlar() {
  return (
    <>
      <SabitSeoHead satirlar={DANISMANLIK_SABIT} />
      <DanismanlarKesif metin={KESIF} />
    </>
  );
}
