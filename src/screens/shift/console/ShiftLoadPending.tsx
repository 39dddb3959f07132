import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { UserShift } from '@/core/records';
import { CSpinner } from '@/ui/components/CSpinner';
import { LoadProblem } from '@/ui/components/LoadProblem';
import { colors } from '@/ui/components/theme';
import { goTo } from '@/ui/navigation/service';
import type { EnglishText } from '@/core/i18n';

export const NO_CURRENT_SHIFT: EnglishText = 'No current shift';

type Props = {
  AttendenceResponse: UserShift | null | '';
  spinnerBool: boolean;
  loadProblem: string | null;
  onRetry: () => void;
};

/**
 * What a shift screen shows until it has a shift: the overlay while loading, then, rather
 * than an endless overlay, what went wrong with a way on.
 */
export function ShiftLoadPending({ AttendenceResponse, spinnerBool, loadProblem, onRetry }: Props) {
  const waiting = spinnerBool || (AttendenceResponse === '' && loadProblem === null);
  if (waiting) {
    return (
      <View style={styles.page} testID="shift-loading">
        <CSpinner />
      </View>
    );
  }
  return (
    <LoadProblem
      message={AttendenceResponse === null ? NO_CURRENT_SHIFT : (loadProblem ?? '')}
      onRetry={onRetry}
      onHome={() => goTo('HomeScreen')}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
