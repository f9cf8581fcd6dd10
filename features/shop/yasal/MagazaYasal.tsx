// The shop's legal page: seller facts, pre-contract information, the distance sales agreement, returns, the
// marketplace terms and the personal-data notice, in the shop language.
import { Link } from 'expo-router';
import { Suspense, useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DilKodu } from '../../../platform/dil/diller';
import { SIRKET, sirketAdresMetni, sirketEposta } from '../../../platform/site/sirket';
import { useTheme, type ThemeColors } from '../../../platform/tema';
import { Baslik, Kart, sutun } from '../../../shell/bloklar/metinBloklari';
import { PARAGRAF_ROLU } from '../../../shell/bloklar/paragrafRolu';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { BasYaz } from '../../../shell/seo/ogeler';
import { Bekleme } from '../../../shell/yukleme/Bekleme';
import { useYuklu } from '../../../shell/yukleme/yukleyici';
import { cevir, useT, type Ceviren } from '../../../shell/magaza/ceviri';
import { ORTAK } from '../../../shell/magaza/ortak';
import { LUMORA_URL, MAGAZA_KOK, MAGAZA_URL, YASAL_YOLLARI, useDil, vitrinYolu } from '../../../shell/magaza/yollar';
import { YER_TUTUCULU, type YasalAnahtari } from './anahtarlar';
import { YASAL_BOLUMLERI } from './bolumler';
import { YASAL_YUKLEYICILERI, yasalSozlugu, type YabanciDil, type YasalPaketleri } from './paketler';
import { saticiSatirlari, unvanMetni } from './satici';
import { Vurgulu } from './Vurgulu';
import { YASAL_TR } from './yasal-tr';

/**
 * Kept at module level so that the object stays the same across renders and the dictionary
 * memoized over it is not rebuilt. The Turkish texts are imported statically, so this branch never
 * waits.
 */
const TURKCE: YasalPaketleri = { tr: YASAL_TR };

const konak = (adres: string) => adres.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/\/.*$/, '');

/** The two addresses of the seller section: the shop's own site and the web edition's shop. */
export function webAdresleri(): string {
  // konak drops whatever path LUMORA_URL has, so "/magaza" is added once to the bare host.
  return `${konak(MAGAZA_URL)} · ${konak(LUMORA_URL)}/magaza`;
}

/**
 * Chooses between the Turkish texts, which are at hand, and a pack that has to load. The Suspense
 * boundary sits inside PageShell, so the shell stays in place while only the content waits. The
 * comparison with "tr" also narrows dil to YabanciDil for the loader lookup.
 */
export function MagazaYasal() {
  const { dil, setDilAdresleri } = useDil();
  // The effect belongs to this outer component, so the addresses are registered even while a
  // foreign pack is still loading below.
  useEffect(() => {
    // at the own root a change of language leads to this page in that language
    if (MAGAZA_KOK) setDilAdresleri(YASAL_YOLLARI);
    // Runs on unmount and whenever the setter changes, also when nothing was registered, so null
    // has to be harmless to the receiver. A setter with a new identity on each render would clear
    // and register every time.
    return () => setDilAdresleri(null);
  }, [setDilAdresleri]);
  return (
    <PageShell contentStyle={sutun(820)}>
      {dil === 'tr' ? (
        <YasalIcerik paketler={TURKCE} />
      ) : (
        <Suspense fallback={<Bekleme dil={dil} style={stiller.bekleme} />}>
          <YabanciYasal dil={dil} />
        </Suspense>
      )}
    </PageShell>
  );
}

/**
 * A component of its own so that the wait for the pack happens below the Suspense boundary;
 * calling useYuklu in MagazaYasal would suspend above it and miss the fallback.
 */
function YabanciYasal({ dil }: { dil: YabanciDil }) {
  return <YasalIcerik paketler={useYuklu(YASAL_YUKLEYICILERI[dil])} />;
}

/**
 * Draws the whole page from the packs it is given and is the same for every language. The language
 * comes from useT, not from a prop, so the packs passed in have to be those of the current shop
 * language.
 */
