// The German compatibility, lucky-number and daily pages' own sections of Sagittarius: a page loads its sign's alone.
import type { BurcAltBolumleri } from '../../../burc/tipler';

/**
 * Stores what the German pages say about Sagittarius as plain nested strings, from which a reader
 * picks one block and takes its introduction and its list of questions. The blocks are
 * independent, so one can be reworded without touching the structure of the others. Full sentences
 * are stored in place of a pattern with a gap for the sign, because German changes the name with
 * its case: Ein Schütze is the subject form, while des Schützen, zum Schützen and einen Schützen
 * take an ending. Inserting one fixed name into shared sentences would give wrong grammar here,
 * even where the advice itself would fit.
 */
export const BOLUMLER: BurcAltBolumleri = {
  uyum: {
    giris:
      'Als Schütze brauchst du in der Liebe Freiheit, Humor und gemeinsame Abenteuer. Du verliebst dich in Menschen, die mit dir lachen, philosophieren und spontan die Koffer packen. Enge, Eifersucht und Kontrolle lassen dich schnell das Weite suchen. Ehrlichkeit ist dir heilig, auch wenn sie manchmal unbequem ist, und du wünschst dir jemanden, der an deiner Seite wächst, statt dich festzuhalten. Spürst du, dass du frei bist, bleibst du mit Begeisterung und machst aus der Liebe ein Abenteuer, das nie langweilig wird.',
    sss: [
      {
        soru: 'Welche Sternzeichen passen am besten zum Schützen?',
        cevap: 'Der Schütze versteht sich am leichtesten mit Widder und Löwe, die sein Feuer und seine Lebenslust teilen. Danach kommen Zwillinge, Waage und Wassermann, die seine Neugier und seinen Freiheitsdrang verstehen. Erd- und Wasserzeichen können ihm Tiefe geben, wenn beide Seiten Raum und Nähe ausbalancieren.',
      },
      {
        soru: 'Wie hält man einen Schützen in einer Beziehung?',
        cevap: 'Indem man ihn nicht festhält. Der Schütze bleibt dort, wo er frei ist, wo es Neues zu entdecken gibt und wo offen gesprochen wird. Gemeinsame Reisen, Humor und große Gespräche halten die Liebe lebendig.',
      },
    ],
  },
  sansli: {
    giris:
      'Als Schütze kommt dein Glück oft auf Reisen, beim Lernen oder durch eine unerwartete Begegnung. Die 3 ist die Zahl der Ausdehnung, der Freude und des Selbstausdrucks, und der 3., 12., 21. und 30. eines Monats eignen sich, um etwas Neues zu lernen, eine Reise zu planen oder deine Ideen zu teilen. Der Donnerstag gehört Jupiter, deinem Herrscher, und öffnet Türen für Weiterbildung und große Pläne. Gelb, Violett und Flieder stärken deinen Optimismus, und ein gelber Saphir oder Amethyst begleitet dich auf deinem Weg.',
    sss: [
      {
        soru: 'Warum ist die 3 die Glückszahl des Schützen?',
        cevap: 'Die 3 ist in der Numerologie die Zahl von Jupiter, dem Herrscher des Schützen. Sie steht für Wachstum, Optimismus und Weite. Auch die Fische tragen die 3, weil Jupiter ihr klassischer Herrscher ist, doch sie leben diese Zahl eher nach innen, in Mitgefühl und Träumen.',
      },
      {
        soru: 'Welcher Tag bringt dem Schützen Glück?',
        cevap: 'Der Donnerstag ist der Glückstag des Schützen, denn er steht unter Jupiter. An diesem Tag gelingen Lernvorhaben, Reisepläne und Gespräche über große Ziele besonders gut. Auch eine mutige Bewerbung passt zu diesem Tag.',
      },
    ],
  },
  gunluk: {
    giris:
      'Ein Schützen-Tag ist am besten, wenn er ein kleines Abenteuer enthält: eine neue Idee, ein Gespräch über den Sinn der Dinge oder ein Ausflug ins Unbekannte. Das Tageshoroskop zeigt dir, wo dein Optimismus Türen öffnet und wo ein zweiter Blick auf die Details nicht schadet. Häufige Themen sind Lernen, Reisen, Freiheit und Ehrlichkeit in Beziehungen. Als veränderliches Feuerzeichen bleibst du beweglich, und die Deutung hilft dir, deine Begeisterung auf ein Ziel zu lenken. Lies sie mit Neugier und Humor.',
    sss: [
      {
        soru: 'Welche Themen prägen das Tageshoroskop des Schützen?',
        cevap: 'Beim Schützen geht es um Horizonte: Weiterbildung, Reisen, Überzeugungen und neue Erfahrungen. Die Deutung spricht auch über Zusagen, die eingehalten werden wollen, und über Ehrlichkeit mit Taktgefühl. So entsteht ein Bild davon, wo dein Tatendrang gut aufgehoben ist.',
      },
      {
        soru: 'Wie nutzt ein Schütze die Tagesdeutung?',
        cevap: 'Nimm sie als Inspiration, nicht als Fahrplan. Such dir einen Gedanken, der dich begeistert, und probier ihn aus. Wenn die Deutung zu Geduld rät, ist das oft genau der Punkt, an dem du am meisten lernst.',
      },
      {
        soru: 'Mein Aszendent ist Schütze: Welches Horoskop passt zu mir?',
        cevap: 'Mit Aszendent Schütze begegnest du der Welt offen, direkt und abenteuerlustig. Der Schützentext hilft dir zu verstehen, warum du so schnell aufbrichst und wie andere deine Offenheit erleben. Lies ihn zusätzlich zu deinem Sonnenzeichen.',
      },
    ],
  },
};
