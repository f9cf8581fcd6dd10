// On its own for the sign-in page, which needs no other shared group; each sign-in route takes its language's table
// from `formMetinleri/<dil>`.
import type { ArayuzMetinleri } from '../../platform/dil/metin';
import { FORM as DE } from './formMetinleri/de';
import { FORM as EN } from './formMetinleri/en';
import { FORM as ES } from './formMetinleri/es';
import { FORM as FR } from './formMetinleri/fr';
import { FORM as PT } from './formMetinleri/pt';
import { FORM as TR } from './formMetinleri/tr';

const DILLER = [TR, EN, ES, PT, FR, DE];

/** The account forms' password field and the refusals they share. */
export const FORM_METINLERI = {
  gonderilemedi: Object.assign({}, ...DILLER.map((d) => d.gonderilemedi)),
  gecerliEposta: Object.assign({}, ...DILLER.map((d) => d.gecerliEposta)),
  dogumBicim: Object.assign({}, ...DILLER.map((d) => d.dogumBicim)),
  sifre: Object.assign({}, ...DILLER.map((d) => d.sifre)),
} satisfies ArayuzMetinleri;
