/*
 * Draws the building blocks of the profile screen: tabs, section headers, choice fields, date rows
 * and photo rows. None of them keeps state. Values come in as props and taps go out through
 * callbacks, so nothing on screen changes until the caller passes new props. Labels arrive as
 * English texts and go through t() while drawing, and the test IDs are built from keys or props
 * that are not translated. One stylesheet at the end serves all the parts.
 */
import { Picker } from '@react-native-picker/picker';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/components/Icon';
import { colors, fonts, TOUCH_TARGET } from '@/ui/components/theme';
import type { ExpiryBadge } from './expiry';
import {
  NOT_AVAILABLE,
  TABS,
  type ChoiceItem,
  type ProfileTab,
  type Section,
} from './MyProfile.logic';
import type { PhotoKind, PhotoRowView } from './photos';
import { t, type EnglishText } from '@/core/i18n';
import { readable } from '@/ui/components/readable';
import { Touch } from '@/ui/components/Touch';

/** "Personal", "Vehicle" and "Bank" side by side; the chosen one underlined in the accent. */
export function ProfileTabs({
  chosen,
  onChoose,
  accent,
  accentText,
}: {
  chosen: ProfileTab;
  /**
   * Called on every press, including a press on the tab already chosen.
   */
  onChoose: (tab: ProfileTab) => void;
  accent: string;
  /**
   * Colours the chosen tab's label only; its underline takes accent instead.
   */
  accentText: string;
}) {
  return (
    <View style={[styles.tabs, readable('form')]} accessibilityRole="tablist">
      {TABS.map(({ tab, label }) => {
        // One flag drives the underline colour and width, the label colour and the state read to
        // assistive technology, so these cannot disagree. Later styles win: the chosen tab's
        // border grows from 2 to 3.
        const selected = tab === chosen;
        return (
          <Touch
            key={tab}
            onPress={() => onChoose(tab)}
            style={[
              styles.tab,
              { borderBottomColor: selected ? accent : colors.lightGrey },
              selected && styles.selectedTab,
            ]}
            accessibilityRole="tab"
            accessibilityLabel={t(label)}
            accessibilityState={{ selected }}
            testID={`profile-tab-${label}`}
          >
            <Text style={[styles.tabText, selected && { color: accentText }]}>{t(label)}</Text>
          </Touch>
        );
      })}
    </View>
  );
}

/**
 * Draws the header line alone and keeps no open flag of its own: a press calls onPress, and the
 * result has to come back in through open.
 */
export function SectionHeader({
  section,
  open,
  accent,
  onPress,
}: {
  section: Section;
  /**
   * Reaches assistive technology through both accessibilityState and aria-expanded, so the two
   * must stay on the same value.
   */
  open: boolean;
  accent: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.sectionHeader}
      accessibilityRole="button"
      // Number and title, as the header shows them.
      accessibilityLabel={`${section.number} ${t(section.title)}`}
      accessibilityState={{ expanded: open }}
      // The page hears it from this: react-native-web no longer reads the state.
      aria-expanded={open}
      testID={`profile-section-${section.key}`}
    >
      <Text style={[styles.sectionNumber, { color: accent }]}>{section.number}</Text>
      <Text style={styles.sectionTitle}>{t(section.title)}</Text>
      <Icon name="keyboard-arrow-down" size={26} color={colors.grey} />
    </Pressable>
  );
}

/**
 * Translates between the form's "no value" and the picker's. Null or undefined selects the first
 * item, whose value is the empty string, and choosing that item reports null. For example, a value
 * of null shows as '', picking 'x' calls onChange('x'), and going back to the first item calls
 * onChange(null). The empty string is therefore reserved for "nothing chosen" and cannot serve as
 * the value of a real option.
 */
export function ProfileChoice({
  item,
  value,
  enabled,
  onChange,
}: {
  item: ChoiceItem;
  value: string | null | undefined;
  /**
   * False blocks touches on the whole field as well as disabling the picker, greys the background
   * and switches the first item from its edit wording to its view wording.
   */
  enabled: boolean;
  /**
   * Receives null or a non-empty string, never undefined or ''.
   */
  onChange: (value: string | null) => void;
}) {
  return (
    <View
      style={styles.field}
      pointerEvents={enabled ? 'auto' : 'none'}
      testID={`profile-field-${item.key}`}
    >
      <Text style={styles.label}>{t(item.label)}</Text>
      <Picker
        selectedValue={value ?? ''}
        enabled={enabled}
        onValueChange={(chosen) => onChange(chosen === '' ? null : String(chosen))}
        accessibilityLabel={t(item.label)}
        testID={`profile-choice-${item.key}`}
        style={[styles.choice, !enabled && styles.readOnly]}
        mode="dropdown"
      >
        <Picker.Item label={t(enabled ? item.first.edit : item.first.view)} value="" />
        {item.options.map((option) => (
          <Picker.Item key={option.value} label={t(option.label)} value={option.value} />
        ))}
      </Picker>
    </View>
  );
}

/**
 * Shows a date in one of three ways. A text is shown as it stands. A null text is left blank when
 * onPick is given, since the calendar button beside it invites a choice, and reads as
 * NOT_AVAILABLE when there is no onPick.
 */
