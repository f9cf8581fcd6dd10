import { YasamYoluDagilimi } from '../../features/numerology/YasamYoluDagilimi';
import { SabitSeoHead } from '../../shell/seo/aileler/sabit';

export default function YasamYoluDagilimiSayfasi() {
  return (
    <>
      <SabitSeoHead />
      <YasamYoluDagilimi />
    </>
  );
}
