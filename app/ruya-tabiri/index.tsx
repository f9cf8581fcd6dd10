/*
 * Dream interpretation entry page, headed from the same DIZIN_SABIT rows as the dictionary beside
 * it.
 */
import { DIZIN_SABIT } from '../../content/seo/sabit/dizinler';
import { RuyaTabiri } from '../../features/dreams/yorum/RuyaTabiri';
import { SabitSeoHead } from '../../shell/seo/aileler/sabit';

export default function RuyaTabiriSayfasi() {
  return (
    <>
      <SabitSeoHead satirlar={DIZIN_SABIT} />
      <RuyaTabiri />
    </>
  );
}
