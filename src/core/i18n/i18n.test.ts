/*
 * Follows a language choice to the places where it shows: texts from `t`, the device dialogs'
 * words, the stored setting and the notices raised by `dialogBox`.
 */
import { noticesShown } from '@test/fakes/notice';
import { platformWords } from '@/platform/words';
import { dialogBox } from '@/core/notices';
import { chooseLanguage, currentLanguage, t } from '.';

const SecureStore = jest.requireMock('expo-secure-store') as { getItem(name: string): string };

// The shown language is module state, so without this a test would start in the language the one
// before it chose.
afterEach(async () => {
  await chooseLanguage('en');
});

it('shows English exactly as written, placeholders filled', () => {
  expect(t(' Sigin ')).toBe(' Sigin ');
  expect(t('Language ({{language}})', { language: 'English' })).toBe('Language (English)');
});

it('a choice applies at once, to texts, notices and device dialogs, and is kept', async () => {
  await chooseLanguage('hi');
  expect(currentLanguage()).toBe('hi');
  expect(t('Language ({{language}})', { language: 'हिन्दी' })).toBe('भाषा (हिन्दी)');
  expect(platformWords().cancel).toBe('रद्द करें');
  expect(SecureStore.getItem('Parvello_language')).toBe('hi');
});

it("notices show the app's own texts translated and any other text as it came", async () => {
  await chooseLanguage('ta');
  dialogBox('Please Enter Password');
  // Hindi while Tamil is shown: the text is no catalog key, so `translated` returns it untouched.
  dialogBox('पासवर्ड गलत है।');
  dialogBox('A message the app does not know');
  expect(noticesShown()).toEqual([
    'பாஸ்வேர்ட் உள்ளிடவும்',
    'पासवर्ड गलत है।',
    'A message the app does not know',
  ]);
});
