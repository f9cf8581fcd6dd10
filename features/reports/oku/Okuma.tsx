// The reading view: tools, narration, contents, the sections and, at the end, the end cards.
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { danisanUygulamasiMi } from '../../../platform/ortam';
import { altinUzeriMetin, useTheme } from '../../../platform/tema';
import { BolumHtml } from '../BolumHtml';
import { rm, trBuyuk } from '../dil';
import type { RaporBolumu, RaporKaydi } from '../../../platform/api/rapor/kayitlar';
import { SesOynatici } from '../ses/SesOynatici';
import { RaporSonuKartlari } from '../son/RaporSonuKartlari';
import { raporHtmlYeniSekmede, type BekleyenBelge } from '../yazdir';
import { os } from '../../../shell/bloklar/raporOkumaStili';
import { RAPOR_TR } from '../metinler';

type Ozellikler = {
  rapor: RaporKaydi;
  bolumler: readonly RaporBolumu[];
  ust: string;
  erisim: string | null;
  /** Narration section by section whatever the record says. */
  bolumBazli?: boolean;
  /** The end cards in place of the numerology ones. */
  son?: ReactNode;
  /** The tools' notice in the danger colour. */
  uyariRengi?: boolean;
};

/**
 * Limits an index to the range 0 to n - 1. With three sections, sinirla(5, 3) gives 2 and
 * sinirla(-1, 3) gives 0. For an empty list the inner Math.max turns n - 1 = -1 into 0, so the
 * result is 0 and never negative.
 */
const sinirla = (i: number, n: number) => Math.min(Math.max(0, i), Math.max(0, n - 1));

/**
 * The place is held in two states: sira, the chosen section, and hepsi, which draws every section
 * at once. The contents rows and the previous and next buttons move through git, while the
 * narration player moves through calanBolum. Printing has its own states, arac for the notice,
 * pdfMesgul for the running request and bekleyen for a document whose tab was blocked, so it never
 * touches the reading place.
 */
