// The German compatibility, lucky-number and daily pages' own sections of Capricorn: a page loads its sign's alone.
import type { BurcAltBolumleri } from '../../../burc/tipler';

/**
 * Provides the finished German sentences for Capricorn in three blocks of equal structure, each
 * readable without the other two. Nothing is computed or filled in: every string is complete, with
 * the sign name already inflected, so a consumer can print it as it stands. The arrays differ in
 * length, two entries for compatibility and luck but three for the daily block, so code that walks
 * them should go by the array's length and not by a fixed count. The order of the entries in the
 * source is the only order the data carries, as no entry has an id or a rank.
 */
export const BOLUMLER: BurcAltBolumleri = {
  uyum: {
    giris:
      'Als Steinbock brauchst du in der Liebe Verlässlichkeit, Respekt und ein gemeinsames Ziel. Du verliebst dich nicht leichtfertig, sondern prüfst, ob ein Mensch es ernst meint und zu deinen Plänen passt. Unzuverlässigkeit und Dramen kosten dich Vertrauen. Deine Zuneigung zeigst du durch Treue, Fürsorge und die Bereitschaft, Verantwortung zu übernehmen. Hinter deiner ruhigen Fassade steckt viel Wärme, und wer dir Zeit lässt, erlebt, wie du eine Beziehung Stein für Stein aufbaust, damit sie ein Leben lang hält.',
    sss: [
      {
        soru: 'Welche Sternzeichen passen am besten zum Steinbock?',
        cevap: 'Am besten versteht sich der Steinbock mit Stier und Jungfrau, die seine Bodenständigkeit und seinen Sinn für Verantwortung teilen. Danach folgen Krebs, Skorpion und Fische, die seiner Ernsthaftigkeit Gefühl und Wärme hinzufügen. Feuer- und Luftzeichen bringen Leichtigkeit, brauchen aber Geduld mit seinem Tempo.',
      },
      {
        soru: 'Wie zeigt ein Steinbock seine Gefühle?',
        cevap: 'Ein Steinbock zeigt Liebe eher durch Taten als durch Worte. Er plant mit dir, sorgt für Sicherheit und hält jedes Versprechen. Wer diese stillen Beweise erkennt, merkt schnell, wie tief seine Gefühle reichen.',
      },
    ],
  },
  sansli: {
    giris:
      'Als Steinbock baust du dein Glück so, wie du alles baust: Stein für Stein. Die 8 ist die Zahl der Beständigkeit, der Autorität und des langfristigen Erfolgs, und der 8., 17. und 26. eines Monats eignen sich für Finanzentscheidungen, Verträge und wichtige Karriereschritte. Der Samstag gehört Saturn, deinem Herrscher, und ist ideal für Planung, Ordnung und konzentriertes Arbeiten. Marineblau, Schwarz und Violett unterstreichen deine Ernsthaftigkeit, und ein blauer Saphir erinnert dich an deine innere Stärke.',
    sss: [
      {
        soru: 'Was ist die Glückszahl des Steinbocks?',
        cevap: 'Die Glückszahl des Steinbocks ist die 8, die Zahl seines Herrschers Saturn. Sie steht für Geduld, Verantwortung und Ergebnisse, die Bestand haben. Auch der Wassermann trägt die 8, weil Saturn sein klassischer Herrscher ist, doch er nutzt ihre Kraft für Neues und Gemeinschaft.',
      },
      {
        soru: 'Wie nutzt der Steinbock seine Glückszahl?',
        cevap: 'Der Steinbock nutzt die 8 am besten, wenn er wichtige Entscheidungen bewusst auf seine Glückstage legt. Ein Vertrag, ein Gespräch über Geld oder der Beginn eines langfristigen Vorhabens bekommen so einen festen Rahmen. Geduld ist dabei sein wichtigster Verbündeter.',
      },
    ],
  },
  gunluk: {
    giris:
      'Ein Steinbock-Tag hat Struktur, Ziele und meist einen vollen Kalender. Das Tageshoroskop zeigt dir, wo sich Disziplin auszahlt und wo du dir eine Pause gönnen solltest, um Kraft für den nächsten Schritt zu sammeln. Wiederkehrende Themen sind Beruf, Verantwortung, Geld und die Balance zwischen Pflicht und Privatleben. Dein Herrscher Saturn belohnt Geduld, und die Deutung hilft dir, deinen Weg mit langem Atem zu gehen. Lies sie sachlich und nimm mit, was dich deinem Ziel näherbringt.',
    sss: [
      {
        soru: 'Worauf konzentriert sich das Tageshoroskop des Steinbocks?',
        cevap: 'Im Mittelpunkt stehen Karriere, Finanzen und langfristige Pläne. Die Deutung spricht über Verantwortung, Durchhaltevermögen und den Umgang mit Druck. Auch Familie und Erholung bekommen ihren Platz.',
      },
      {
        soru: 'Wie liest ein Steinbock sein Tageshoroskop?',
        cevap: 'Nimm es als nüchternen Lagebericht, der dir hilft, Prioritäten zu setzen. Wenn es von Entspannung spricht, plane sie genauso fest ein wie einen Termin. Gerade diese Pausen machen dich auf Dauer erfolgreicher.',
      },
      {
        soru: 'Hilft der Steinbocktext auch bei Aszendent Steinbock?',
        cevap: 'Ja, denn mit Aszendent Steinbock wirkst du ernsthaft, kompetent und zurückhaltend. Der Text zeigt, wie du diese Wirkung nutzt und wo sie andere auf Abstand hält. Er ergänzt das Horoskop deines Sonnenzeichens um einen wichtigen Blickwinkel.',
      },
    ],
  },
};
