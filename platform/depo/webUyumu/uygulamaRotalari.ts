// On the web the site is the application: every one of its paths is its own.
import type { RotaVarMi } from './rotalar';

export const uygulamaRotasiVar: RotaVarMi = () => true;
