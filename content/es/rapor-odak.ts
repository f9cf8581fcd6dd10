// Las etiquetas de enfoque del informe, aparte de los textos de los números: el formulario las muestra de inmediato.
import type { RaporSayilari } from '../rapor/tipler';

export const RAPOR_ODAK_ES: RaporSayilari['odak'] = { genel: 'General', ask: 'Amor', kariyer: 'Carrera', para: 'Dinero' };
