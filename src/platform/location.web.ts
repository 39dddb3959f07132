import type { Coordinates } from './types';
export type { Coordinates } from './types';
/** The browser asks for the position itself, when it is first wanted. */
export async function askLocationPermission(): Promise<boolean> {
  return true;
}

/**
 * A fresh fix from the browser's geolocation; rejects when refused or unavailable. Asked of
 * the browser directly: expo-location's web form lets it answer with a position of any age.
 */
export function currentPosition(): Promise<Coordinates> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('Location is not available'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ longitude: coords.longitude, latitude: coords.latitude }),
      reject,
      { enableHighAccuracy: true, maximumAge: 0 },
    );
  });
}
