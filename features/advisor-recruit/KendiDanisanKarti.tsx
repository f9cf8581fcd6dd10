// The panel's own-client card: links to copy, share texts and badges in any share language, terms, counters, rules.
import { useCallback, useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { panoyaYaz } from '../../platform/pano';
import { useTheme } from '../../platform/tema';
import { useArayuz } from '../../shell/dil/SiteDili';
import { KART_METINLERI } from './kartMetinleri';
import { kendiDanisanOzeti, type KendiDanisanOzetKaydi } from './kendiDanisan';
import { Kopyalanir, type KopyaSonucu } from './Kopyalanir';
import { PAYLASIM_DIL_ADLARI, PAYLASIM_DILLERI, PAYLASIM_METINLERI, type PaylasimDili } from './paylasimMetinleri';
import { paylasimMetni, rozetHtml } from './rozet';
import { RozetOnizleme } from './RozetOnizleme';
import { liraYaz, sayiYaz } from './sayiBicimi';

/** True once the text is on the clipboard; false where there is none or it refused. Never fails. */
export async function panoyaKopyala(metin: string): Promise<boolean> {
  // The await inside the try is needed: returning the bare promise would let a rejection pass this
  // catch and reach the caller.
  try {
    return await panoyaYaz(metin);
  } catch {
    return false;
  }
}

/**
 * The list is widened to plain strings because includes on the narrow type would not accept an
 * arbitrary language code. A true result narrows dil, so it can index the share texts without a
 * cast.
 */
const paylasimDiliMi = (dil: string): dil is PaylasimDili => (PAYLASIM_DILLERI as readonly string[]).includes(dil);

/**
 * Loads the summary once on mount and draws everything from it. The page language dil picks labels
 * and number formats; the separate paylasimDili picks share texts and badges. A press in a
 * Kopyalanir box comes back through kopyala, which records the outcome under that box's key and so
 * redraws it.
 */
export function KendiDanisanKarti() {
  const { colors } = useTheme();
  const { t, dil } = useArayuz(KART_METINLERI);
  const [ozet, setOzet] = useState<KendiDanisanOzetKaydi | null>(null);
  // The initial value counts on the first render alone: a page language that is also a share
  // language is taken, otherwise English. After that the chips decide, and a later change of page
  // language does not move the choice.
  const [paylasimDili, setPaylasimDili] = useState<PaylasimDili>(paylasimDiliMi(dil) ? dil : 'en');
  // Keyed by box, such as "profil" or "ig-en". A key without an entry gives undefined, which the
  // box shows as not yet copied.
  const [sonuclar, setSonuclar] = useState<Readonly<Record<string, KopyaSonucu>>>({});

  useEffect(() => {
    // Cleared on unmount, so a reply that arrives late does not set state on a card that is gone.
    let gosteriliyor = true;
    // A failed read is swallowed on purpose of the layout: ozet stays null, the card stays absent
    // and the rest of the panel is untouched. Nothing here asks again until the card is mounted
    // anew.
    kendiDanisanOzeti().then(
      (o) => {
        if (gosteriliyor) setOzet(o);
      },
      () => undefined,
    );
    return () => {
      gosteriliyor = false;
    };
  }, []);

  // The update builds on the state current when the copy finishes, so two copies that end close
  // together keep both outcomes, in either order. The promise needs no catch because panoyaKopyala
  // turns failures into false, stored as "hata".
  const kopyala = useCallback((anahtar: string, metin: string) => {
    void panoyaKopyala(metin).then((tamam) => setSonuclar((s) => ({ ...s, [anahtar]: tamam ? 'tamam' : 'hata' })));
  }, []);

  // Covers loading, a failed read and a closed programme alike. It must stay below the hooks:
  // returning before one of them would change the number of hooks between renders, which React
  // rejects.
  if (!ozet?.acik) return null;
  const { oranlar, sayilar, baglanti } = ozet;
  const yazilar = { kopyala: t('kopyala'), kopyalandi: t('kopyalandi'), kopyaHata: t('kopyaHata') };
  // The same anahtar looks up the outcome and is handed to the box, which returns it on press. If
  // the two differed, a press would mark another box or none.
  const kutu = (anahtar: string, metin: string, etiket?: string, kod?: boolean) => (
    <Kopyalanir anahtar={anahtar} etiket={etiket} metin={metin} kod={kod} sonuc={sonuclar[anahtar]} yazilar={yazilar} kopyala={kopyala} />
  );
  const altBaslik = (metin: string) => (
    <Text role="heading" aria-level={3} style={{ color: colors.gold, fontSize: 15, fontWeight: '700', marginTop: 14, marginBottom: 8 }}>
      {metin}
    </Text>
  );
  // From here on pm follows the chosen chip, while t() stays with the page language. That is why
  // the German chip changes the texts to copy but not the headings around them.
  const pm = PAYLASIM_METINLERI[paylasimDili];
  // Zeros are formatted and shown like other values. In Turkish 1234 clicks become "1.234" and
  // earnings of 1260 become "₺1.260,00". The labels also serve as React keys in the row below, so
  // the five must differ within a language.
  const sayaclar: [string, string][] = [
    [sayiYaz(sayilar.tiklama, dil), t('tiklama')],
    [sayiYaz(sayilar.kayit, dil), t('kayit')],
    [sayiYaz(sayilar.gorusme, dil), t('gorusme')],
    [liraYaz(sayilar.kendiKazancTry, dil), t('kendiKazanc')],
    [liraYaz(sayilar.caprazPayTry, dil), t('caprazPay')],
  ];
  const metin = { color: colors.text, fontSize: 14, lineHeight: 21 } as const;

  return (
    <View nativeID="kendi-danisan" testID="kendi-danisan" style={{ borderWidth: 1, borderColor: colors.gold, borderRadius: 16, padding: 16, backgroundColor: colors.surface }}>
      <Text role="heading" aria-level={2} style={{ color: colors.text, fontSize: 17, fontWeight: '700', marginBottom: 8 }}>
        {t('baslik')}
      </Text>
      <Text style={metin} testID="kendi-danisan-kosullar">
        {t(oranlar.caprazRapor ? 'aciklama' : 'aciklamaRaporsuz', {
          kendi: String(oranlar.kendiYuzde),
          normal: String(oranlar.normalYuzde),
          capraz: String(oranlar.caprazYuzde),
          ay: String(oranlar.caprazAy),
        })}
      </Text>
      {ozet.engelli ? <Text style={{ color: colors.danger, fontWeight: '700', marginTop: 10 }}>{t('engelli')}</Text> : null}

      {altBaslik(t('baglantiBaslik'))}
      {baglanti.profil ? kutu('profil', baglanti.profil, t('profilBag')) : null}
      {baglanti.site ? kutu('site', baglanti.site, t('siteBag')) : null}

      {altBaslik(t('paylasimBaslik'))}
      <Text style={metin}>{t('paylasimDil')}</Text>
      <View role="tablist" style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginVertical: 10 }}>
        {PAYLASIM_DILLERI.map((d) => {
          // Drives both aria-selected and the colours, so what a screen reader announces cannot
          // drift from what is drawn.
          const secili = d === paylasimDili;
          return (
            <Pressable
              key={d}
              role="tab"
              aria-selected={secili}
              onPress={() => setPaylasimDili(d)}
              style={{
                borderWidth: 1,
                borderColor: secili ? colors.gold : colors.border,
                backgroundColor: secili ? colors.surfaceAlt : 'transparent',
                borderRadius: 999,
                paddingHorizontal: 12,
                paddingVertical: 6,
              }}
            >
              <Text style={{ color: secili ? colors.gold : colors.text, fontSize: 13, fontWeight: secili ? '700' : '400' }}>{PAYLASIM_DIL_ADLARI[d]}</Text>
            </Pressable>
          );
        })}
      </View>
      {baglanti.profil ? (
        <>
          {kutu(`ig-${paylasimDili}`, paylasimMetni(pm.instagram, baglanti.profil), 'Instagram')}
          {kutu(`wa-${paylasimDili}`, paylasimMetni(pm.whatsapp, baglanti.profil), 'WhatsApp')}
          {altBaslik(t('rozetBaslik'))}
          <Text style={[metin, { marginBottom: 10 }]}>{t('rozetAlt')}</Text>
          <RozetOnizleme dil={paylasimDili} koyu={false} />
          {kutu(`rozet-acik-${paylasimDili}`, rozetHtml(baglanti.profil, paylasimDili, false), t('rozetAcik'), true)}
          <RozetOnizleme dil={paylasimDili} koyu />
          {kutu(`rozet-koyu-${paylasimDili}`, rozetHtml(baglanti.profil, paylasimDili, true), t('rozetKoyu'), true)}
        </>
      ) : null}

      {altBaslik(t('sayilarBaslik'))}
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 10 }}>
        {sayaclar.map(([deger, etiket]) => (
          <View key={etiket} testID="kendi-danisan-sayac" style={{ minWidth: 120, borderWidth: 1, borderColor: colors.border, borderRadius: 12, padding: 10 }}>
            <Text style={{ color: colors.gold, fontSize: 20, fontWeight: '700' }}>{deger}</Text>
            <Text style={{ color: colors.textMuted, fontSize: 12 }}>{etiket}</Text>
          </View>
        ))}
      </View>

      {altBaslik(t('kurallarBaslik'))}
      {(['kural1', 'kural2', 'kural3'] as const).map((k) => (
        <Text key={k} style={metin}>{`• ${t(k)}`}</Text>
      ))}
      <Text style={[metin, { marginTop: 12 }]}>{t('kapanis')}</Text>
    </View>
  );
}
