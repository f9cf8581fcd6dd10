// Os rótulos de foco do relatório, à parte dos textos dos números: o formulário mostra-os de imediato.
import type { RaporSayilari } from '../rapor/tipler';

export const RAPOR_ODAK_PT: RaporSayilari['odak'] = { genel: 'Geral', ask: 'Amor', kariyer: 'Carreira', para: 'Dinheiro' };
