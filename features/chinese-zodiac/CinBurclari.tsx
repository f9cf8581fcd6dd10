// The Turkish index of the twelve Chinese animals.
import { SayfaBanner } from '../../shell/bloklar/SayfaBanner';
import { CIN_GORSELI } from '../../shell/bloklar/gorsel/cin';
import { PageShell } from '../../shell/cerceve/PageShell';
import { Baslik, DugmeLink, Paragraf, sutun, Ust } from '../../shell/bloklar/metinBloklari';
import { BaziKopruKarti } from './BaziKopruKarti';
import { DIZIN_TR as M } from './dizin-metin';
import { HayvanKartlari } from './HayvanKartlari';
import { CIN_KISA_TR } from './kisa-tr';

/**
 * Draws the Turkish index page from fixed texts and the short Turkish list, with no props, state
 * or loading. The cards are built once when the module loads, in the list's order, so renders pass
 * on the same array.
 */
const KARTLAR = CIN_KISA_TR.map((k) => ({ trSlug: k.trSlug, href: `/cin-burcu/${k.slug}`, emoji: k.emoji, ad: k.ad }));

/**
 * Unlike the German index, this page shows its calculator link without asking a condition, and
 * hands the shared banner record on unchanged.
 */
export function CinBurclari() {
  return (
    <PageShell testID="cin-burclari" contentStyle={sutun(960)}>
      <SayfaBanner gorsel={CIN_GORSELI} />
      <Ust>{M.ustYazi}</Ust>
      <Baslik seviye={1}>{M.baslik}</Baslik>
      <Paragraf>{M.giris}</Paragraf>
      <Paragraf>{M.ikinci}</Paragraf>
      <Baslik seviye={2}>{M.soru1}</Baslik>
      <Paragraf>{M.cevap1}</Paragraf>
      <Baslik seviye={2}>{M.soru2}</Baslik>
      <Paragraf>{M.cevap2}</Paragraf>
      <DugmeLink href="/araclar/cin-burcu" testID="cin-hesapla-linki">
        {M.hesapla}
      </DugmeLink>
      <BaziKopruKarti />
      <HayvanKartlari kartlar={KARTLAR} />
      <Paragraf kucuk>{M.kapanis}</Paragraf>
    </PageShell>
  );
}
