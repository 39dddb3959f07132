/*
 * Lays out the part shared by the shift screens: a fixed block on top and one scrolling list
 * beneath it. It passes the fields of `shiftState` on and leaves the differences between screens
 * to its caller, which supplies the block lines, reading rows and client ID text already worked
 * out.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/ui/components/theme';
import type { ReadingRow } from './ReadingRows.logic';
import { ReadingRows } from './ReadingRows';
import { ShiftBlock } from './ShiftBlock';
import { SupervisorsList } from './SupervisorsList';
import type { ShiftFields } from './currentShift';
import { readable } from '@/ui/components/readable';

type Props = {
  shiftState: ShiftFields;
  blockLines: string[];
  rows: ReadingRow[];
  /**
   * Null, like empty text, leaves the list without a footer.
   */
  clientUserIdLine: string | null;
  /**
   * Passed to the list, where pulling down calls it.
   */
  onRefresh: () => void;
  onPackagesPress: () => void;
  testID: string;
};

/**
 * What the console and the status view both show of a shift: its block, then one scrolling
 * area with the reading rows, the site's supervisors and the client user ID.
 */
export function ShiftDetails({
  shiftState,
  blockLines,
  rows,
  clientUserIdLine,
  onRefresh,
  onPackagesPress,
  testID,
}: Props) {
  // The reading rows go in as the list's header rather than as a sibling above it, so they scroll
  // away with the supervisors while `ShiftBlock` stays in place.
  return (
    <View style={[styles.column, readable('form')]}>
      <ShiftBlock
        lines={blockLines}
        clientName={shiftState.clientName}
        SiteName={shiftState.SiteName}
        Sitelatitude={shiftState.Sitelatitude}
        Sitelongitude={shiftState.Sitelongitude}
      />
      <SupervisorsList
        supervisors={shiftState.SupervisorDetails}
        onRefresh={onRefresh}
        testID={testID}
        header={<ReadingRows rows={rows} onPackagesPress={onPackagesPress} />}
        footer={
          clientUserIdLine ? (
            <Text style={styles.clientUserId} testID="client-user-id">
              {clientUserIdLine}
            </Text>
          ) : null
        }
      />
    </View>
  );
}

/**
 * `flex: 1` on the column bounds its height to the space available, which the list inside needs in
 * order to scroll.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  clientUserId: {
    fontFamily: fonts.bold,
    fontSize: 14,
    color: colors.black,
    marginHorizontal: 16,
    marginTop: 10,
  },
});
