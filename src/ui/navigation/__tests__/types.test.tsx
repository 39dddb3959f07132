import type { ScreenProps, ScreenRegistry, MainParams } from '@/ui/navigation/types';
import { followRoad, goTo } from '@/ui/navigation/service';

jest.mock('@/ui/navigation/service', () => require('@test/fakes/navigation'));

/** Never run: `npm run typecheck` fails when any of these lines stops being an error. */
function wrongMovesDoNotCompile() {
  // @ts-expect-error a route that does not exist
  goTo('StartShfit');
  // @ts-expect-error StartShift needs its LaunchScreen
  goTo('StartShift');
  // @ts-expect-error a parameter StartShift does not take
  goTo('StartShift', { LaunchScreen: 'FINAL', Odometer: '120' });
  // @ts-expect-error a LaunchScreen that is neither "INITIAL" nor "FINAL"
  goTo('ShiftStatusScreen', { LaunchScreen: 'LATER' });
  // @ts-expect-error a road with another route's parameters
  followRoad({ name: 'DeliveryPackage', params: { LaunchScreen: 'FINAL' } });

  function Summary(_props: ScreenProps<'Summary'>) {
    return null;
  }
  const registry: Pick<ScreenRegistry<MainParams>, 'StartShift'> = {
    // @ts-expect-error a screen typed by another route's parameters
    StartShift: Summary,
  };
  return registry;
}

it('the right moves compile and reach goTo', () => {
  goTo('StartShift', { LaunchScreen: 'FINAL', OdometerReading: '120' });
  followRoad({ name: 'OdometerReading' });
  expect(goTo).toHaveBeenCalledWith('OdometerReading');
  expect(typeof wrongMovesDoNotCompile).toBe('function');
});
