import type { ConsoleParams } from './params';

type Body = Record<string, unknown>;

/** Adds a key only when the console received its value: what was not entered is not sent. */
function withReceived(body: Body, key: string, value: unknown): Body {
  if (value !== undefined) body[key] = value;
  return body;
}

/**
 * The START_SHIFT body for the shift's role, keys in the server's order. A labourer enters
 * nothing and sends explicit nulls. Any role not named here sends every value it received,
 * in the driver-and-associate shape.
 */
export function startShiftBody(userRole: string, params: ConsoleParams): Body {
  if (userRole === 'LABOUR') {
    return { pickUpPackagesInfo: null, startOdometerReading: null, clientUserIdInfo: null };
  }
  const body: Body = {};
  if (userRole !== 'DRIVER') withReceived(body, 'pickUpPackagesInfo', params.DeliveryPackage);
  if (userRole !== 'ASSOCIATE') withReceived(body, 'startOdometerReading', params.OdometerReading);
  return withReceived(body, 'clientUserIdInfo', params.UserClientInfo);
}

/** The END_SHIFT body for the shift's role, keys in the server's order. */
export function endShiftBody(userRole: string, params: ConsoleParams): Body {
  if (userRole === 'LABOUR') return { deliveredPackagesInfo: null, cashCollected: null };
  if (userRole === 'DRIVER') return withReceived({}, 'endOdometerReading', params.OdometerReading);
  const body: Body = {};
  withReceived(body, 'deliveredPackagesInfo', params.DeliveryPackage);
  if (userRole !== 'ASSOCIATE') withReceived(body, 'endOdometerReading', params.OdometerReading);
  return withReceived(body, 'cashCollected', params.CashCollected);
}
