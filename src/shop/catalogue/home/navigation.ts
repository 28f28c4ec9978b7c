export type { ShopNavigation } from '../flashSale/navigation';
