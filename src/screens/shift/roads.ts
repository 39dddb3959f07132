/**
 * The first entry screen on the road to the console: associates count packages first,
 * every other role (labourers who come this way included) starts at the odometer.
 */
export function firstEntryStep(
  userRole: string,
): { name: 'DeliveryPackage'; params: { OdometerReading: null } } | { name: 'OdometerReading' } {
  return userRole === 'ASSOCIATE'
    ? { name: 'DeliveryPackage', params: { OdometerReading: null } }
    : { name: 'OdometerReading' };
}
