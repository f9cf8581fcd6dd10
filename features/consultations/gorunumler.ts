// The window's views that draw a consultation the back end has answered for: waiting, scheduled, held in the
// browser, and the floating panel they sit in off the consultation's own page. The window brings them in its own
// chunk as soon as a signed-in client opens one, alongside the first check; a visit without a session whose check
// fails (the sign-in's case) shows the loading and error views alone and never loads them.
export { BeklemeKisa, BeklemeTam } from './BeklemeGorunumu';
export { PlanliGorunum } from './PlanliGorunum';
export { TarayicidaGorusmeNotu } from './TarayicidaGorusmeNotu';
export { YuzenPanel } from './YuzenPanel';
