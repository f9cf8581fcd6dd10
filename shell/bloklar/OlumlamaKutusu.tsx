import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme, type ThemeColors } from '../../platform/tema';
import { useArayuz } from '../dil/SiteDili';
import type { DilKodu } from '../../platform/dil/diller';
import type { ArayuzMetinleri } from '../../platform/dil/metin';

const METINLER: ArayuzMetinleri = {
  etiket: {
    tr: '✨ KAİNATA MESAJIN',
    en: '✨ YOUR MESSAGE TO THE UNIVERSE',
    es: '✨ TU MENSAJE AL UNIVERSO',
    pt: '✨ SUA MENSAGEM AO UNIVERSO',
    fr: '✨ TON MESSAGE À L’UNIVERS',
    de: '✨ DEINE BOTSCHAFT AN DAS UNIVERSUM',
  },
  ipucu: {
    tr: 'Bu cümleyi gün içinde birkaç kez, içinden gelerek tekrarla. Düşüncelerin ve sözlerin, hayatına davet ettiğin şeylerin tohumudur.',
    en: 'Repeat this sentence a few times during the day, from the heart. Your thoughts and words are the seeds of what you invite into your life.',
    es: 'Repite esta frase varias veces a lo largo del día, de corazón. Tus pensamientos y tus palabras son las semillas de lo que invitas a tu vida.',
    pt: 'Repita esta frase algumas vezes ao longo do dia, de coração. Seus pensamentos e suas palavras são as sementes do que você convida para a sua vida.',
    fr: 'Répète cette phrase plusieurs fois dans la journée, avec le cœur. Tes pensées et tes paroles sont les graines de ce que tu invites dans ta vie.',
    de: 'Wiederhole diesen Satz im Laufe des Tages ein paar Mal, von Herzen. Deine Gedanken und Worte sind die Samen dessen, was du in dein Leben einlädst.',
  },
};

// each language quotes the sentence in its own marks; French sets a narrow no-break space inside its guillemets
const TIRNAKLAR: Readonly<Record<DilKodu, readonly [string, string]>> = {
  tr: ['“', '”'], en: ['“', '”'], es: ['«', '»'], pt: ['“', '”'], fr: ['«\u202f', '\u202f»'], de: ['„', '“'],
};

function stilKur(c: ThemeColors) {
  return StyleSheet.create({
    kutu: { borderWidth: 1, borderColor: c.gold, backgroundColor: c.surfaceAlt, borderRadius: 16, padding: 18, gap: 10 },
    etiket: { color: c.gold, fontSize: 12, fontWeight: '700', letterSpacing: 1.5 },
    umut: { color: c.text, fontSize: 15, lineHeight: 23 },
    olumlama: { color: c.text, fontSize: 19, lineHeight: 28, fontStyle: 'italic' },
    ipucu: { color: c.textMuted, fontSize: 13, lineHeight: 20 },
  });
}

export function OlumlamaKutusu({ olumlama, umut }: { olumlama?: string; umut?: string }) {
  const { colors } = useTheme();
  const { t, dil } = useArayuz(METINLER);
  const [ac, kapa] = TIRNAKLAR[dil] ?? TIRNAKLAR.tr;
  // rebuilt only when the theme's colours change
  const s = useMemo(() => stilKur(colors), [colors]);
  if (!olumlama && !umut) return null;
  return (
    <View style={s.kutu}>
      <Text style={s.etiket}>{t('etiket')}</Text>
      {umut ? <Text style={s.umut}>{umut}</Text> : null}
      {olumlama ? (
        <>
          <Text style={s.olumlama}>{`${ac}${olumlama}${kapa}`}</Text>
          <Text style={s.ipucu}>{t('ipucu')}</Text>
        </>
      ) : null}
    </View>
  );
}
