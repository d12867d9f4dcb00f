import { DealIds } from './deals';
import type { GeoPoint } from './merchantProfiles';

/** A user of the customer app, on the other side of every QR exchange. */
export interface Customer {
  user_id: number;
  name: string;
  /** "+", the country code and the number, as invitations send it. */
  phone: string;
  /** Mirqo Dollars; one is worth one dong. */
  points: number;
  consumer_app_version: string;
}

/** A QR code a customer's app shows at the counter; it can be scanned again and again (a voucher only until redeemed). */
export type CustomerCode = {
  code: string;
  customerId: number;
  /** Where the customer's phone is. */
  location: GeoPoint;
} & (
  | {
      kind: 'cash' | 'points';
      /** Dong of the cash purchase, or Mirqo Dollars to pay. */
      value: number;
    }
  | { kind: 'voucher'; voucherId: number }
);

export interface Voucher {
  id: number;
  customerId: number;
  dealId: number;
  redeemed_at: number | null;
  redeemed_outlet_id: number | null;
}

export interface CustomerSeed {
  customers: Customer[];
  codes: CustomerCode[];
  vouchers: Voucher[];
}

export const CustomerIds = { MAI: 2001, DAVID: 2002, NAM: 2003, EMILY: 2004, BAO: 2005, SOPHIE: 2006 } as const;

const NEAR_BEN_THANH: GeoPoint = { lat: 10.7731, long: 106.6989 };
const NEAR_THAO_DIEN: GeoPoint = { lat: 10.8021, long: 106.7352 };
const HANOI: GeoPoint = { lat: 21.0285, long: 105.8542 };

const customer = (user_id: number, name: string, phone: string, points: number): Customer => ({ user_id, name, phone, points, consumer_app_version: '3.9.2' });

const voucher = (id: number, customerId: number, dealId: number, redeemedHoursAgo?: number): Voucher => ({
  id,
  customerId,
  dealId,
  redeemed_at: redeemedHoursAgo === undefined ? null : Date.now() - redeemedHoursAgo * 3_600_000,
  redeemed_outlet_id: redeemedHoursAgo === undefined ? null : 103,
});

/** A fresh copy every call. */
export function seedCustomers(): CustomerSeed {
  const { MAI, DAVID, NAM, EMILY, BAO, SOPHIE } = CustomerIds;
  return {
    customers: [
      customer(MAI, 'Nguyễn Thị Mai', '+84903111222', 320_000),
      customer(DAVID, 'David Tran', '+84908222333', 150_000),
      customer(NAM, 'Lê Hoàng Nam', '+84912333444', 20_000),
      customer(EMILY, 'Emily Pham', '+84935444555', 90_000),
      customer(BAO, 'Trần Quốc Bảo', '+84987555666', 5_000),
      customer(SOPHIE, 'Sophie Nguyen', '+84977666777', 40_000),
    ],
    codes: [
      { code: 'MIRQO-2001-CASH', customerId: MAI, kind: 'cash', value: 185_000, location: NEAR_BEN_THANH },
      { code: 'MIRQO-2002-POINTS', customerId: DAVID, kind: 'points', value: 45_000, location: NEAR_THAO_DIEN },
      { code: 'MIRQO-2003-POINTS', customerId: NAM, kind: 'points', value: 60_000, location: NEAR_BEN_THANH },
      { code: 'MIRQO-2005-CASH', customerId: BAO, kind: 'cash', value: 1_250_000, location: NEAR_BEN_THANH },
      { code: 'MIRQO-2006-CASH', customerId: SOPHIE, kind: 'cash', value: 95_000, location: HANOI },
      { code: 'VOUCHER-5001', customerId: EMILY, kind: 'voucher', voucherId: 5001, location: NEAR_BEN_THANH },
      { code: 'VOUCHER-5002', customerId: EMILY, kind: 'voucher', voucherId: 5002, location: NEAR_BEN_THANH },
      { code: 'VOUCHER-5003', customerId: EMILY, kind: 'voucher', voucherId: 5003, location: NEAR_THAO_DIEN },
      { code: 'VOUCHER-5004', customerId: EMILY, kind: 'voucher', voucherId: 5004, location: NEAR_BEN_THANH },
    ],
    vouchers: [
      voucher(5001, EMILY, DealIds.ICED_COFFEE_1_FOR_1),
      voucher(5002, EMILY, DealIds.ICED_COFFEE_1_FOR_1),
      voucher(5003, EMILY, DealIds.COLD_BREW_THAO_DIEN),
      voucher(5004, EMILY, DealIds.ICED_COFFEE_1_FOR_1, 30),
    ],
  };
}
