/*
 * Shows a worker's profile in tabs of collapsible sections, for viewing or editing, and sends
 * changes and photos to the server. Focus or new route parameters set the mode and owner and start
 * a load; the reply is merged into `form`, which the fields draw from and a save sends. Refs carry
 * what must be current between renders: whose profile to fetch, which fields were typed, and which
 * profile was last shown. Typed fields outlive a refetch for the same owner and are also kept as a
 * draft on the phone, but are dropped when the owner changes.
 */
import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { now } from '@/core/clock';
import {
  discardProfileDraft,
  draftsReady,
  keepProfile,
  profileDraftFor,
} from '@/core/offline/drafts';
import type { Id, UserStatus as UserStatusCode } from '@/core/records';
import { dialogBox } from '@/core/notices';
import { showAlert } from '@/platform/alert';
import { DateTimePicker, type PickerRequest } from '@/platform/dateTimePicker';
import { appendImage, pickImage } from '@/platform/imagePicker';
import { FloatingButton } from '@/ui/components/Buttons';
import { CSpinner } from '@/ui/components/CSpinner';
import { FormField } from '@/ui/components/FormField';
import { Header } from '@/ui/components/Header';
import { LoadProblem } from '@/ui/components/LoadProblem';
import { colors, fonts } from '@/ui/components/theme';
import { useLoader } from '@/ui/loading/useLoader';
import {
  useBackKeyWhileFocused,
  useIsFocused,
  useKeyboardVisible,
  useOnFocus,
} from '@/ui/navigation/hooks';
import { goTo, openDrawer } from '@/ui/navigation/service';
import type { ScreenProps } from '@/ui/navigation/types';
import { expiryBadge } from './expiry';
import {
  KEPT_FIELDS_MESSAGE,
  KEPT_FIELDS_TITLE,
  LOAD_FAILED,
  NOT_LOADED_YET,
  SECTIONS,
  backTarget,
  headerTitle,
  isEditMode,
  maxLengthOf,
  refetchesAfterUpload,
  selectTab,
  type ProfileTab as Tab,
  type SectionItem,
  type SectionKey,
} from './MyProfile.logic';
import { UPLOAD_PART, photoRow, photoSizeFor, type PhotoKind } from './photos';
import {
  formAfterLoad,
  formWithKept,
  keptFieldsOf,
  startOfLocalDay,
  type DateKey,
  type LoadedProfile,
  type ProfileForm,
  type ProfileKey,
} from './profileForm';
import { getProfileDetails, saveProfileDetails, uploadImage } from './MyProfile.requests';
import { DateRow, PhotoRow, ProfileChoice, ProfileTabs, SectionHeader } from './ProfileParts';
import { useTexts, writtenDateLocale } from '@/core/i18n';
import { readable } from '@/ui/components/readable';

/**
 * Ties the open picker to the field it will fill, so one picker can serve all the date rows; null
 * in the state means it is closed.
 */
type DatePick = { key: DateKey; request: PickerRequest };

