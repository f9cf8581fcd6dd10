export { MetinSorYuvasi } from './index.native';
