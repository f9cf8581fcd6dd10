// One rule for every outside address the app opens, links or plays: the back end's, a setting's.
export { httpsMi } from '../../platform/ortam/adres';
