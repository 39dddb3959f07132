import type { PackageCounts, UserClientInfo } from '@/core/records';

/** The parameters the console copies when it gains focus; absent ones stay absent. */
export type ConsoleParams = {
  LaunchScreen?: string;
  OdometerReading?: string | null;
  DeliveryPackage?: PackageCounts;
  CashCollected?: string;
  UserClientInfo?: UserClientInfo;
};

const PARAM_NAMES = [
  'LaunchScreen',
  'OdometerReading',
  'DeliveryPackage',
  'CashCollected',
  'UserClientInfo',
] as const;

/** The five parameters the move carried; one it did not carry stays absent. */
export function copyParams(params: Partial<Record<string, unknown>>): ConsoleParams {
  const copies: Record<string, unknown> = {};
  for (const name of PARAM_NAMES) if (params[name] !== undefined) copies[name] = params[name];
  return copies as ConsoleParams;
}
