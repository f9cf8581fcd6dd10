/*
 * Lists the German sign pages for static export and renders them, both from the same STERNZEICHEN
 * record, without reading the slug here.
 */
import { STERNZEICHEN } from '../../../../features/signs/sayfa/diller/de';
import { YabanciBurcRotasi, yabanciBurcParametreleri } from '../../../../features/signs/sayfa/YabanciBurcRotasi';

export function generateStaticParams(): Promise<{ slug: string }[]> {
  return yabanciBurcParametreleri(STERNZEICHEN);
}

export default function SternzeichenPage() {
  return <YabanciBurcRotasi d={STERNZEICHEN} />;
}
