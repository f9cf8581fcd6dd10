/*
 * Turkish dream dictionary with a separate head element, unlike the Portuguese route's bare
 * export.
 */
import { DIZIN_SABIT } from '../../content/seo/sabit/dizinler';
import { RuyaSozlugu } from '../../features/dreams/sozluk/tr';
import { SabitSeoHead } from '../../shell/seo/aileler/sabit';

export default function Sozluk() {
  return (
    <>
      <SabitSeoHead satirlar={DIZIN_SABIT} />
      <RuyaSozlugu />
    </>
  );
}
