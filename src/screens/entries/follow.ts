import { goTo } from '../../ui/navigation/service';
import type { Move } from './entryShift';

/** Acts on a move that an entry screen's logic decided. */
export function followMove(move: Move): void {
  switch (move.name) {
    case 'DeliveryDutyScreen':
      return goTo('DeliveryDutyScreen', move.params);
    case 'DeliveryPackage':
      return goTo('DeliveryPackage', move.params);
    case 'CashCollectedScreen':
      return goTo('CashCollectedScreen', move.params);
    case 'StartShift':
      return goTo('StartShift', move.params);
  }
}
