// Les libellés de l’axe du rapport, à part des textes des nombres : le formulaire les affiche tout de suite.
import type { RaporSayilari } from '../rapor/tipler';

export const RAPOR_ODAK_FR: RaporSayilari['odak'] = { genel: 'Général', ask: 'Amour', kariyer: 'Carrière', para: 'Argent' };
