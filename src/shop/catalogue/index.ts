// What other features may use of the shop catalogue. Its screens are left out: the app's root loads
// each from its own module when it is first shown, so importing this file stays light.

export {
  type BrandShema,
  type Product,
  type ProductCategory,
  type ProductFilterOptions,
  type ProductListFilter,
  type ProductOption,
  type ProductReview,
  type SearchOption,
  type ShopBanner,
} from './schemas';
export { base64Encode } from './base64Encode';
export {
  useGetBanners,
  useGetBrands,
  useGetDetailBrand,
  useGetProduct,
  useGetProductFilters,
  useGetproductCategories,
  useGetProducts,
  useGetProductsNormal,
  useGetReviewsProduct,
  type CatalogueQueryOptions,
} from './queries';

export { addIds, selectInterestedProducts } from './productInterestIdsSlice';
export { _update, selectLikedProducts } from './likedProductSlice';
export { useGetProductInterestIds } from './hooks/useGetProductInterestIds';
export { useLikedProducts } from './hooks/useLikedProducts';

export { ProductCard } from './components/productCard/ProductCard';
export { useProductCardContext } from './components/productCard/context';
export type { ProductCardItem } from './components/productCard/types';
export { OutOfStockBanner } from './components/OutOfStockBanner';
export { ProductItem } from './components/ProductItem';
export { ProductShortList } from './components/ProductShortList';
export { ProductInfiniteList } from './components/ProductInfiniteList';
export type { LeadingRow } from './components/ProductInfiniteList';
export { ShopCard, useShopCardContext } from './components/ShopCard';
export { FeedbackItem } from './product/reviews/components/FeedbackItem';
export { Description } from './components/description/Description';
export {
  addToCartModal,
  LazyAddToCartModal,
  type AddToCartModalHandle,
  type SheetProps,
  type SheetRecord,
} from './product/addToCart/addToCartEntry';

export { Banner } from './home/Banner';
export { useGetRequestTime, useGetTimeFramesFlashSale, useGetDetailFlashSale } from './flashSale/queries';
export type { FlashSaleItem, FlashSaleTimeFrame } from './flashSale/schemas';
