import { GununOlumlamasi } from '../features/spiritual/olumlama/GununOlumlamasi';
import { SabitSeoHead } from '../shell/seo/aileler/sabit';

export default function OlumlamaRotasi() {
  return (
    <>
      <SabitSeoHead />
      <GununOlumlamasi />
    </>
  );
}
