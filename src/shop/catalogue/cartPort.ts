import { featurePort } from '@/app/ports/featurePort';

/*
 * What the catalogue reads and does of the member's cart. The cart and its checkout show products,
 * so they draw on the catalogue and the catalogue never imports them: it declares here what its
 * pages need of the cart, and the app's root fills it in from the cart's own hooks.
 */

/** One line of the member's cart as the catalogue reads it: a product and its quantity. */
type CatalogueCartLine = { product_id: number; qty: number; [field: string]: unknown };

/** A line as a product page adds it; a held line of the same product takes the new quantity in. */
type NewCatalogueCartLine = { product_id: number; qty: number; timestamp?: number; [field: string]: unknown };

export type CatalogueCartPort = {
  /** The current member's cart lines; none until the member has loaded. */
  useCartLines(): readonly CatalogueCartLine[];
  /** Adds a line to the current member's cart (a digital good stays at one); nothing before they load. */
  useAddToCart(): (line: NewCatalogueCartLine, isDocument?: boolean) => void;
  /** Creates an empty cart for the current member once they are known and have none. */
  useInitCart(): void;
};

// Filled at once by the root: the store holds the cart from the start.
const port = featurePort<CatalogueCartPort>(
  'cart port for the catalogue',
  'The catalogue read the cart before its port was filled',
);

/** Called once by the app's root as it loads; the port is taken from `from` at its first use. */
export const registerCatalogueCartPort = port.register;

const filledPort = port.filled;

export const useCartLines: CatalogueCartPort['useCartLines'] = () => filledPort().useCartLines();

export const useAddToCart: CatalogueCartPort['useAddToCart'] = () => filledPort().useAddToCart();

export const useInitCart: CatalogueCartPort['useInitCart'] = () => filledPort().useInitCart();
