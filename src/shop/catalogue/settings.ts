import { joinUrl } from '@/app/api/endpoints';
import { ECOM_BASE_URL } from '@/app/config';

/**
 * The brand card's picture for a brand without a logo: a fixed picture on the shop's media host,
 * beside the shop's own files, so it follows the build's shop address.
 */
export const SHOP_CARD_PLACEHOLDER_IMAGE = joinUrl(ECOM_BASE_URL, 'media-files/shop-placeholder.png');

/** The fixed picture over the flash-sale screen's products, on the shop's media host. */
export const FLASH_SALE_BANNER_IMAGE = joinUrl(ECOM_BASE_URL, 'media-files/flash-sale-banner.png');
