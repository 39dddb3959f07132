import * as Location from 'expo-location';

export type Coordinates = { longitude: number; latitude: number };

/** The browser asks for the position itself, when it is first wanted. */
export async function askLocationPermission(): Promise<boolean> {
  return true;
}

/** The position from the browser's geolocation; rejects when refused or unavailable. */
export async function currentPosition(): Promise<Coordinates> {
  const { coords } = await Location.getCurrentPositionAsync({
    accuracy: Location.Accuracy.High,
  });
  return { longitude: coords.longitude, latitude: coords.latitude };
}
