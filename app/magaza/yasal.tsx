/*
 * legal page of the shop; the feature component itself is the route's default export
 */
import { MagazaYasal } from '../../features/shop/yasal/MagazaYasal';

export default MagazaYasal;
