/** A box that takes no layout callback, ref or role; on a phone it is the platform's own View. */
export { View as PlainView } from 'react-native';
