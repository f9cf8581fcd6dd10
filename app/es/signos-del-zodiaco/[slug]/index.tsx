/*
 * Serves the Spanish page of each zodiac sign, listing the slugs and drawing the page from the
 * same pack.
 */
import { SIGNOS_ES } from '../../../../features/signs/sayfa/diller/es';
import { YabanciBurcRotasi, yabanciBurcParametreleri } from '../../../../features/signs/sayfa/YabanciBurcRotasi';

export function generateStaticParams(): Promise<{ slug: string }[]> {
  return yabanciBurcParametreleri(SIGNOS_ES);
}

export default function SignoPage() {
  return <YabanciBurcRotasi d={SIGNOS_ES} />;
}