export function Okuma({ rapor, bolumler, ust, erisim, bolumBazli, son: sonKartlari, uyariRengi = false }: Ozellikler) {
  const { colors } = useTheme();
  // The stored index may outlive a list that has become shorter, so the drawing code reads gecerli
  // instead.
  const [sira, setSira] = useState(0);
  const [hepsi, setHepsi] = useState(false);
  // An empty string hides the notice, and with it the link to a blocked document, which is drawn
  // inside it.
  const [arac, setArac] = useState('');
  const [pdfMesgul, setPdfMesgul] = useState(false);
  // the printable document of a blocked tab, opened from the notice's link
  const [bekleyen, setBekleyen] = useState<BekleyenBelge | null>(null);
  // The cleanup belongs to the document it was created with: it calls birak when bekleyen is
  // replaced, when it is set to null, and when the view unmounts. Callers therefore only set the
  // state and need not release the document themselves.
  useEffect(() => () => bekleyen?.birak(), [bekleyen]);
  const n = bolumler.length;
  // Limited again at each render because n can change after sira was stored: with sira 2 and a new
  // list of one section this gives 0.
  const gecerli = sinirla(sira, n);

  // Takes any index, since it is limited before it is stored. It also leaves the all-sections
  // mode, which is why a contents row clicked there brings back the single section.
  const git = (i: number) => {
    setSira(sinirla(i, n));
    setHepsi(false);
  };
  // Handed to the player as onBolum, so the page follows the narration. Unlike git it leaves hepsi
  // alone: a section change in the audio must not collapse the full list.
  const calanBolum = useCallback(
    (id: string) => {
      if (hepsi) return;
      // findIndex gives -1 for an id that is not in the list; the page then stays where it is
      // instead of jumping to the first section.
      const i = bolumler.findIndex((b) => b.id === id);
      if (i >= 0) setSira(i);
    },
    [hepsi, bolumler],
  );

  // The notice is the only channel for trouble here: a result other than 'acildi' and a thrown
  // error both end in the same text, and the reader stays mounted with its section unchanged.
  const pdf = async () => {
    // In the app the button only shows a text, and it returns before any request is made or the
    // busy state is set.
    if (danisanUygulamasiMi) {
      setArac(rm(RAPOR_TR, 'pdfNative'));
      return;
    }
    setArac('');
    // Dropping the earlier document before a new request makes the effect above release it, and
    // removes a link that would open the older one.
    setBekleyen(null);
    setPdfMesgul(true);
    try {
      const sonuc = await raporHtmlYeniSekmede(rapor.raporId, erisim);
      // A blocked tab sets both states: the document here and the notice on the next line. Both
      // are needed, because the link is drawn only inside a non-empty notice.
      if (sonuc.durum === 'engellendi') setBekleyen(sonuc.belge);
      if (sonuc.durum !== 'acildi') setArac(rm(RAPOR_TR, 'pdfHata'));
    } catch {
      setArac(rm(RAPOR_TR, 'pdfHata'));
    } finally {
      // Runs after success, a blocked tab and an error alike; without it the button would stay
      // disabled after a failure.
      setPdfMesgul(false);
    }
  };

  // Each section travels with its index in the full list, so the counter reads "2 / 3" in both
  // modes. The cast hides an undefined entry when the list is empty, so callers must pass at least
  // one section; RaporOku shows its waiting page for an empty list.
  const gosterilen = hepsi ? bolumler.map((b, i) => ({ b, i })) : [{ b: bolumler[gecerli] as RaporBolumu, i: gecerli }];
  // With a single section gecerli is 0 and n - 1 is 0, so the end cards show at once.
  const son = hepsi || gecerli === n - 1;

  return (
    <>
      <Text style={[os.ust, { color: colors.gold }]}>{ust}</Text>
      <Text role="heading" aria-level={1} style={[os.h1, { color: colors.text }]}>
        {rapor.baslik}
      </Text>
      <View style={os.satir}>
        <Pressable
          testID="zv-pdf"
          role="button"
          aria-label={rm(RAPOR_TR, 'pdfIndir')}
          disabled={pdfMesgul}
          onPress={() => void pdf()}
          style={[os.ikincil, { borderColor: colors.gold, opacity: pdfMesgul ? 0.6 : 1 }]}
        >
          {pdfMesgul ? <ActivityIndicator color={colors.gold} /> : <Text style={[os.ikincilMetin, { color: colors.gold }]}>{rm(RAPOR_TR, 'pdfIndir')}</Text>}
        </Pressable>
        <Pressable
          testID="zv-hepsi"
          role="button"
          aria-label={rm(RAPOR_TR, hepsi ? 'bolumBolum' : 'tumunuGoster')}
          onPress={() => setHepsi((h) => !h)}
          style={[os.ikincil, { borderColor: colors.border }]}
        >
          <Text style={[os.ikincilMetin, { color: colors.text }]}>{rm(RAPOR_TR, hepsi ? 'bolumBolum' : 'tumunuGoster')}</Text>
        </Pressable>
      </View>
      {arac ? (
        <Text testID="zv-arac-notu" style={[os.paragraf, { color: uyariRengi ? colors.danger : colors.textMuted }]}>
          {arac}
          {bekleyen ? (
            <>
              {' '}
              <Text
                testID="zv-pdf-ac"
                role="link"
                onPress={() => {
                  // A falsy result means the tab did not open this time either, so the notice and
                  // its link stay for another try. After success both states are cleared, and
                  // clearing bekleyen also runs the effect's cleanup on the document just opened.
                  if (!bekleyen.ac()) return;
                  setArac('');
                  setBekleyen(null);
                }}
                style={{ color: colors.gold, textDecorationLine: 'underline' }}
              >
                {rm(RAPOR_TR, 'pdfAc')}
              </Text>
            </>
          ) : null}
        </Text>
      ) : null}
      {rapor.sesli ? (
        <SesOynatici
          raporId={rapor.raporId}
          erisim={erisim}
          bolumler={bolumler}
          dil={RAPOR_TR}
          bolumBazli={bolumBazli ?? Boolean(rapor.sesBolumBazli)}
          aktifBolumId={bolumler[gecerli]?.id ?? null}
          onBolum={calanBolum}
        />
      ) : null}
      <View testID="zv-icindekiler" style={[os.kutu, { borderColor: colors.border, backgroundColor: colors.surface }]}>
        <Text role="heading" aria-level={2} style={[os.sayac, { color: colors.gold }]}>
          {trBuyuk(rm(RAPOR_TR, 'icindekiler'))}
        </Text>
        {bolumler.map((b, i) => {
          // While all sections are shown no row is marked, since there is no single current one.
          const secili = !hepsi && i === gecerli;
          const metin = `${i + 1}. ${b.baslik}`;
          return (
            <Pressable
              key={b.id}
              role="button"
              aria-label={metin}
              aria-current={secili ? 'true' : undefined}
              onPress={() => git(i)}
              style={[os.icerikSatiri, secili ? { backgroundColor: colors.surfaceAlt } : null]}
            >
              <Text style={{ color: secili ? colors.goldStrong : colors.text, fontWeight: secili ? '700' : '400' }}>{metin}</Text>
            </Pressable>
          );
        })}
      </View>
      <View nativeID="zv-bolum-basi" testID="zv-bolum-basi" />
      {gosterilen.map(({ b, i }) => (
        <View key={b.id} testID="zv-bolum" style={{ gap: 10 }}>
          <Text style={[os.sayac, { color: colors.textMuted }]}>{rm(RAPOR_TR, 'bolumSayac', { i: i + 1, n })}</Text>
          <Text role="heading" aria-level={2} style={[os.h2, { color: colors.text }]}>
            {b.baslik}
          </Text>
          <BolumHtml html={b.html} />
        </View>
      ))}
      {hepsi ? null : (
        <View style={[os.satir, { justifyContent: 'space-between' }]}>
          <Pressable
            role="button"
            aria-label={rm(RAPOR_TR, 'oncekiBolum')}
            disabled={gecerli === 0}
            aria-disabled={gecerli === 0}
            onPress={() => git(gecerli - 1)}
            style={[os.ikincil, { borderColor: colors.border, opacity: gecerli === 0 ? 0.4 : 1 }]}
          >
            <Text style={[os.ikincilMetin, { color: colors.text }]}>{rm(RAPOR_TR, 'oncekiBolum')}</Text>
          </Pressable>
          {gecerli < n - 1 ? (
            <Pressable role="button" aria-label={rm(RAPOR_TR, 'sonrakiBolum')} onPress={() => git(gecerli + 1)} style={[os.dugme, { backgroundColor: colors.gold }]}>
              <Text style={[os.dugmeMetni, { color: altinUzeriMetin }]}>{rm(RAPOR_TR, 'sonrakiBolum')}</Text>
            </Pressable>
          ) : null}
        </View>
      )}
      {son ? (sonKartlari ?? <RaporSonuKartlari kod={rapor.kod} dil={RAPOR_TR} />) : null}
    </>
  );
}
