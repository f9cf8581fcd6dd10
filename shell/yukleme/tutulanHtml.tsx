// A pre-rendered page may keep parts of its body as the server drew them: the browser reads their HTML once, before
// the page hydrates, and the page gives it back to React as the inner HTML of the same elements, which hydration
// leaves as it is. So the page hydrates without the data and the code that draw those parts. The head, and its
// question-and-answer data, which such a page writes from its kept copy, are read back alike.
// Each reader lives in its own module (the parts, the head, the redraw), so a page carries only those it uses;
// this one gathers them, each resolved for its platform.
export { TutulanParca, tutulanParcalar, type TutulanHtml } from './tutulanHtmlParca';
export { tutulanBasOgeleri, tutulanSss } from './tutulanHtmlBas';
export { useYenidenCizim } from './tutulanHtmlCizim';
