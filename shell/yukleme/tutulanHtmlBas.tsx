// On the phone no page is pre-rendered: there is no kept head.
import type { BasOgesi } from '../seo/ogeler';

export const tutulanSss = (): unknown => undefined;

export const tutulanBasOgeleri = (_sssIle = false): BasOgesi[] => [];
