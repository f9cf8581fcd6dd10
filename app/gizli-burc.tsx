/*
 * pairs the directory family's head rows with the page body; GizliBurcSayfasi takes its Turkish
 * text as a prop
 */
import { DIZIN_SABIT } from '../content/seo/sabit/dizinler';
import { GIZLI_BURC_TR } from '../content/tr/gizli-burc';
import { GizliBurcSayfasi } from '../features/traditions/gizli-burc/GizliBurcSayfasi';
import { SabitSeoHead } from '../shell/seo/aileler/sabit';

export default function GizliBurc() {
  return (
    <>
      <SabitSeoHead satirlar={DIZIN_SABIT} />
      <GizliBurcSayfasi m={GIZLI_BURC_TR} />
    </>
  );
}
