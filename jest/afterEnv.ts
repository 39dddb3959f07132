import AsyncStorage from '@react-native-async-storage/async-storage';

import { forgetEarly } from '@/core/early';

import { forgetNotices } from './fakes/notice';
import { __fake as netInfo } from './fakes/netinfo';
import { __fake } from './fakes/secureStore';

beforeEach(async () => {
  __fake.reset();
  forgetNotices();
  netInfo.reset();
  forgetEarly();
  await AsyncStorage.clear();
});
