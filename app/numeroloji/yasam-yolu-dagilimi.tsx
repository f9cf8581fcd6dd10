/*
 * life path distribution page; a sibling of the yasam-yolu folder, with its head fed by the
 * general numerology rows
 */
import { NUMEROLOJI_SABIT } from '../../content/seo/sabit/numeroloji';
import { YasamYoluDagilimi } from '../../features/numerology/YasamYoluDagilimi';
import { SabitSeoHead } from '../../shell/seo/aileler/sabit';

export default function YasamYoluDagilimiSayfasi() {
  return (
    <>
      <SabitSeoHead satirlar={NUMEROLOJI_SABIT} />
      <YasamYoluDagilimi />
    </>
  );
}
