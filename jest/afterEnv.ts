import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';

import { forgetEarly } from '@/core/early';
import { restartOffline } from '@/core/offline/service';

import { forgetNotices } from './fakes/notice';
import { __fake as netInfo } from './fakes/netinfo';
import { __fake } from './fakes/secureStore';

// A screen whose code loads on demand is transformed on its first import, which takes over a
// second when several suites run at once; the wait still ends well inside a test's own limit.
configure({ asyncUtilTimeout: 4000 });

beforeEach(async () => {
  __fake.reset();
  forgetNotices();
  netInfo.reset();
  forgetEarly();
  await AsyncStorage.clear();
  // Each test starts as a fresh install: no kept actions, drafts or day.
  restartOffline();
});
