/*
 * Lets the user set five package counts by stepping or typing, then moves on from the shift's
 * start or end. The shift arrives through useEntryShift, which seeds the counters, and a kept
 * draft can replace them. Every edit passes through one function that updates both the screen and
 * the draft. The counting and checking rules live in the logic module; this component feeds them
 * the current counters with the pick-up counts and shows what they return.
 */
import React, { useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { loginInfoArrived } from '@/core/loginInfo';
import { theBodyMessage } from '@/core/outcome';
import { dialogBox } from '@/core/notices';
import { FormField } from '@/ui/components/FormField';
import { Icon } from '@/ui/components/Icon';
import { colors, fonts, TOUCH_TARGET } from '@/ui/components/theme';
import { useKeyboardVisible } from '@/ui/navigation/hooks';
import type { ScreenProps } from '@/ui/navigation/types';
import { pickUpCountsOf } from './entryShift';
import { EntryPage, EntryPending, takeStep } from './EntryParts';
import {
  CATEGORIES,
  ValidatePackage,
  ZERO_COUNTERS,
  countSuffix,
  countersForShift,
  decrementValue,
  incrementValue,
  packagesTitle,
  type CounterChange,
  type Counters,
} from './DeliveryPackage.logic';
import { useEntryDraft } from './entryDraft.requests';
import { useEntryShift } from './entryShift.requests';
import { t, useTexts } from '@/core/i18n';
import { PlainText } from '@/ui/components/PlainText';
import { PlainView } from '@/ui/components/PlainView';

/** The packages of a shift in five categories: picked up at the start, delivered at the end. */
export default function DeliveryPackage({ route }: ScreenProps<'DeliveryPackage'>) {
  // Renders again when the language changes.
  useTexts();
  // Counts are held as the strings shown in the inputs, so a half-typed or empty field can be
  // represented. They start at zero because the shift, and with it the pick-up counts, is not
  // known on the first render.
  const [counters, setCounters] = useState<Counters>(ZERO_COUNTERS);
  // The callback uses the updater form of setCounters, so countersForShift works from the counters
  // as they are when the reply comes, not as they were when the callback was created. In a shift
  // in progress with 12 deliveries picked up, the Delivery counter becomes '12'.
  const entry = useEntryShift(
    theBodyMessage(),
    (loaded) =>
      setCounters((current) => countersForShift(loaded.status, current, pickUpCountsOf(loaded))),
    // A pushed screen is created with focus; the tap that opened it may have its reply in.
    { startOnCreation: loginInfoArrived },
  );
  // The shift is falsy until a reply has been taken; spinnerBool is passed to the page as well, so
  // a request that runs while the shift is known shows its overlay over the rows.
  const { shift, spinnerBool, LoginStatus } = entry;
  // Read once, when the screen is created, and handed on unchanged.
  const [OdometerReading] = useState(() => route.params?.OdometerReading);
  const KeyboardVisible = useKeyboardVisible();
  const { width } = useWindowDimensions();
  // Restoring sets the state directly and does not go through count, so a draft that was just read
  // is not written back. A draft without packages leaves the counters alone.
  const keep = useEntryDraft('DeliveryPackage', shift, (draft) => {
    if (draft.packages) setCounters(draft.packages);
  });
  // The single way in for user edits, used by typing directly and by the stepper buttons through
  // apply. Calling setCounters alone would leave the draft behind what the screen shows.
  const count = (next: Counters) => {
    setCounters(next);
    keep({ packages: next });
  };

  // Asked before the first paint, so that a reply taken at creation is this first read.
  useLayoutEffect(() => LoginStatus(), [LoginStatus]);

  // This early return has to stay below all the hooks: React needs the same hooks in the same
  // order on each render, and the shift goes from missing to present between renders. Below this
  // line the shift is known.
  if (!shift) return <EntryPending entry={entry} testID="packages" />;
  // Derived from the shift on each render and shared by the "+" limit, the suffixes and the
  // forward check, so all three work from the same pick-up counts.
  const pickUp = pickUpCountsOf(shift);

  // Takes the result of a "+" or "-" press. The counters are stored even when there is a notice,
  // so a refused press relies on the logic returning counters that still hold the old value: "+"
  // at 12 of 12 shows 12 and the notice.
  const apply = (change: CounterChange) => {
    count(change.counters);
    if (change.notice !== undefined) dialogBox(change.notice);
  };
  // Checks the counters of the latest render. The odometer reading goes along so that the next
  // screen can receive both, as with '0170' and the counts together.
  const onForward = () => takeStep(ValidatePackage(shift, counters, pickUp, OdometerReading));

  // The picture takes the window width divided by 1.4, so 350 gives 250. Typed text goes to count
  // without the pick-up limit that incrementValue is given, so an input can hold any text of up to
  // three characters until the forward button checks it. The test IDs are built from the category,
  // while the counters are indexed by the item's key.
  return (
    <EntryPage
      title={packagesTitle(shift.status)}
      testID="packages-screen"
      spinnerBool={spinnerBool}
      forward={
        KeyboardVisible
          ? { onPress: onForward, testID: 'packages-forward', label: t('Next') }
          : undefined
      }
    >
      <PlainView style={styles.pictureRow}>
        <View
          style={[styles.picture, { width: width / 1.4 }]}
          testID="packages-picture"
          accessible
          accessibilityRole="image"
          accessibilityLabel={t('Packages')}
        >
          <Icon name="inventory-2" size={72} color={colors.dark} />
          <Icon name="local-shipping" size={72} color={colors.dark} />
        </View>
      </PlainView>
      {/* Five fixed rows, inside the page's own scrolling area. */}
      {CATEGORIES.map((item) => (
        <PlainView key={item.key} style={styles.row} testID={`packages-row-${item.category}`}>
          <PlainText style={styles.label}>{t(item.label)}</PlainText>
          <Pressable
            onPress={() => apply(decrementValue(item.key, counters))}
            style={styles.stepper}
            accessibilityRole="button"
            accessibilityLabel={t('{{category}} minus one', { category: t(item.label) })}
            testID={`packages-minus-${item.category}`}
          >
            <PlainText style={styles.stepperText}>-</PlainText>
          </Pressable>
          <FormField
            accessibilityLabel={t('{{category}} count', { category: t(item.label) })}
            testID={`packages-input-${item.category}`}
            returnKeyType="done"
            placeholder={item.placeholder}
            keyboardType="numeric"
            maxLength={3}
            value={counters[item.key]}
            onChangeText={(text) => count({ ...counters, [item.key]: text })}
            style={styles.count}
          />
          <Pressable
            onPress={() => apply(incrementValue(item.key, counters, pickUp))}
            style={styles.stepper}
            accessibilityRole="button"
            accessibilityLabel={t('{{category}} plus one', { category: t(item.label) })}
            testID={`packages-plus-${item.category}`}
          >
            <PlainText style={styles.stepperText}>+</PlainText>
          </Pressable>
          <PlainText style={styles.suffix} testID={`packages-suffix-${item.category}`}>
            {countSuffix(shift.status, item.key, pickUp)}
          </PlainText>
        </PlainView>
      ))}
    </EntryPage>
  );
}

/**
 * A radius of half the touch target makes each stepper a circle. The label takes the width left
 * over by the fixed steppers and input, which keeps the inputs of the rows close to one column.
 */
const styles = StyleSheet.create({
  pictureRow: { alignItems: 'center', marginBottom: 12 },
  picture: {
    height: 130,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.paleYellow,
    borderRadius: 16,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
  },
  label: { flex: 1, fontFamily: fonts.bold, fontSize: 15, color: colors.black },
  stepper: {
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    borderRadius: TOUCH_TARGET / 2,
    backgroundColor: colors.paleGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepperText: { fontFamily: fonts.bold, fontSize: 22, color: colors.black },
  count: { width: 60, marginHorizontal: 4 },
  // As wide as its words, which run longer in some languages than in English; on a narrow
  // phone it wraps between them rather than running off the screen.
  suffix: {
    minWidth: 84,
    flexShrink: 1,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.grey,
  },
});
