/*
 * Serves one page per zodiac sign, using the same sign definition to list the slugs and to render
 * the page.
 */
import { ZODIAC_SIGNS } from '../../../../features/signs/sayfa/diller/en';
import { YabanciBurcRotasi, yabanciBurcParametreleri } from '../../../../features/signs/sayfa/YabanciBurcRotasi';

export function generateStaticParams(): Promise<{ slug: string }[]> {
  return yabanciBurcParametreleri(ZODIAC_SIGNS);
}

export default function ZodiacSignPage() {
  return <YabanciBurcRotasi d={ZODIAC_SIGNS} />;
}
