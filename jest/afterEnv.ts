import AsyncStorage from '@react-native-async-storage/async-storage';

import { forgetEarly } from '@/core/early';

import { __fake as netInfo } from './fakes/netinfo';
import { __fake } from './fakes/secureStore';

beforeEach(async () => {
  __fake.reset();
  netInfo.reset();
  forgetEarly();
  await AsyncStorage.clear();
});
