// The free part of a submitted quiz: three core numbers, then the full analysis for sale.
import { Link, useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { calcCore } from '../../../engines/numerology/core';
import { getQuizResult } from '../../../platform/api/musteri/raporlar';
import { altinUzeriMetin, useTheme } from '../../../platform/tema';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { rm, trBuyuk } from '../dil';
import { getRaporUrunleri } from '../../../platform/api/rapor/istemci';
import type { RaporUrunKaydi } from '../../../platform/api/rapor/kayitlar';
import { hataMesaji } from '../paketler/paket';
import { ps } from '../paketler/stil';
import { RaporHead } from '../RaporHead';
import { UrunKarti } from '../UrunKarti';
import { devirKarsiliklariniVer } from '../../../shell/yollar/devir';
import { TEKLIF_TR } from '../metinler-teklif';

// a Turkish-only path and the sign-in it may hand over to: the frame reads both from the small tables
devirKarsiliklariniVer();

/**
 * Keys are the focus values stored with a quiz, values the words shown for them.
 */
const ODAK_ETIKETLERI: Readonly<Record<string, string>> = {
  ask: 'Aşk & İlişkiler',
  kariyer: 'Kariyer & Amaç',
  para: 'Para & Bolluk',
  genel: 'Genel Kader Analizi',
};

/**
 * Accepts any value, because the focus comes from the server. The own-property check matters: a
 * plain lookup of 'constructor' would find a member inherited from Object.prototype instead of a
 * text. So 'para' gives 'Para & Bolluk', while an unknown word, null or a number gives an empty
 * string.
 */
export function odakEtiketi(odak: unknown): string {
  return typeof odak === 'string' && Object.prototype.hasOwnProperty.call(ODAK_ETIKETLERI, odak) ? (ODAK_ETIKETLERI[odak] ?? '') : '';
}

/**
 * Derived from the request itself, so the state follows any change in what getQuizResult resolves
 * to.
 */
type Quiz = Awaited<ReturnType<typeof getQuizResult>>;

/**
 * Two independent requests feed the page. The quiz decides whether anything can be shown: error,
 * spinner, not computable, or the three numbers. The products only decide what follows the
 * numbers, so they may arrive later or fail without holding up the preview.
 */
export function Onizleme() {
  const p = useLocalSearchParams<{ id?: string | string[] }>();
  // A repeated id arrives as an array and counts as no id.
  const id = typeof p.id === 'string' ? p.id : '';
  const { colors } = useTheme();
  const [quiz, setQuiz] = useState<Quiz | null>(null);
  const [hata, setHata] = useState('');
  const [urunler, setUrunler] = useState<RaporUrunKaydi[]>([]);

  useEffect(() => {
    // Cleared by the cleanup, so an answer that comes after the page has left sets no state.
    let gecerli = true;
    // Only products marked hazir are kept. A failure is swallowed on purpose: the list stays empty
    // and the page falls back to the locked panel, which still leads to the packages.
    getRaporUrunleri('tr').then(
      (l) => gecerli && setUrunler(l.filter((u) => u.hazir)),
      () => {},
    );
    return () => {
      gecerli = false;
    };
  }, []);

  useEffect(() => {
    // Without an id there is nothing to ask for, so no request goes out.
    if (!id) return;
    // Each run of the effect has its own flag. If the id changes while a request is running, the
    // answer for the earlier id is dropped and cannot overwrite the newer one.
    let gecerli = true;
    // The second argument of then handles only the request's own failure; its message goes through
    // hataMesaji, with the sentence here as the fallback.
    getQuizResult(id).then(
      (q) => gecerli && setQuiz(q),
      (e: unknown) => gecerli && setHata(hataMesaji(e, 'Sonuç bulunamadı.')),
    );
    return () => {
      gecerli = false;
    };
  }, [id]);

  const head = <RaporHead yol={`/onizleme/${id ? encodeURIComponent(id) : ''}`} baslik="Önizleme | Zirnova" noindex />;
  // Frame for the states before the numbers: error, loading and not computable. It carries the
  // same test id as the full page, so the page can be found in each state.
  const orta = (icerik: React.ReactNode) => (
    <View testID="zv-onizleme" style={[ps.orta, { backgroundColor: colors.bg }]}>
      {head}
      {icerik}
    </View>
  );

  // Tested before quiz, since a failed request leaves quiz null and would otherwise show the
  // spinner.
  if (hata) {
    return orta(
      <>
        <Text role="alert" style={[ps.paragraf, { color: colors.text, textAlign: 'center' }]}>
          {hata}
        </Text>
        <Link href={'/basla' as never} style={[ps.dugmeLink, { backgroundColor: colors.gold, color: altinUzeriMetin }]}>
          Tekrar Dene
        </Link>
      </>,
    );
  }
  if (!quiz) return orta(<ActivityIndicator size="large" color={colors.gold} />);
  // Gives a falsy result for a date it cannot use, such as 15-13-1990; the check below must come
  // before any number is read.
  const c = calcCore(quiz.full_name, quiz.birth_date);
  if (!c) return orta(<Text style={[ps.paragraf, { color: colors.text, textAlign: 'center' }]}>Bu kayıt hesaplanamadı.</Text>);

  // Empty for an unknown focus; the texts below are then drawn without a label.
  const etiket = odakEtiketi(quiz.focus);
  // The order here is the order on the page, and the label is also the React key, so the labels
  // must differ from one another.
  const kartlar: [string, number][] = [
    ['Yaşam Yolu', c.lifePath],
    ['Kader Sayısı', c.destiny],
    ['Ruh Güdüsü', c.soulUrge],
  ];
  // Prefers the id in the record and falls back to the one in the address. As a string it goes
  // both to the product cards and into the link to the packages, so the purchase stays tied to
  // this quiz.
  const quizId = String(quiz.id ?? id);

  // With at least one ready product the cards are offered, 'kapsamli' being the highlighted one;
  // otherwise the locked panel stands in their place. While the product request is still running
  // the list is empty, so the panel can show first and give way to the cards.
  return (
    <PageShell testID="zv-onizleme" contentStyle={ps.sayfa}>
      {head}
      <View style={{ width: '100%', maxWidth: 880, alignSelf: 'center', gap: 14 }}>
        <Text style={[ps.ust, { color: colors.gold }]}>{`${trBuyuk(quiz.full_name)} · ÖNİZLEME`}</Text>
        <Text role="heading" aria-level={1} style={[ps.h1, { color: colors.text }]}>
          Kaderinin ilk üç şifresi
        </Text>
        <Text style={[ps.paragraf, { color: colors.text }]}>{`Odak alanın: ${etiket}`}</Text>
        <View style={ps.izgara}>
          {kartlar.map(([ad, sayi]) => (
            <View key={ad} testID="zv-sayi-karti" style={[ps.sayiKarti, { borderColor: colors.gold, backgroundColor: colors.surface }]}>
              <Text style={[ps.sayi, { color: colors.gold }]}>{sayi}</Text>
              <Text style={[ps.sayiEtiketi, { color: colors.text }]}>{ad}</Text>
            </View>
          ))}
        </View>
        {urunler.length ? (
          <>
            <Text role="heading" aria-level={2} style={[ps.h2, { color: colors.text }]}>
              {rm(TEKLIF_TR, 'onizlemeYeniBaslik')}
            </Text>
            <Text style={[ps.paragraf, { color: colors.text }]}>{rm(TEKLIF_TR, 'onizlemeYeniAlt')}</Text>
            <View style={ps.izgara}>
              {urunler.map((u) => (
                <UrunKarti key={u.kod} u={u} oneCikan={u.kod === 'kapsamli'} ek={{ quiz: quizId }} />
              ))}
            </View>
          </>
        ) : (
          <View testID="zv-kilitli" style={[ps.kutu, { borderColor: colors.gold, backgroundColor: colors.surface, alignItems: 'center' }]}>
            <Text style={{ fontSize: 32 }} aria-hidden>
              🔒
            </Text>
            <Text role="heading" aria-level={2} style={[ps.h2, { color: colors.text }]}>
              Tam rapor kilitli
            </Text>
            <Text style={[ps.paragraf, { color: colors.text, textAlign: 'center' }]}>
              {`${etiket} odağında; kişilik sayın, bu yılın kişisel yıl enerjisi ve detaylı yorumların tamamını görmek için bir paket seç.`}
            </Text>
            <Link href={`/paketler?id=${encodeURIComponent(quizId)}` as never} style={[ps.dugmeLink, { backgroundColor: colors.gold, color: altinUzeriMetin }]}>
              Tam Raporu Aç →
            </Link>
          </View>
        )}
      </View>
    </PageShell>
  );
}
