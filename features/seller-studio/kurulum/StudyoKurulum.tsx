// The studio set-up checklist: twelve step cards with a screenshot each and a mark the seller sets by hand.
import { Link } from 'expo-router';
import { useCallback, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { yerelOku, yerelYaz } from '../../../platform/ortam';
import { useTheme } from '../../../platform/tema';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { useT, type Ceviren } from '../../../shell/magaza/ceviri';
import { mp } from '../../../shell/magaza/yollar';
import { ks } from '../krediler/stil';
import { OturumluSayfa } from '../OturumluSayfa';
import { StudyoSayfaBasi } from '../SayfaBasi';
import { ilerleme, ISARET_ANAHTARI, isaretDegistir, isaretleriOku, KURULUM_ADIMLARI, nasilSatirlari, type KurulumAdimi } from './adimlar';
import { KURULUM_GORSELLERI } from './gorseller';
import { KURULUM } from './metinler';

/**
 * A fixed colour, unlike the theme colours around it: it fills the badge of a finished step and
 * colours its "done" label.
 */
const YESIL = '#4ade80';
/**
 * Smallest window width, in layout units, at which a card puts its screenshot beside the text. The
 * comparison includes the limit: 760 is side by side, 759 is stacked.
 */
const GENIS = 760;

/**
 * Draws one step and keeps no state: taps go back to Kurulum through the two callbacks, and the
 * new state returns as props. The step's key picks its texts, so a7 uses a7 for the title, a7n for
 * the reason, a7h for the how-to and a7i for the tip. A finished card is dimmed but stays fully
 * usable, so its mark can be taken off again.
 */
function AdimKarti({ adim, sira, tamam, genis, t, onIsaretle, onBuyut }: {
  adim: KurulumAdimi;
  /**
   * Counted from 1; the badge shows it until the step is marked, then a tick takes its place.
   */
  sira: number;
  tamam: boolean;
  genis: boolean;
  /**
   * Passed in from the page, so the cards use the same translator and text table as the page
   * around them.
   */
  t: Ceviren;
  onIsaretle: () => void;
  onBuyut: () => void;
}) {
  const { colors } = useTheme();
  // Forms the test ids as well as the text keys, and is compared with 'a3' to give the Etsy step
  // its extra guide link; changing a step's key therefore touches all of these and the marks
  // already stored under it.
  const a = adim.anahtar;
  return (
    <View testID={`kurulum-${a}`} style={[ks.kart, { borderColor: colors.border, backgroundColor: colors.surface, opacity: tamam ? 0.75 : 1 }]}>
      <View style={ks.satir}>
        <View
          testID={`kurulum-rozet-${a}`}
          style={{ width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', backgroundColor: tamam ? YESIL : colors.gold }}
        >
          <Text style={{ color: colors.bg, fontWeight: '800' }}>{tamam ? '✓' : String(sira)}</Text>
        </View>
        <Text role="heading" aria-level={2} style={[ks.metin, { color: colors.text, fontWeight: '800', fontSize: 17, flexShrink: 1 }]}>
          {t(a)}
        </Text>
      </View>
      <View style={{ flexDirection: genis ? 'row' : 'column', gap: 14 }}>
        <View style={{ width: genis ? '42%' : '100%', gap: 4 }}>
          <Pressable role="button" aria-label={t('buyut')} onPress={onBuyut}>
            <Image source={KURULUM_GORSELLERI[adim.gorsel]!} alt={t(a)} resizeMode="cover" style={{ width: '100%', aspectRatio: 64 / 45, borderRadius: 8 }} />
          </Pressable>
          <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t('buyut')}</Text>
        </View>
        <View style={{ flex: genis ? 1 : undefined, gap: 6 }}>
          <Text style={[ks.baslik, { color: colors.gold }]}>{t('neden')}</Text>
          <Text style={[ks.metin, { color: colors.text }]}>{t(`${a}n`)}</Text>
          <Text style={[ks.baslik, { color: colors.gold }]}>{t('nasil')}</Text>
          {nasilSatirlari(t(`${a}h`)).map((satir, i) => (
            <Text key={i} style={[ks.metin, { color: colors.text }]}>
              {satir}
            </Text>
          ))}
          <View style={{ borderRadius: 10, padding: 10, backgroundColor: colors.bg }}>
            <Text style={[ks.metin, { color: colors.textMuted }]}>
              <Text style={{ fontWeight: '800', color: colors.text }}>{t('ipucu')}</Text>
              {`: ${t(`${a}i`)}`}
            </Text>
          </View>
          {a === 'a3' ? (
            <Link href={mp('/satici/rehber') as never} asChild>
              <Pressable role="link">
                <Text style={[ks.baglanti, { color: colors.gold }]}>{t('etsyRehber')}</Text>
              </Pressable>
            </Link>
          ) : null}
        </View>
      </View>
      <View style={ks.satir}>
        <Link href={mp(adim.hedef) as never} asChild>
          <Pressable role="link" style={StyleSheet.flatten([ks.dugme, { backgroundColor: colors.gold }])}>
            <Text style={[ks.dugmeMetni, { color: colors.bg }]}>{t('git')}</Text>
          </Pressable>
        </Link>
        <Pressable
          role="button"
          aria-pressed={tamam}
          testID={`kurulum-isaret-${a}`}
          onPress={onIsaretle}
          style={[ks.ikincil, { borderColor: colors.border, backgroundColor: colors.bg }]}
        >
          <Text style={[ks.dugmeMetni, { color: tamam ? YESIL : colors.text }]}>{t(tamam ? 'tamamlandi' : 'tamamla')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Holds the two pieces of state the page has: the list of marks, and the step whose screenshot is
 * enlarged. The marks are read from storage in the state initialiser, that is on mounting, so this
 * component belongs inside OturumluSayfa. Progress and each card's done state are worked out from
 * the list on every render and not kept separately, so they cannot drift from it.
 */
function Kurulum() {
  const { colors } = useTheme();
  const { t } = useT(KURULUM);
  // Follows the window, so resizing or turning the device switches the cards between the two
  // layouts.
  const { width } = useWindowDimensions();
  // read once on opening; each tap writes the whole list back at once
  const [isaretler, setIsaretler] = useState<readonly string[]>(() => isaretleriOku(yerelOku(ISARET_ANAHTARI)));
  // One modal serves all the cards: null means closed, and a step both opens it and says which
  // picture and label it shows.
  const [buyuk, setBuyuk] = useState<KurulumAdimi | null>(null);
  // The empty dependency list works because the callback takes the current list from the updater's
  // argument and not from the enclosing render.
  const isaretle = useCallback((anahtar: string) => {
    // The updater form makes quick taps build on each other: from an empty list, a12 then a2 gives
    // ["a12"] and then ["a12","a2"]. With isaretler read directly, the second tap could start from
    // the old list and drop the first mark.
    setIsaretler((eski) => {
      const yeni = isaretDegistir(eski, anahtar);
      // Writes the same list that becomes the state, entries that are not steps included. Should
      // React run the updater twice, as strict mode does in development, the second run starts
      // from the same list and writes the same text.
      yerelYaz(ISARET_ANAHTARI, JSON.stringify(yeni));
      return yeni;
    });
  }, []);
  // Renamed to toplam because t is already the translator here. Entries that are not steps are
  // left out: ["a1","x9"] gives n 1 of 12, and 8.33 is rounded to a bar 8% wide.
  const { n, t: toplam, yuzde } = ilerleme(isaretler);
  return (
    <PageShell>
      <View testID="studyo-kurulum" style={ks.sayfa}>
        <StudyoSayfaBasi baslik={t('baslik')} lede={t('lede')} />
        <View style={[ks.kart, { borderColor: colors.gold, backgroundColor: colors.surface }]}>
          <Text role="status" style={[ks.metin, { color: colors.text, fontWeight: '700' }]}>
            {t('ilerleme', { n, t: toplam })}
          </Text>
          <View
            role="progressbar"
            aria-valuemin={0}
            aria-valuemax={toplam}
            aria-valuenow={n}
            aria-label={t('ilerleme', { n, t: toplam })}
            style={{ height: 10, borderRadius: 5, backgroundColor: colors.bg, overflow: 'hidden' }}
          >
            <View testID="kurulum-cubuk" style={{ width: `${yuzde}%`, height: '100%', backgroundColor: colors.gold }} />
          </View>
        </View>
        {KURULUM_ADIMLARI.map((adim, i) => (
          <AdimKarti
            key={adim.anahtar}
            adim={adim}
            sira={i + 1}
            tamam={isaretler.includes(adim.anahtar)}
            genis={width >= GENIS}
            t={t}
            onIsaretle={() => isaretle(adim.anahtar)}
            onBuyut={() => setBuyuk(adim)}
          />
        ))}
      </View>
      <Modal visible={buyuk !== null} transparent animationType="none" onRequestClose={() => setBuyuk(null)}>
        <Pressable
          testID="kurulum-buyuk"
          aria-label={buyuk ? t(buyuk.anahtar) : ''}
          onPress={() => setBuyuk(null)}
          style={{ flex: 1, backgroundColor: 'rgba(0,0,0,0.85)', alignItems: 'center', justifyContent: 'center', padding: 16 }}
        >
          {buyuk ? (
            <Image
              source={KURULUM_GORSELLERI[buyuk.gorsel]!}
              alt={t(buyuk.anahtar)}
              resizeMode="contain"
              style={{ width: '100%', maxWidth: 1200, aspectRatio: 64 / 45 }}
            />
          ) : null}
        </Pressable>
      </Modal>
    </PageShell>
  );
}

/**
 * Keeps the session check outside and the page inside. Kurulum is a component of its own so that
 * its hooks, and with them the storage read, run only once OturumluSayfa renders its children;
 * without a token the seller is sent to the panel and no marks are read. Moving that state up into
 * this component would read them before the check.
 */
export function StudyoKurulum() {
  return (
    <OturumluSayfa>
      <Kurulum />
    </OturumluSayfa>
  );
}
