import { BurcTarotKoku, dilModulu } from '../../../features/tarot/burc-tarot-kok';

const MODUL = dilModulu(() => import('../../../features/tarot/burc-tarot-dil/es'));

// the pages' code, texts, pictures and head code are loaded as the pages are listed, so that each page is rendered
// with them
export async function generateStaticParams(): Promise<{ slug: string }[]> {
  return (await MODUL.yukle()).sayfalar();
}

export default function BurcTarotES() {
  return <BurcTarotKoku dil="es" modul={MODUL} />;
}
