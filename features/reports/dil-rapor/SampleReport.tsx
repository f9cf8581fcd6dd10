// The English sample page, apart from the other languages' so that none of their texts comes with it.
import { EN_ETIKETLER } from './en-etiketler';
import { PaketliRapor } from './NumerolojiRaporu';
import { ORNEK_KISI_EN } from './ornek-kisi';
import { OrnekGovdesi } from './OrnekGovdesi';
import { ORNEK_PAKETLERI } from './paket-yukleme';

/**
 * The lede and the report describe the same person, so both draw on one record. The record holds
 * the birth date twice, as written for readers in the lede and as input for the calculation, and
 * the two must name the same day. The lede also promises an Extended Report with a general focus,
 * so the focus and tier passed to the report have to change together with that sentence.
 */
export function SampleReport() {
  const k = ORNEK_KISI_EN;
  return (
    <OrnekGovdesi
      m={{
        dil: 'en',
        yol: '/en/numerology-report/sample',
        seoBaslik: 'Sample Numerology Report (Extended)',
        seoAciklama:
          'A complete sample of the Zirnova Extended numerology report for a fictional person: core numbers, Life Path, Expression, Soul Urge, Personality, Personal Year and more.',
        eyebrow: 'SAMPLE · EXTENDED REPORT',
        h1: 'Sample Numerology Report',
        lede: `This is exactly what an Extended Report looks like, generated for a fictional person: ${k.ad}, born ${k.tarihYazi}, with a general focus. Your own report is calculated from your birth name and date of birth in the same way and opens instantly after purchase.`,
        rapor: <PaketliRapor dil="en" paketler={ORNEK_PAKETLERI.en} etiketler={EN_ETIKETLER} ad={k.ad} tarih={k.tarih} odak="genel" katman="extended" />,
        baglantilar: [
          ['/en/numerology-report', 'Get your own free preview →'],
          ['/en/pricing', 'Compare reports and prices →'],
        ],
      }}
    />
  );
}
