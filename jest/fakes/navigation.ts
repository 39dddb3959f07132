/**
 * The navigation service for screen tests: every move is recorded on `goTo`, a road taken
 * with `followRoad` included, so a test asserts where the user went in one way.
 *   jest.mock('@/ui/navigation/service', () => require('@test/fakes/navigation'));
 */
type Road = { name: string; params?: object };

export const goTo = jest.fn();
export const goBack = jest.fn();
export const openDrawer = jest.fn();
export const closeDrawer = jest.fn();
export const followRoad = jest.fn((road: Road) =>
  road.params === undefined ? goTo(road.name) : goTo(road.name, road.params),
);
