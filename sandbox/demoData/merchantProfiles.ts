import { MerchantIds, OutletIds } from './accounts';

/** A place on the map, in degrees. */
export interface GeoPoint {
  lat: number;
  long: number;
}

export interface OutletProfile {
  address: { address: string; ward: string; district: string; city: string };
  location: GeoPoint;
  image_name: string;
}

export interface MerchantProfile {
  logo_image: string;
  /** The merchant cash account balance at the start, in dong. */
  mca: number;
  /** The 50-percent cashback programme, when the merchant takes part. */
  voucher50?: { cashback_percentage: number; max_transactions: number };
}

// Images are served from the image base under these folders; a logo path is joined to its name without a separator.
export const OUTLET_IMAGE_PATH = 'outlets';
export const MERCHANT_LOGO_PATH = 'merchants/';
export const DEAL_IMAGE_PATH = 'deals';

/** Street, ward, district and city of each outlet, with where it stands. */
export const OUTLET_PROFILES: Readonly<Record<number, OutletProfile>> = {
  [OutletIds.SAIGON_BEN_THANH]: {
    address: { address: '12 Lê Lợi', ward: 'Phường Bến Thành', district: 'Quận 1', city: 'TP. Hồ Chí Minh' },
    location: { lat: 10.7725, long: 106.698 },
    image_name: 'saigon-ben-thanh.jpg',
  },
  [OutletIds.SAIGON_THAO_DIEN]: {
    address: { address: '45 Xuân Thủy', ward: 'Phường Thảo Điền', district: 'TP. Thủ Đức', city: 'TP. Hồ Chí Minh' },
    location: { lat: 10.803, long: 106.737 },
    image_name: 'saigon-thao-dien.jpg',
  },
  [OutletIds.SAIGON_PHU_MY_HUNG]: {
    address: { address: '8 Nguyễn Văn Linh', ward: 'Phường Tân Phong', district: 'Quận 7', city: 'TP. Hồ Chí Minh' },
    location: { lat: 10.729, long: 106.719 },
    image_name: 'saigon-phu-my-hung.jpg',
  },
  [OutletIds.BANH_MI_OLD_QUARTER]: {
    address: { address: '21 Hàng Bạc', ward: 'Phường Hàng Bạc', district: 'Quận Hoàn Kiếm', city: 'Hà Nội' },
    location: { lat: 21.0345, long: 105.8525 },
    image_name: 'banh-mi-old-quarter.jpg',
  },
  [OutletIds.LOTUS_DISTRICT_1]: {
    address: { address: '3 Đồng Khởi', ward: 'Phường Bến Nghé', district: 'Quận 1', city: 'TP. Hồ Chí Minh' },
    location: { lat: 10.7765, long: 106.7035 },
    image_name: 'lotus-district-1.jpg',
  },
};

export const MERCHANT_PROFILES: Readonly<Record<number, MerchantProfile>> = {
  [MerchantIds.SAIGON_COFFEE]: { logo_image: 'saigon-coffee.png', mca: 12_500_000, voucher50: { cashback_percentage: 50, max_transactions: 30 } },
  [MerchantIds.BANH_MI_CORNER]: { logo_image: 'banh-mi-corner.png', mca: 3_200_000 },
  [MerchantIds.LOTUS_SPA]: { logo_image: 'lotus-spa.png', mca: 0 },
};
