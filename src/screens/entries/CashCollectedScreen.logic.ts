/*
 * Decides what follows the typed amount without acting on it: the result is a notice or a move,
 * which the caller carries out.
 */
import type { PackageCounts } from '@/core/records';
import { isValidCashColllected } from '@/core/validators';
import { beyondBound, go, notice, type Outcome } from './entryShift';

/** The forward button: the amount's check, then the console with everything collected. */
export function ValidateCashCollected(
  cash: string | undefined,
  userRole: string,
  OdometerReading: string | null | undefined,
  DeliveryPackage: PackageCounts | undefined,
): Outcome {
  const check = isValidCashColllected(cash);
  if (check.status !== true) return notice(check.message);
  // The cast holds because the check above has already refused undefined.
  const CashCollected = cash as string;
  // The digit check lets exponent forms such as "9e20" through, so the size needs a bound of its
  // own.
  const tooLarge = beyondBound(CashCollected, 'cashCollected');
  if (tooLarge) return tooLarge;
  // An associate's move lacks the key altogether instead of carrying it as undefined.
  const withReading = userRole === 'ASSOCIATE' ? {} : { OdometerReading };
  return go({
    name: 'StartShift',
    params: { CashCollected, ...withReading, DeliveryPackage, LaunchScreen: 'FINAL' },
  });
}