export default function MyProfile({ route }: ScreenProps<'MyProfile'>) {
  const { t } = useTexts();
  const [UserStatus, setUserStatus] = useState<UserStatusCode | string>('ACTIVE');
  // Starting from the route's value means the first openWithParams sees no change of owner and
  // skips the reset.
  const [UserID, setUserID] = useState<Id | ''>(route.params.UserID ?? '');
  // The 26 data keys, by their record names.
  const [form, setForm] = useState<ProfileForm>({});
  const [editTextInput, setEditTextInput] = useState(false);
  const [ProfileTab, setProfileTab] = useState<Tab>('1');
  const [ProfileTabData, setProfileTabData] = useState<SectionKey | false>(false);
  const KeyboardVisible = useKeyboardVisible();
  // Turned on and off by the request functions during a save or an upload; the spinner shows for
  // this or for the loader's own overlay.
  const [sending, setSending] = useState(false);
  const [datePick, setDatePick] = useState<DatePick | null>(null);

  // Whose profile the next fetch asks for.
  const owner = useRef<Id | ''>(UserID);
  // Fields typed since the last load: a refetch keeps them.
  const edited = useRef(new Set<ProfileKey>());
  const shown = useRef<LoadedProfile | null>(null);
  // Limits the draft offer to one per mount, so refetches do not ask again.
  const offeredKept = useRef(false);
  // The owner is read from the ref when the request starts, so a load begun in the same tick as a
  // change of owner already asks for the new person.
  const profileLoad = useLoader(() => getProfileDetails(owner.current), {
    onLoaded: (profile) => {
      const previous = shown.current;
      // The first load has no previous profile and so never counts as the same owner: typed marks
      // are cleared and the draft is offered. A refetch after an upload finds the same userId, and
      // the typed fields win over the server's.
      const sameOwner = previous !== null && previous.userId === profile.userId;
      if (!sameOwner) edited.current.clear();
      setForm((current) => formAfterLoad(profile.form, current, edited.current, sameOwner));
      if (!sameOwner) void offerKeptFields(profile);
    },
  });

  /** Fields typed for this profile before the app was closed, offered back once loaded. */
  const offerKeptFields = async (profile: LoadedProfile) => {
    if (profile.userId === null || offeredKept.current) return;
    // Set before the wait below, so a second load arriving meanwhile cannot raise a second alert.
    offeredKept.current = true;
    await draftsReady();
    const draft = profileDraftFor(String(profile.userId), String(profile.userId));
    if (!draft || Object.keys(draft.values).length === 0) return;
    showAlert(t(KEPT_FIELDS_TITLE), t(KEPT_FIELDS_MESSAGE), [
      {
        text: t('Discard'),
        id: 'Discard',
        style: 'destructive',
        onPress: () => void discardProfileDraft(),
      },
      {
        text: t('Continue'),
        id: 'Continue',
        onPress: () => {
          setForm((current) => {
            // Merges into the form as it is when the button is pressed, not as it was when the
            // alert opened. The restored keys are marked as typed, so a later refetch does not
            // overwrite them; adding them to a Set twice does no harm should React run the updater
            // again.
            const { form: next, keys } = formWithKept(current, draft.values);
            keys.forEach((key) => edited.current.add(key));
            return next;
          });
          // The restored values are unsaved, so the form must be editable and savable even when
          // the status alone would give view mode.
          setEditTextInput(true);
        },
      },
    ]);
  };
  const MyProfileResp = profileLoad.data ?? null;
  useEffect(() => {
    // Written after a render, because the comparison in onLoaded relies on this still holding the
    // earlier profile when a new one arrives.
    shown.current = MyProfileResp;
  });
  const loadFailed = profileLoad.problem !== null;
  const spinnerBool = profileLoad.overlay || sending;
  const load = profileLoad.reload;

  // The parameters last acted on, so that new ones reaching the shown screen act at once.
  const appliedParams = useRef<string | null>(null);
  // One string to compare both parameters by: a pending user's own profile gives "PENDING|", and
  // an active worker 31 gives "ACTIVE|31".
  const paramsKey = `${route.params.UserStatus}|${route.params.UserID}`;

  const openWithParams = () => {
    const status = route.params.UserStatus ?? 'ACTIVE';
    const whose = route.params.UserID ?? '';
    // Recorded first, so the parameter effect below does not load a second time for values already
    // acted on.
    appliedParams.current = paramsKey;
    if (whose !== UserID) {
      // Another person's profile: nothing of the last one may show or be saved for them.
      profileLoad.forget();
      shown.current = null;
      setForm({});
      edited.current.clear();
    }
    setUserStatus(status);
    setUserID(whose);
    setEditTextInput(isEditMode(status));
    // The ref must be set before load(): setUserID takes effect only at the next render, and the
    // request would otherwise ask for the previous person.
    owner.current = whose;
    load();
  };

  useOnFocus(openWithParams);

  // The drawer hands new parameters to the profile it already shows (its "Profile" entry while
  // the pending profile is open): the mode and owner follow them without a new focus.
  const focused = useIsFocused();
  useEffect(() => {
    // A null here means no focus has been handled yet, so the first load is left to useOnFocus.
    // When the screen is not focused the change also waits, and is picked up on the next focus.
    if (focused && appliedParams.current !== null && appliedParams.current !== paramsKey) {
      openWithParams();
    }
    // Only a change of the parameters themselves acts here; focus has its own effect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [paramsKey]);

  useBackKeyWhileFocused(() => {
    goTo(backTarget(UserStatus));
    return true;
  });

  // Every field and the date picker report through here, so the key is marked as typed before any
  // later load can merge over it. The next form is built outside the setter because the draft
  // needs the same values.
  const change = (key: ProfileKey, value: string | Date | null) => {
    edited.current.add(key);
    const next = { ...form, [key]: value };
    setForm(next);
    // What is typed into one's own profile is kept on the phone until it is saved.
    const whose = MyProfileResp?.userId;
    if (editTextInput && whose !== null && whose !== undefined) {
      // Stores just the typed fields, under the loaded profile's id. Nothing is kept in view mode,
      // before a load, or when the profile has no id to find the draft by again.
      void keepProfile(String(whose), String(whose), keptFieldsOf(next, edited.current), now());
    }
  };

  const save = async () => {
    const profile = MyProfileResp;
    if (!profile) {
      dialogBox(NOT_LOADED_YET);
      return;
    }
    // The id is taken from the loaded profile, as UserID is empty for one's own. Any outcome other
    // than "ok" leaves the form, the typed marks and the draft alone, so the user can correct and
    // retry.
    const outcome = await saveProfileDetails(profile.userId, form, setSending);
    if (outcome.kind === 'ok') {
      // The server has them now: the refetch shows what it stored.
      edited.current.clear();
      void discardProfileDraft();
      // Returns to the mode the status calls for, which matters when continuing a draft had
      // switched an "ACTIVE" profile to editing.
      setEditTextInput(isEditMode(UserStatus));
      load();
    }
  };

  const upload = async (kind: PhotoKind) => {
    const profile = MyProfileResp;
    if (!profile) return;
    const image = await pickImage(photoSizeFor(kind));
    // A cancelled picker gives no image, and nothing is sent.
    if (!image) return;
    const body = new FormData();
    appendImage(body, UPLOAD_PART, image);
    const outcome = await uploadImage(kind, profile.userId, body, setSending);
    // The outcome decides on the refetch, and not just success does so: a 202 also reloads. Typed
    // fields stay, since the marks are not cleared here.
    if (refetchesAfterUpload(outcome)) load();
  };

  const chooseTab = (tab: Tab) => {
    // Tab and open section change together, so a section key from the previous tab is not left
    // selected.
    const next = selectTab(tab);
    setProfileTab(next.ProfileTab);
    setProfileTabData(next.ProfileTabData);
  };

  const accent = editTextInput ? colors.accent : colors.red;
  // Yellow text on white cannot be read; text takes a dark gold in its place.
  const accentText = editTextInput ? colors.accentOnLight : colors.red;
  const attrs = MyProfileResp ? MyProfileResp.attrs : null;
  // Taken anew on each render, so a badge is judged against the current day even if the screen
  // stays open past midnight.
  const today = new Date();

  // Draws one row of the open section. Inputs, choices and dates follow editTextInput, while photo
  // rows go by UserStatus, which is how a profile photo stays replaceable in view mode.
  const renderItem = (item: SectionItem, index: number) => {
    switch (item.type) {
      case 'photo':
        return (
          <PhotoRow
            key={`photo-${item.kind}`}
            kind={item.kind}
            view={photoRow(item.kind, attrs, UserStatus)}
            onUpload={() => void upload(item.kind)}
          />
        );
      case 'input':
        return (
          <FormField
            key={`${item.key}-${index}`}
            testID={`profile-input-${item.key}`}
            label={t(item.label)}
            placeholder={t(item.placeholder)}
            keyboardType={item.keyboard}
            maxLength={maxLengthOf(item.key)}
            value={form[item.key] ?? ''}
            onChangeText={(text) => change(item.key, text)}
            mode={editTextInput ? 'edit' : 'view'}
            autoCapitalize={item.key === 'email' ? 'none' : 'sentences'}
            style={styles.field}
          />
        );
      case 'choice':
        return (
          <ProfileChoice
            key={`${item.key}-${index}`}
            item={item}
            value={form[item.key]}
            enabled={editTextInput}
            onChange={(value) => change(item.key, value)}
          />
        );
      case 'date': {
        // A key missing from the form becomes null, so absent and unknown dates take the same path
        // through text and badge.
        const value = form[item.key] ?? null;
        return (
          <DateRow
            key={item.key}
            label={item.label}
            testID={`profile-date-${item.key}`}
            text={value ? value.toLocaleDateString(writtenDateLocale()) : null}
            badge={expiryBadge(value, today)}
            onPick={
              editTextInput
                ? () => setDatePick({ key: item.key, request: { mode: 'date', value: new Date() } })
                : undefined
            }
          />
        );
      }
    }
  };

  return (
    <View style={styles.page} testID="my-profile">
      <Header
        title={headerTitle(editTextInput)}
        left={UserStatus === 'PENDING' ? 'none' : 'menu'}
        onLeftPress={openDrawer}
      />
      <ProfileTabs
        chosen={ProfileTab}
        onChoose={chooseTab}
        accent={accent}
        accentText={accentText}
      />
      {loadFailed && !MyProfileResp ? (
        <LoadProblem message={t(LOAD_FAILED)} onRetry={load} testID="profile-load-problem" />
      ) : (
        <KeyboardAvoidingView style={styles.page} behavior="padding" keyboardVerticalOffset={150}>
          <ScrollView
            contentContainerStyle={[styles.content, readable('form')]}
            keyboardShouldPersistTaps="handled"
            testID="profile-sections"
          >
            {SECTIONS[ProfileTab].map((section) => (
              <View key={section.key}>
                <SectionHeader
                  section={section}
                  open={ProfileTabData === section.key}
                  accent={accentText}
                  onPress={() => setProfileTabData(section.key)}
                />
                {ProfileTabData === section.key ? (
                  <View style={styles.sectionBody} testID={`profile-section-body-${section.key}`}>
                    {section.items.map(renderItem)}
                  </View>
                ) : null}
              </View>
            ))}
          </ScrollView>
        </KeyboardAvoidingView>
      )}
      {editTextInput && KeyboardVisible ? (
        <FloatingButton
          icon="check"
          onPress={() => void save()}
          testID="profile-save"
          accessibilityLabel={t('Save profile')}
          color={colors.accent}
          iconColor={colors.black}
        />
      ) : null}
      <DateTimePicker
        request={datePick?.request ?? null}
        onSet={(value) => {
          // Cuts the picked moment down to local midnight, so the time of day does not reach the
          // server. Picking 15 March 2027 in a zone five and a half hours ahead of UTC is saved as
          // 2027-03-14T18:30:00.000Z.
          if (datePick) change(datePick.key, startOfLocalDay(value));
          // Clearing the state makes the request null, which closes the picker; dismissing does
          // the same without changing the field.
          setDatePick(null);
        }}
        onDismiss={() => setDatePick(null)}
        faces={fonts}
        testID="profile-date-picker"
      />
      {spinnerBool ? <CSpinner /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 120 },
  sectionBody: { paddingVertical: 6, backgroundColor: colors.white },
  field: { marginHorizontal: 16, marginVertical: 4 },
});
