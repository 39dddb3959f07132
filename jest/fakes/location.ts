/** expo-location in memory: a settable position, a failure switch and a way to hold answers. */
type Coords = { latitude: number; longitude: number };

let position: Coords = { latitude: 12.9698, longitude: 77.75 };
let failure: Error | null = null;
let permissionGranted = true;
let holding = false;
let held: (() => void)[] = [];
let positionRequests = 0;

export const Accuracy = {
  Lowest: 1,
  Low: 2,
  Balanced: 3,
  High: 4,
  Highest: 5,
  BestForNavigation: 6,
} as const;
export const LocationAccuracy = Accuracy;

/**
 * `settle` reads the failure and position when it runs, not when the request was made. A held
 * request thus answers with whatever the test has set by the time of `release`.
 */
function answer(): Promise<{ coords: Coords & { accuracy: number }; timestamp: number }> {
  const settle = () =>
    failure
      ? Promise.reject(failure)
      : Promise.resolve({ coords: { ...position, accuracy: 5 }, timestamp: Date.now() });
  if (!holding) return settle();
  return new Promise((resolve, reject) => {
    held.push(() => settle().then(resolve, reject));
  });
}

/**
 * Counted before the answer, so held and failed requests count too. Permission isn't consulted: a
 * test that denies it still gets a position unless it also calls `failPosition`.
 */
export async function getCurrentPositionAsync() {
  positionRequests += 1;
  return answer();
}

function permission() {
  return {
    status: permissionGranted ? 'granted' : 'denied',
    granted: permissionGranted,
    canAskAgain: true,
    expires: 'never',
  };
}

export async function requestForegroundPermissionsAsync() {
  return permission();
}

export async function getForegroundPermissionsAsync() {
  return permission();
}

/** Test controls. */
export const __fake = {
  reset() {
    position = { latitude: 12.9698, longitude: 77.75 };
    failure = null;
    permissionGranted = true;
    holding = false;
    // Dropped requests are never settled; code still awaiting one from before the reset stays
    // waiting.
    held = [];
    positionRequests = 0;
  },
  setPosition(coords: Coords) {
    position = coords;
  },
  // The failure stays for every later request until `reset`; setting a position doesn't clear it.
  failPosition(message = 'Location request timed out') {
    failure = new Error(message);
  },
  setPermission(granted: boolean) {
    permissionGranted = granted;
  },
  /** Position requests wait until `release`. */
  hold() {
    holding = true;
  },
  release() {
    holding = false;
    // `splice(0)` empties the list as it hands over the waiting requests, so a second `release`
    // can't answer them again.
    held.splice(0).forEach((settle) => settle());
  },
  get positionRequests() {
    return positionRequests;
  },
};
