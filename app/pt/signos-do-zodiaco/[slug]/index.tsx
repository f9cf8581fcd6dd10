/*
 * Main page of a single sign; SIGNOS_PT supplies both the list of slugs to export and the content
 * to render.
 */
import { SIGNOS_PT } from '../../../../features/signs/sayfa/diller/pt';
import { YabanciBurcRotasi, yabanciBurcParametreleri } from '../../../../features/signs/sayfa/YabanciBurcRotasi';

export function generateStaticParams(): Promise<{ slug: string }[]> {
  return yabanciBurcParametreleri(SIGNOS_PT);
}

export default function SignoPage() {
  return <YabanciBurcRotasi d={SIGNOS_PT} />;
}
