import { EngelszahlenRechner } from '../../features/angel-numbers/MelekAraciDil';

export default EngelszahlenRechner;
