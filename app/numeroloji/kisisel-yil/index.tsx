/*
 * hub of the personal year pages; its head uses the general numerology rows, not KisiselYilSeoHead
 */
import { NUMEROLOJI_SABIT } from '../../../content/seo/sabit/numeroloji';
import { KisiselYilMerkez } from '../../../features/numerology/KisiselYilMerkez';
import { SabitSeoHead } from '../../../shell/seo/aileler/sabit';

export default function KisiselYil() {
  return (
    <>
      <SabitSeoHead satirlar={NUMEROLOJI_SABIT} />
      <KisiselYilMerkez />
    </>
  );
}
