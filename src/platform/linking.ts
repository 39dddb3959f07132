import { Linking } from 'react-native';

/** Hands a "tel:" or web address to the platform; reports whether it could be opened. */
export async function openUrl(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
