// The FAQ of a BaZi page: the questions on the page and their FAQPage data in the head.
import { View } from 'react-native';

import { BasYaz } from '../../../shell/seo/ogeler';
import { H2, H3, P } from './bloklar';
import { faqLd, type SssCifti } from './kume';

export function SssBolumu({ sss }: { sss: readonly SssCifti[] }) {
  return (
    <View>
      {/* the head's script writer escapes "<", so no answer text can close the element */}
      <BasYaz ogeler={[{ tip: 'jsonld', veri: faqLd(sss) }]} />
      <H2>Sık sorulan sorular</H2>
      {sss.map((q) => (
        <View key={q.s}>
          <H3>{q.s}</H3>
          <P>{q.c}</P>
        </View>
      ))}
    </View>
  );
}