function YasalIcerik({ paketler }: { paketler: YasalPaketleri }) {
  // yasalSozlugu walks every key of every pack, so the result is kept until another set of packs
  // arrives.
  const sozluk = useMemo(() => yasalSozlugu(paketler), [paketler]);
  const { t, dil } = useT(sozluk);
  const { colors } = useTheme();
  const s = useMemo(() => stilYap(colors), [colors]);
  const degerler = { unvan: unvanMetni(SIRKET), email: sirketEposta(dil) };
  // Only keys listed in YER_TUTUCULU receive the values. A text that gains {unvan} or {email}
  // needs its key in that set, or t gets nothing to fill it with. Headings and the lede call t
  // directly and so take no placeholders.
  const metin = (anahtar: YasalAnahtari) => t(anahtar, YER_TUTUCULU.has(anahtar) ? degerler : undefined);
  // Sections follow the order of YASAL_BOLUMLERI. On the web nativeID becomes the element's id,
  // which makes each capa a link target. The seller section has an empty ogeler list, so its
  // content comes from SaticiBlogu alone; in the others, headings of level 3 alternate with texts
  // that Vurgulu splits into bold runs.
  return (
    <View testID="magaza-yasal">
      <BasYaz
        ogeler={[
          { tip: 'html', lang: dil },
          { tip: 'title', metin: `${t('baslik')} | ${cevir(ORTAK, dil, 'magazaAdi')}` },
          { tip: 'meta', name: 'description', content: t('lede') },
        ]}
      />
      <Link href={vitrinYolu(dil) as never} style={s.geri}>
        {cevir(ORTAK, dil, 'geriMagaza')}
      </Link>
      <Text style={s.ust}>{cevir(ORTAK, dil, 'eyebrow')}</Text>
      <Baslik seviye={1}>{t('baslik')}</Baslik>
      <Vurgulu {...PARAGRAF_ROLU} metin={t('lede')} style={s.lede} vurgu={s.kalin} />
      {YASAL_BOLUMLERI.map((b) => (
        <Kart key={b.capa} nativeID={b.capa} testID={`yasal-${b.capa}`}>
          <Baslik seviye={2} style={s.bolumBaslik}>
            {t(b.baslik)}
          </Baslik>
          {b.capa === 'satici' ? <SaticiBlogu t={t} dil={dil} s={s} /> : null}
          {b.ogeler.map((o) =>
            o.tur === 'altBaslik' ? (
              <Baslik key={o.anahtar} seviye={3}>
                {t(o.anahtar)}
              </Baslik>
            ) : (
              <Vurgulu key={o.anahtar} {...PARAGRAF_ROLU} metin={metin(o.anahtar)} style={o.tur === 'madde' ? s.madde : s.paragraf} vurgu={s.kalin} />
            ),
          )}
        </Kart>
      ))}
    </View>
  );
}

/** The facts as the company record stores them; a fact it lacks has no line. The values are never read for markers. */
function SaticiBlogu({ t, dil, s }: { t: Ceviren; dil: DilKodu; s: Stiller }) {
  // The mailbox depends on the language while the other facts do not. Rows with an empty value are
  // already filtered out here.
  const satirlar = saticiSatirlari(SIRKET, sirketEposta(dil), sirketAdresMetni());
  // All facts share one text element, with a line break after each but the last: three rows give
  // two breaks. An empty list drops that element altogether, while the web addresses are shown
  // regardless. The label serves as the key because each occurs once in the list.
  return (
    <>
      {satirlar.length > 0 ? (
        <Text {...PARAGRAF_ROLU} style={s.paragraf} testID="satici-blogu">
          {satirlar.map((satir, i) => (
            <Text key={satir.etiket}>
              <Text style={s.kalin}>{t(satir.etiket)}</Text>
              {` ${satir.deger}${i < satirlar.length - 1 ? '\n' : ''}`}
            </Text>
          ))}
        </Text>
      ) : null}
      <Text {...PARAGRAF_ROLU} style={s.paragraf} testID="web-siteleri">
        <Text style={s.kalin}>{t('webSitesi')}</Text>
        {` ${webAdresleri()}`}
      </Text>
    </>
  );
}

/**
 * Derived from stilYap, so a style added there reaches SaticiBlogu's prop without a change here.
 */
type Stiller = ReturnType<typeof stilYap>;

/**
 * Takes the colors as an argument so that the caller can rebuild the sheet when the theme changes.
 * kalin sets the weight alone: a bold run nested in a paragraph inherits size and color from it.
 */
function stilYap(c: ThemeColors) {
  return StyleSheet.create({
    geri: { color: c.gold, fontSize: 14, fontWeight: '700', marginBottom: 16, alignSelf: 'flex-start' },
    ust: { color: c.gold, fontSize: 12, fontWeight: '700', letterSpacing: 2, marginBottom: 8 },
    lede: { color: c.textMuted, fontSize: 16, lineHeight: 25, marginBottom: 8 },
    bolumBaslik: { marginTop: 0 },
    paragraf: { color: c.text, fontSize: 15, lineHeight: 24, marginBottom: 10 },
    madde: { color: c.text, fontSize: 15, lineHeight: 24, marginBottom: 8, paddingLeft: 4 },
    kalin: { fontWeight: '700' },
  });
}

/**
 * Needs no theme color, so it is built once at load and is available to the fallback, which
 * renders outside YasalIcerik.
 */
const stiller = StyleSheet.create({ bekleme: { marginVertical: 40 } });
