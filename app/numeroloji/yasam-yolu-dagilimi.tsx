import { YasamYoluDagilimi } from '../../features/numerology/YasamYoluDagilimi';

export default function YasamYoluDagilimiSayfasi() {
  return <YasamYoluDagilimi />;
}
