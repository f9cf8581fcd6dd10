import { AngelNumberCalculator } from '../../features/angel-numbers/MelekAraciDil';

export default AngelNumberCalculator;
