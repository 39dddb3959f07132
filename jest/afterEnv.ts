import AsyncStorage from '@react-native-async-storage/async-storage';

import { __fake } from './fakes/secureStore';

beforeEach(async () => {
  __fake.reset();
  await AsyncStorage.clear();
});
