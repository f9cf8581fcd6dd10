// The English order page: the same form, preview and checkout with its texts written in.
import { Link } from 'expo-router';
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { ApiHatasi } from '../../../platform/api/istek';
import { useTheme } from '../../../platform/tema';
import { ODAK_EN, RAPOR_ICERIGI_EN } from '../../../content/en/rapor-sayfa';
import { EN_ETIKETLER } from './en-etiketler';
import { OnizlemeRaporu, onizlemeyiHazirla } from './OnizlemeRaporu';
import { RAPOR_PAKETLERI } from './paket-yukleme';
import { useEnPaketler } from './paketler';
import { sayfaStilleri } from './sayfaStilleri';
import { SiparisGovdesi, type SiparisMetinleri } from './SiparisGovdesi';
import { SSS } from '../../../shell/bloklar/SSS';

/**
 * Shared by the three sample links below, in both payment notes and in the closing text.
 */
const ORNEK = '/en/numerology-report/sample';

/**
 * Used twice, in the text record and in the question block at the foot of the page, so both carry
 * the same answers. The last answer promises that the preview is calculated on the device; a
 * change that sends the name or birth date away to draw it would make this text untrue.
 */
export const SSS_EN = [
  { s: 'What is a numerology report?', c: 'In the Pythagorean system the letters of your full birth name and the digits of your date of birth become a few core numbers, each with its own interpretation. A report is a tool for self-reflection, not a prediction.' },
  { s: 'Which name should I enter?', c: 'Your full name as it appears on your birth certificate, middle names included. A nickname or a married name describes the energy you work with today rather than the one you were born with.' },
  { s: 'Is my data stored?', c: 'No. The free preview is calculated entirely on your device, and your name and date of birth are not sent anywhere to show it.' },
];

/**
 * Kept outside the component, so it is one object that stays the same across renders. The extended
 * list drops its first entry with slice(1), so what stands under "Extended Report adds:" starts
 * from the second line of that content; reordering the content changes which line is left out.
 */
const METIN: SiparisMetinleri = {
  dil: 'en',
  yol: '/en/numerology-report',
  seoBaslik: 'Numerology Report: Free Preview and Full Reading',
  seoAciklama: 'Enter your birth name and date of birth for a free numerology preview: Life Path, Expression, Soul Urge and Personality numbers. Unlock the full English report.',
  eyebrow: 'PERSONAL NUMEROLOGY REPORT',
  h1: 'Your Numerology Report',
  lede: 'Your full birth name and date of birth hold four core numbers in Pythagorean numerology. The free preview shows them and your Life Path summary at once, without an account; the full report adds detailed readings of every number, a section for the life area you choose and the theme of your Personal Year.',
  adEtiket: 'Full birth name',
  adIpucu: 'e.g. Olivia Rose Bennett',
  odakEtiket: 'Your focus',
  odaklar: ODAK_EN,
  hesapla: 'Show my free preview',
  hataAd: 'Please enter your full birth name.',
  hataTarih: 'Please enter a valid date of birth.',
  hataHesap: 'We could not calculate this name. Please use Latin letters.',
  kilitBaslik: 'Unlock your full report',
  tek: RAPOR_ICERIGI_EN.single,
  genisEk: RAPOR_ICERIGI_EN.extended.slice(1),
  genisBaslik: 'Extended Report adds:',
  genisIsaret: '✓',
  eposta: 'Email for your receipt',
  epostaErisim: 'Email address',
  epostaIpucu: 'you@example.com',
  // The price is inserted as given, so it must arrive already formatted: "Single Report" and "$9"
  // give "Buy Single Report · $9".
  satinAl: (ad, fiyat) => `Buy ${ad} · ${fiyat}`,
  kapali: 'Card checkout opening soon',
  hataEposta: 'Please enter a valid email address for your receipt.',
  hataOnay: 'Please confirm the instant delivery terms to continue.',
  // The wording tells the buyer that a second tap is needed, so the tap that discovers a changed
  // price must not go on to payment.
  fiyatDegisti: (f) => `The price has just changed; the new price is ${f}. Tap the button again to pay the new price.`,
  // Only an ApiHatasi with a non-empty message is shown word for word. Any other error, such as a
  // TypeError from a failed fetch, gets the general sentence, so technical text does not reach the
  // buyer.
  odemeHatasi: (e) => (e instanceof ApiHatasi && e.message ? e.message : 'Checkout could not be started. Please try again.'),
  sss: SSS_EN,
};

/**
 * Supplies the English parts and leaves the form and checkout to SiparisGovdesi. The preview is
 * passed as a function because it needs the name, date and focus, which come back through g.
 */
export function NumerologyReport() {
  const { colors } = useTheme();
  // The notes and closing text are built here and handed over as finished nodes, so this component
  // needs the page styles itself. They are rebuilt only when the theme colours change.
  const s = useMemo(() => sayfaStilleri(colors), [colors]);
  // Two different things are called packages here. This value goes to the form as its paketler,
  // while RAPOR_PAKETLERI.en is what the preview is prepared and drawn from.
  const paketler = useEnPaketler();
  // onizlemeHazirla and the preview must use the same RAPOR_PAKETLERI.en, or one package would be
  // prepared and another drawn. The tier is fixed to "preview", so this page does not ask for the
  // full report. Text next to a link is written as a braced string because JSX trims spaces at
  // line ends; without the braces the words would run into the link. Both the open and the closed
  // note are passed each time, so each must read correctly by itself.
  return (
    <SiparisGovdesi
      m={METIN}
      paketler={paketler}
      isaretYaz={false}
      onizleme={(g) => (
        <OnizlemeRaporu dil="en" paketler={RAPOR_PAKETLERI.en} etiketler={EN_ETIKETLER} ad={g.ad} tarih={g.tarih} odak={g.odak} katman="preview" />
      )}
      onizlemeHazirla={() => onizlemeyiHazirla(RAPOR_PAKETLERI.en)}
      acikNot={
        <Text style={s.soluk}>
          {'You will be taken to our payment partner\u2019s secure checkout. Applicable sales tax or VAT may be added depending on your country. Your report opens right after payment. '}
          <Link href={ORNEK as never} style={s.link}>
            See a sample report →
          </Link>
        </Text>
      }
      kapaliNot={
        <Text style={s.soluk}>
          {'Secure card payments in US dollars and euros are being activated. Until then the free preview and all our '}
          <Link href={'/en/free-tools' as never} style={s.link}>
            free tools
          </Link>
          {' stay available. '}
          <Link href={ORNEK as never} style={s.link}>
            See what a full report looks like →
          </Link>
        </Text>
      }
      kapanis={
        <View style={{ gap: 12 }}>
          <Text role="heading" aria-level={2} style={s.h2}>
            What is in the full report
          </Text>
          <Text style={s.metin}>
            {'The Single Report explains your four core numbers in depth, adds a section for the focus you choose and describes the theme of your Personal Year. The Extended Report adds the yıldızname reading with your Sun sign and ruling planet, a Solfeggio frequency and crystal suggestion for relaxation, and a personal affirmation. Compare them on the '}
            <Link href={'/en/pricing' as never} style={s.link}>
              reports and pricing page
            </Link>
            {' or read a '}
            <Link href={ORNEK as never} style={s.link}>
              complete sample report
            </Link>
            .
          </Text>
          <Text role="heading" aria-level={2} style={s.h2}>
            Questions
          </Text>
          <SSS sss={SSS_EN} />
          <Text style={s.soluk}>
            Reports are for entertainment and self-reflection only. They make no predictions and do not replace professional medical, legal or financial advice.
          </Text>
        </View>
      }
    />
  );
}
