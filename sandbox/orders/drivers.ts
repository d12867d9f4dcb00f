import type { Booking, StoredOrder } from './model';

const DRIVERS = [
  { name: 'Nguyễn Văn Hùng', plateNumber: '59-X1 234.56', phone: '84903123456', photo: '' },
  { name: 'Trần Quốc Bảo', plateNumber: '59-H2 871.02', phone: '84938456712', photo: 'drivers/tran-quoc-bao.jpg' },
  { name: 'Lê Thị Thu', plateNumber: '51-F3 115.90', phone: '84976301458', photo: '' },
] as const;

const PROVIDER = 'Ahamove';

/** The courier's booking for an order; the same order always gets the same driver, so demos repeat. */
export function bookingFor(order: Pick<StoredOrder, 'id'>): Booking {
  const driver = DRIVERS[order.id % DRIVERS.length];
  return { driver: { ...driver }, code: `AHM${String(order.id).padStart(6, '0')}`, provider: PROVIDER };
}

/** The live tracking page of a booked run. */
export function trackingLink(booking: Booking): string {
  return `https://tracking.mirqo.test/runs/${booking.code}`;
}
