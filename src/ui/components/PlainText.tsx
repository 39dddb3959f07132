/** Text that takes no press and no layout callback; on a phone it is the platform's own Text. */
export { Text as PlainText } from 'react-native';
