// The storefront: the items on sale in the shop language, narrowed by category chips.
import { Link } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { magazaUrunler } from '../../../platform/api/musteri/magaza';
import { dilliHata } from '../../../platform/api/hata';
import { altKayit } from '../../../platform/kayit';
import { useTheme } from '../../../platform/tema';
import { SinirliSayfa } from '../../../shell/cerceve/SinirliSayfa';
import { BasYaz, type BasOgesi } from '../../../shell/seo/ogeler';
import type { DilKodu } from '../../../platform/dil/diller';
import { cevir, useT } from '../../../shell/magaza/ceviri';
import { KATEGORILER, KATEGORI_IKON, kategoriEtiket, type Kategori } from '../../../shell/magaza/kategoriler';
import { VITRIN } from '../metinler/vitrin';
import { ORTAK } from '../../../shell/magaza/ortak';
import { Eyebrow, NotKarti, UstSatir, Yuklenemedi } from '../parcalar';
import { sepetAdedi } from '../sepet-oku';
import type { MagazaUrunu } from '../tipler';
import { magazaAyarlariOku, urunListesiOku } from '../urun-kaydi';
import { MAGAZA_KOK, MAGAZA_SITE, VITRIN_YOLLARI, anaSiteyeGit, urunDilYolu, useDil, yasalYolu } from '../../../shell/magaza/yollar';
import { VitrinKarti } from './VitrinKarti';

/**
 * `kok` is a parameter with a default so that both forms of the head can be built without changing
 * the build's setting. The canonical goes to the shop's own site in either case, with the path of
 * the language: "/" for Turkish, "/de" for German.
 */
export function vitrinBasi(dil: DilKodu, kok: boolean = MAGAZA_KOK): BasOgesi[] {
  return [
    { tip: 'html', lang: dil },
    { tip: 'title', metin: `${cevir(VITRIN, dil, 'baslik')} | Zirnova` },
    { tip: 'meta', name: 'description', content: cevir(VITRIN, dil, 'lede') },
    { tip: 'link', rel: 'canonical', href: MAGAZA_SITE + VITRIN_YOLLARI[dil] },
    // inside the main site the shop's pages are indexed at the shop's own site only
    ...(kok ? [] : [{ tip: 'meta' as const, name: 'robots', content: 'noindex' }]),
  ];
}

/**
 * One request fills `urunler` and `gun`, or `hata` if it fails. The list is then narrowed in two
 * steps while rendering, first by language and then by the chosen chip, so neither a change of
 * language nor a chip asks the server again.
 */
