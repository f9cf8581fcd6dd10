/*
 * Serves a lucky numbers page per sign; the export list comes from a shared helper and the page
 * takes no props.
 */
import { EnSansliSayfasi } from '../../../../features/signs/ingilizce/EnSansliSayfasi';
import { enAltParametreleri } from '../../../../features/signs/ingilizce/ortak';

export function generateStaticParams(): Promise<{ slug: string }[]> {
  return enAltParametreleri();
}

export default function ZodiacLuckyNumbers() {
  return <EnSansliSayfasi />;
}
