/*
 * Serves a compatibility page per sign, with slugs from the helper its sibling routes share; the
 * page gets no slug prop.
 */
import { EnUyumSayfasi } from '../../../../features/signs/ingilizce/EnUyumSayfasi';
import { enAltParametreleri } from '../../../../features/signs/ingilizce/ortak';

export function generateStaticParams(): Promise<{ slug: string }[]> {
  return enAltParametreleri();
}

export default function ZodiacCompatibility() {
  return <EnUyumSayfasi />;
}
