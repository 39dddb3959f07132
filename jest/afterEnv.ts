import AsyncStorage from '@react-native-async-storage/async-storage';

import { forgetEarly } from '@/core/early';
import { restartOffline } from '@/core/offline/service';

import { forgetNotices } from './fakes/notice';
import { __fake as netInfo } from './fakes/netinfo';
import { __fake } from './fakes/secureStore';

beforeEach(async () => {
  __fake.reset();
  forgetNotices();
  netInfo.reset();
  forgetEarly();
  await AsyncStorage.clear();
  // Each test starts as a fresh install: no kept actions, drafts or day.
  restartOffline();
});
