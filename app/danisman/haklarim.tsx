import { HaklarimSayfasi } from '../../features/advisor-panel/HaklarimSayfasi';

// the page writes its own head (title and no-index) in every language
export default function DanismanHaklarim() {
  return <HaklarimSayfasi />;
}
