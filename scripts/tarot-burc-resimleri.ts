// The pictures a sign's tarot pages show (its major card, its element's ace, its three decan cards), keyed by their
// Turkish image names: scripts/dekan-parcalari.ts writes them into each sign's text module, so that such a page
// carries five pictures rather than the deck's 78, and brings them in with its texts.
import { tarotKartSlugu } from '../content/tarot/kart-gorseli';
import { asKodu, BURC_MAJOR, burcElementi, DEKANLAR, dekanBilgisi, ELEMENT_TAKIM } from '../features/tarot/burc-tarot';

/** The Turkish image names a sign's pages show, in page order. */
export function burcResimAdlari(burc: string): string[] {
  const major = BURC_MAJOR[burc as keyof typeof BURC_MAJOR];
  const element = burcElementi(burc);
  if (!major || !element) throw new Error(`${burc} is no sign`);
  return [major.kod, asKodu(ELEMENT_TAKIM[element]), ...DEKANLAR.map((d) => dekanBilgisi(burc, d)!.kod)];
}

/** The sign's pictures as module text: their imports from `varliklar` (the assets folder, relative) and the table. */
export function resimMetni(burc: string, varliklar: string): { alintilar: string; tablo: string } {
  const adlar = burcResimAdlari(burc);
  const dosyalar = adlar.map((ad) => {
    const dosya = tarotKartSlugu(ad);
    if (!dosya) throw new Error(`${ad} has no picture`);
    return dosya;
  });
  return {
    alintilar: dosyalar.map((d, i) => `import r${i} from '${varliklar}/tarot/${d}.png';`).join('\n'),
    tablo: `export const RESIMLER: Readonly<Record<string, ImageSourcePropType>> = {
${adlar.map((ad, i) => `  '${ad}': r${i},`).join('\n')}
};`,
  };
}
