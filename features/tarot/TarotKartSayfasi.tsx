// The Turkish card meaning page: the card from the assembled deck; the site's Turkish head serves the path.
import { kartGorselAdi } from './kart-kaydi';
import { CEK_YOLU, KARTLAR_YOLU, kartYolu } from './kart-sayfasi';
import { TarotKartGorunumu } from './TarotKartGorunumu';
import { desteKartiBul, komsuKartlar } from './tarot-kartlari';

export function TarotKartSayfasi({ slug }: { slug: string }) {
  const k = desteKartiBul(slug);
  const { onceki, sonraki } = k ? komsuKartlar(k) : { onceki: undefined, sonraki: undefined };
  return (
    <TarotKartGorunumu
      dil="tr"
      k={k}
      gorselAdi={k ? kartGorselAdi(k) : ''}
      takimAd={k?.takim ?? ''}
      kartlarHref={KARTLAR_YOLU.tr}
      kartHref={kartYolu('tr')}
      onceki={onceki}
      sonraki={sonraki}
      cekHref={CEK_YOLU.tr}
      seo={null}
    />
  );
}
