import type { TripEntry, TripPackages } from '../trips';

export function packages(overrides: Partial<TripPackages> = {}): TripPackages {
  return {
    deliveryCount: 10,
    creturnsCount: 2,
    sellerReturnsCount: 1,
    mfnCount: 0,
    p2pCount: 3,
    ...overrides,
  };
}

/** One past shift as the trips reply sends it: an associate's, unless told otherwise. */
export function aTrip(overrides: Partial<TripEntry> = {}): TripEntry {
  return {
    id: 1,
    shiftDateStr: 'Tue, 17 Dec 2024',
    startOdometerReading: 120,
    endOdometerReading: 170,
    totalDeliveries: 15,
    totalPackages: 18,
    totalReturns: 3,
    pickUpPackagesInfo: packages({ deliveryCount: 12 }),
    deliveredPackagesInfo: packages(),
    ...overrides,
  };
}