export function MagazaVitrin() {
  const { t, dil } = useT(VITRIN);
  const { setDilAdresleri } = useDil();
  const { colors } = useTheme();
  // Null means no answer yet and shows the spinner; an empty list is an answer and shows the
  // "yakinda" card.
  const [urunler, setUrunler] = useState<MagazaUrunu[] | null>(null);
  const [gun, setGun] = useState<number | null>(null);
  const [hata, setHata] = useState('');
  const [secili, setSecili] = useState<Kategori | string>('hepsi');
  // the served page has no cart: its count comes after mount, as the static HTML has none
  const [adet, setAdet] = useState(0);
  // Counts retries; its value is not shown, and raising it is what runs the request again.
  const [deneme, setDeneme] = useState(0);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setAdet(sepetAdedi());
  }, []);

  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup turns it off, so an answer that arrives
    // after the page has closed or a retry has begun changes nothing.
    let gecerli = true;
    magazaUrunler().then(
      (cevap) => {
        if (!gecerli) return;
        // The list and the production days are read from the same answer, so they come in
        // together.
        setUrunler(urunListesiOku(altKayit(cevap)?.rows));
        setGun(magazaAyarlariOku(cevap).uretimGun);
      },
      (e: unknown) => {
        if (gecerli) setHata(dilliHata(e, dil, cevir(ORTAK, dil, 'yuklenemedi')));
      },
    );
    return () => {
      gecerli = false;
    };
    // one request per opening (and per retry); the language only changes how the list is shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deneme]);

  useEffect(() => {
    // Only at the shop's own root does each language have an address of its own to hand over. The
    // cleanup takes them back, or the next page would keep the storefront's addresses.
    if (MAGAZA_KOK) setDilAdresleri(VITRIN_YOLLARI);
    return () => setDilAdresleri(null);
  }, [setDilAdresleri]);

  // An item without an address in the current language is left out, so the list can be empty even
  // when the server sent items.
  const dilinUrunleri = useMemo(() => (urunler ?? []).filter((u) => urunDilYolu(u, dil) !== null), [urunler, dil]);
  const mevcut = useMemo(() => new Set(dilinUrunleri.map((u) => u.kategori)), [dilinUrunleri]);
  // "hepsi" is a chip and not a category of items, so it must skip the filter. The choice outlives
  // a change of language and can then match nothing while other items remain; the "kategoriBos"
  // card covers that.
  const gosterilen = secili === 'hepsi' ? dilinUrunleri : dilinUrunleri.filter((u) => u.kategori === secili);
  // Chips keep the table's order, not the items': with a book and a necklace on sale they read
  // All, Necklace, Book. "hepsi" is there even while loading or after a failure. An item whose
  // category is not in the table gets no chip and is found under "hepsi" alone.
  const cipler = KATEGORILER.filter((k) => k === 'hepsi' || (!hata && mevcut.has(k)));

  const link = [stiller.link, { color: colors.gold }];
  return (
    <SinirliSayfa testID="magaza-vitrin" contentStyle={stiller.sayfa}>
      <BasYaz ogeler={vitrinBasi(dil)} />
      <UstSatir
        dil={dil}
        adet={adet}
        sol={
          MAGAZA_KOK ? (
            <Text role="link" style={link} onPress={() => void anaSiteyeGit('/')}>{t('anaSite')}</Text>
          ) : (
            <Link href="/" style={link}>{t('anaSayfa')}</Link>
          )
        }
      />
      <Eyebrow dil={dil} />
      <Text role="heading" aria-level={1} style={[stiller.baslik, { color: colors.text }]}>{t('baslik')}</Text>
      <Text style={[stiller.lede, { color: colors.textMuted }]}>{t('lede')}</Text>
      <NotKarti testID="vitrin-bilgi">
        <Text style={{ color: colors.text }}>
          <Text style={stiller.kalin}>{t('bilgiVurgu')}</Text>
          {` ${gun ? t('bilgiGunlu', { gun }) : t('bilgiGunsuz')} ${t('bilgiOdeme')}`}
        </Text>
      </NotKarti>
      <Text style={[stiller.etiket, { color: colors.textMuted }]}>{t('kategori')}</Text>
      <View style={stiller.cipler} role="radiogroup" aria-label={t('kategori')}>
        {cipler.map((k) => {
          // The comparison drives both the look and `aria-checked`, so what is seen and what is
          // read aloud agree.
          const secimde = k === secili;
          return (
            <Pressable
              key={k}
              testID={`kategori-${k}`}
              role="radio"
              aria-checked={secimde}
              onPress={() => setSecili(k)}
              style={[stiller.cip, { borderColor: secimde ? colors.gold : colors.border, backgroundColor: secimde ? colors.surfaceAlt : 'transparent' }]}
            >
              <Text style={{ color: secimde ? colors.gold : colors.text }}>{`${KATEGORI_IKON[k]} ${kategoriEtiket(k, dil)}`}</Text>
            </Pressable>
          );
        })}
      </View>
      {!urunler && !hata ? <ActivityIndicator color={colors.gold} style={stiller.bekle} /> : null}
      {hata ? (
        <Yuklenemedi
          dil={dil}
          metin={hata}
          onYenidenDene={() => {
            // The error has to go first of all because the spinner shows only while there is
            // neither a list nor an error. Both updates are rendered together, so the message
            // gives way to the spinner at once.
            setHata('');
            setDeneme((d) => d + 1);
          }}
        />
      ) : null}
      {urunler && dilinUrunleri.length === 0 ? <NotKarti testID="vitrin-yakinda"><Text style={{ color: colors.text }}>{t('yakinda')}</Text></NotKarti> : null}
      {dilinUrunleri.length > 0 && gosterilen.length === 0 ? (
        <NotKarti testID="vitrin-kategori-bos"><Text style={{ color: colors.text }}>{t('kategoriBos')}</Text></NotKarti>
      ) : null}
      <View style={stiller.izgara}>
        {gosterilen.map((u) => <VitrinKarti key={u.id} urun={u} dil={dil} />)}
      </View>
      <Link href={yasalYolu(dil) as never} style={[link, stiller.yasal]}>{t('yasalLink')}</Link>
    </SinirliSayfa>
  );
}

/**
 * At the full 1180 the padding leaves 1140 for the grid. Four cards of 230 with three gaps of 14
 * need 962 and a fifth would need 1206, so a row holds four, each grown to about 274.
 */
const stiller = StyleSheet.create({
  sayfa: { width: '100%', maxWidth: 1180, alignSelf: 'center', padding: 20, gap: 12 },
  link: { fontSize: 14, fontWeight: '700' },
  baslik: { fontSize: 30, fontWeight: '800' },
  lede: { fontSize: 15, lineHeight: 22 },
  kalin: { fontWeight: '800' },
  etiket: { fontSize: 12, fontWeight: '700', letterSpacing: 1.2, marginTop: 8 },
  cipler: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cip: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6 },
  bekle: { marginVertical: 24 },
  izgara: { flexDirection: 'row', flexWrap: 'wrap', gap: 14 },
  yasal: { marginTop: 16, alignSelf: 'center' },
});
