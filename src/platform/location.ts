import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';
import type { Coordinates } from './types';
import { platformWords } from './words';
export type { Coordinates } from './types';

/**
 * Android asks for the fine-location permission with the app's own explanation; iOS asks
 * when the position is first wanted, so there it is "granted" at once. Rejects when the
 * request itself fails.
 */
export async function askLocationPermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
    {
      title: platformWords().locationTitle,
      message: platformWords().locationMessage,
      buttonPositive: platformWords().ok,
    },
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/**
 * A fresh fix of the phone's position: never a cached or last-known one, so a worker who has
 * moved is not judged by where the phone was before. Rejects when it cannot be had (or was
 * refused on iOS).
 */
export async function currentPosition(): Promise<Coordinates> {
  if (Platform.OS !== 'android') {
    // iOS shows its own prompt (with the Info.plist text) the first time.
    const permission = await Location.requestForegroundPermissionsAsync();
    if (!permission.granted) throw new Error('Location permission not granted');
  }
  // On Android the time interval is also the oldest fix the fused provider may hand back.
  const { coords } = await Location.getCurrentPositionAsync({
    accuracy: Location.Accuracy.High,
    timeInterval: 0,
  });
  return { longitude: coords.longitude, latitude: coords.latitude };
}
