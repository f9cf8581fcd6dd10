/*
 * Serves the French page of each zodiac sign, listing the slugs and drawing the page from the same
 * pack.
 */
import { SIGNES_FR } from '../../../../features/signs/sayfa/diller/fr';
import { YabanciBurcRotasi, yabanciBurcParametreleri } from '../../../../features/signs/sayfa/YabanciBurcRotasi';

export function generateStaticParams(): Promise<{ slug: string }[]> {
  return yabanciBurcParametreleri(SIGNES_FR);
}

export default function SignePage() {
  return <YabanciBurcRotasi d={SIGNES_FR} />;
}
