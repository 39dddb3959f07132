/*
 * Takes the cash amount and hands it on with what the earlier entry screens collected. Each focus
 * reloads the login information and copies the route's parameters into state, while the amount
 * lives in its own state and is also kept as a draft. Until a shift is there only the pending view
 * shows; after that the forward button runs the amount through the logic module and gives the
 * outcome to takeStep.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { PackageCounts } from '@/core/records';
import { theBodyMessage } from '@/core/outcome';
import { FormField } from '@/ui/components/FormField';
import { colors, fonts } from '@/ui/components/theme';
import { useKeyboardVisible, useOnFocus } from '@/ui/navigation/hooks';
import type { ScreenProps } from '@/ui/navigation/types';
import { ValidateCashCollected } from './CashCollectedScreen.logic';
import { EntryPage, EntryPending, Picture, takeStep } from './EntryParts';
import { useEntryDraft } from './entryDraft.requests';
import { useEntryShift } from './entryShift.requests';
import { t, useTexts } from '@/core/i18n';
import { PlainText } from '@/ui/components/PlainText';
import { PlainView } from '@/ui/components/PlainView';

/** The cash collected during the shift, the last entry before the end of a shift. */
export default function CashCollectedScreen({ route }: ScreenProps<'CashCollectedScreen'>) {
  // Renders again when the language changes.
  useTexts();
  const entry = useEntryShift(theBodyMessage());
  const { shift, spinnerBool, LoginStatus } = entry;
  const [OdometerReading, setOdometerReading] = useState<string | null | undefined>('');
  const [DeliveryPackage, setDeliveryPackage] = useState<PackageCounts | undefined>(undefined);
  // Undefined until something is typed or a draft restored; the check answers that with the same
  // notice as an empty text.
  const [cash, setCash] = useState<string | undefined>(undefined);
  const KeyboardVisible = useKeyboardVisible();
  // A draft without an amount leaves the field alone. Restoring calls setCash and not type, so it
  // does not write the draft back.
  const keep = useEntryDraft('CashCollectedScreen', shift, (draft) => {
    if (draft.cash !== undefined) setCash(draft.cash);
  });
  const type = (text: string) => {
    setCash(text);
    keep({ cash: text });
  };

  // Also runs on coming back to the screen. The amount is left out on purpose of the copying:
  // resetting it here would lose what the user typed before leaving.
  useOnFocus(() => {
    LoginStatus();
    setOdometerReading(route.params?.OdometerReading);
    setDeliveryPackage(route.params?.DeliveryPackage);
  });

  // Has to stay below all the hooks, since React needs the same hooks in the same order on every
  // render. It also guarantees a shift for onForward.
  if (!shift) return <EntryPending entry={entry} testID="cash" />;

  const onForward = () =>
    takeStep(ValidateCashCollected(cash, shift.userRole, OdometerReading, DeliveryPackage));

  // Forward is offered only while the keyboard is visible. The field's six characters limit plain
  // digits to 999999, but "9e20" fits as well, so the bound in the check is still needed.
  return (
    <EntryPage
      title={t('Cash Collected')}
      testID="cash-screen"
      spinnerBool={spinnerBool}
      forward={
        KeyboardVisible
          ? { onPress: onForward, testID: 'cash-forward', label: t('Next') }
          : undefined
      }
    >
      <Picture icon="payments" testID="cash-picture" />
      <PlainView style={styles.amountRow}>
        <PlainText style={styles.rupee}>₹</PlainText>
        <FormField
          accessibilityLabel={t('Cash collected amount')}
          testID="cash-input"
          returnKeyType="done"
          placeholder={t('amount')}
          keyboardType="numeric"
          maxLength={6}
          value={cash}
          onChangeText={type}
          style={styles.amount}
        />
      </PlainView>
    </EntryPage>
  );
}

const styles = StyleSheet.create({
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.grey,
    marginHorizontal: 24,
  },
  rupee: { fontFamily: fonts.bold, fontSize: 22, color: colors.black, marginRight: 6 },
  amount: { flex: 1 },
});
