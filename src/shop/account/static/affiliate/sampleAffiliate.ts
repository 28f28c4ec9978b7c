// The one sample product of the affiliate screens; the figures are fixed texts, not formatted numbers.
export const SAMPLE_AFFILIATE_PRODUCT = {
  title: '[MASANPHAM] Áo thun thể thao nam Tovira Dry thoáng khí, co giãn bốn chiều, thấm hút mồ hôi nhanh',
  brand: 'Tovira Sport',
  manufacturer: 'Nhà sản xuất 1',
  price: '500,000đ',
  tiers: [
    { label: 'Chiết khấu 1', amount: '+100,000đ' },
    { label: 'Chiết khấu 2', amount: '+50,000đ' },
    { label: 'Chiết khấu 3', amount: '+50,000đ' },
  ],
} as const;

export const AFFILIATE_TABS = [
  { key: 'tat-ca', label: 'Tất cả' },
  { key: 'da-duyet', label: 'Đã duyệt' },
  { key: 'cho-duyet', label: 'Chờ duyệt' },
  { key: 'huy', label: 'Hủy' },
] as const;

export type AffiliateTabKey = (typeof AFFILIATE_TABS)[number]['key'];

export const AFFILIATE_SEARCH_PLACEHOLDER = 'Tìm các sản phẩm  bạn muốn tiếp thị';