export function DateRow({
  label,
  testID,
  text,
  badge,
  onPick,
}: {
  /**
   * Used twice: as the caption, and inside the calendar button's spoken name, so that several date
   * rows on one screen can be told apart by ear.
   */
  label: EnglishText;
  testID: string;
  /** The local date text, or null when no date is set. */
  text: string | null;
  /**
   * Null draws no badge. The tone 'expired' gives the red style and the other tone, 'soon', the
   * amber one.
   */
  badge: ExpiryBadge;
  /** Absent in view mode: no calendar button. */
  onPick?: () => void;
}) {
  return (
    <View style={styles.field} testID={testID}>
      <Text style={styles.label}>{t(label)}</Text>
      <View style={styles.dateLine}>
        <Text
          style={[styles.dateText, text === null && styles.notSet]}
          testID={`${testID}-value`}
          numberOfLines={1}
        >
          {text ?? (onPick ? '' : t(NOT_AVAILABLE))}
        </Text>
        {badge ? (
          <Text
            style={[styles.badge, badge.tone === 'expired' ? styles.expired : styles.soon]}
            testID={`${testID}-badge`}
          >
            {badge.text}
          </Text>
        ) : null}
        {onPick ? (
          <Pressable
            onPress={onPick}
            style={styles.iconButton}
            accessibilityRole="button"
            accessibilityLabel={t('Choose {{field}}', { field: t(label) })}
            testID={`${testID}-calendar`}
          >
            <Icon name="calendar-today" size={24} color={colors.black} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Draws what photoRow decided without looking at the user's status itself. The thumbnail needs
 * both the 'stored' form and an address, while the upload button depends on canUpload alone, so a
 * stored photo can still be replaced. Spoken names are trimmed because the stored title of PROFILE
 * starts with a space, which would otherwise double the gap after "Upload".
 */
export function PhotoRow({
  kind,
  view,
  onUpload,
}: {
  kind: PhotoKind;
  view: PhotoRowView;
  /**
   * Gets no argument, so the caller must bind it to this row's kind.
   */
  onUpload: () => void;
}) {
  return (
    <View style={styles.photoRow} testID={`photo-row-${kind}`}>
      {view.form === 'stored' && view.photo ? (
        <View style={styles.thumbnailBox}>
          <Image
            source={{ uri: view.photo }}
            style={styles.thumbnail}
            accessibilityLabel={t(view.title).trim()}
            testID={`photo-thumbnail-${kind}`}
          />
        </View>
      ) : null}
      <Text style={styles.photoTitle} testID={`photo-title-${kind}`}>
        {t(view.title)}
      </Text>
      {view.canUpload ? (
        <Pressable
          onPress={onUpload}
          style={styles.iconButton}
          accessibilityRole="button"
          accessibilityLabel={t('Upload {{document}}', { document: t(view.title).trim() })}
          testID={`photo-upload-${kind}`}
        >
          <Icon name="file-upload" size={28} color={colors.black} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * In the style arrays above, later entries override earlier ones, which is how selectedTab, notSet
 * and readOnly change a base style. The flex: 1 on titles and date texts pushes badges and buttons
 * to the right edge. The badge needs overflow: 'hidden' for its rounded corners to clip the
 * background on iOS. The thumbnail box has the same 70 by 70 size as the image, so its pale yellow
 * holds the place until the picture is drawn.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: colors.white },
  tab: {
    flex: 1,
    minHeight: TOUCH_TARGET + 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
  },
  selectedTab: { borderBottomWidth: 3 },
  tabText: { fontFamily: fonts.bold, fontSize: 15, color: colors.grey },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: TOUCH_TARGET + 8,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
    backgroundColor: colors.white,
  },
  sectionNumber: { fontFamily: fonts.bold, fontSize: 16, marginRight: 8 },
  sectionTitle: { flex: 1, fontFamily: fonts.bold, fontSize: 16, color: colors.black },
  field: { paddingHorizontal: 16, paddingVertical: 6 },
  label: { fontFamily: fonts.bold, fontSize: 13, color: colors.dark, marginBottom: 4 },
  readOnly: { backgroundColor: colors.paleGrey },
  choice: { minHeight: TOUCH_TARGET, color: colors.black, fontFamily: fonts.regular },
  dateLine: { flexDirection: 'row', alignItems: 'center', minHeight: TOUCH_TARGET },
  dateText: { flex: 1, fontFamily: fonts.regular, fontSize: 15, color: colors.black },
  notSet: { color: colors.grey },
  badge: {
    fontFamily: fonts.bold,
    fontSize: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    overflow: 'hidden',
    marginHorizontal: 6,
  },
  expired: { backgroundColor: colors.red, color: colors.white },
  soon: { backgroundColor: colors.amber, color: colors.black },
  iconButton: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    minHeight: TOUCH_TARGET,
  },
  thumbnailBox: {
    width: 70,
    height: 70,
    marginRight: 12,
    borderRadius: 6,
    backgroundColor: colors.paleYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbnail: { width: 70, height: 70, borderRadius: 6 },
  photoTitle: { flex: 1, fontFamily: fonts.bold, fontSize: 14, color: colors.dark },
});
