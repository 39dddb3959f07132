/*
 * Shows the worker's past shifts as cards and opens the packages of a pressed one in a dialog.
 * useTrips delivers the raw trips, deliveryRow turns each into the texts of a card, and
 * HistoryFrame does the searching, listing and problem texts. A press sends the card's index back
 * here, where it picks the raw trip that packageRows turns into the dialog's lines. The dialog
 * therefore needs no request of its own.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Dialog } from '@/ui/components/Dialog';
import { Column, Row } from '@/ui/components/Grid';
import { colors, fonts } from '@/ui/components/theme';
import { cardStyles, HistoryFrame } from './HistoryFrame';
import {
  NO_DELIVERIES,
  PACKAGES_DIALOG_TITLE,
  deliveryRow,
  packageRows,
  type DeliveryRowView,
} from './trips';
import { useTrips } from './trips.requests';
import { t, useTexts } from '@/core/i18n';

/**
 * The card hands back row.index rather than its place on screen, because a search can hide cards
 * above it.
 */
function DeliveryCard({ row, onOpen }: { row: DeliveryRowView; onOpen: (index: number) => void }) {
  return (
    <Pressable
      onPress={() => onOpen(row.index)}
      accessibilityRole="button"
      // Named by what it shows (date, state, load, returns), so a spoken name matches the text.
      accessibilityHint={t('Shows the packages of this day')}
      testID={`delivery-row-${row.key}`}
      style={({ pressed }) => pressed && cardStyles.pressed}
    >
      <Row nowrap alignItems="center" style={cardStyles.card}>
        <Column sm={6}>
          <Text style={cardStyles.date} numberOfLines={2}>
            {row.date}
          </Text>
          <Text style={cardStyles.detail} numberOfLines={1}>
            {row.completed}
          </Text>
        </Column>
        <Column sm={3}>
          <Text style={cardStyles.caption}>{t('LOAD')}</Text>
          <Text style={cardStyles.value} numberOfLines={1}>
            {row.load}
          </Text>
        </Column>
        <Column sm={3}>
          <Text style={cardStyles.caption}>{t('RETURN')}</Text>
          <Text style={cardStyles.value} numberOfLines={1}>
            {row.returns}
          </Text>
        </Column>
      </Row>
    </Pressable>
  );
}

export default function DeliveriesHistory() {
  // Renders again when the language changes.
  useTexts();
  const { spinnerBool, trips: packagesData, problem, retry } = useTrips();
  const [showPackagesListModal, setShowPackagesListModal] = useState(false);
  // Kept as unknown because it is a raw trip from the server; packageRows does the reading. It is
  // undefined until a card is first pressed.
  const [deliveriesData, setDeliveriesData] = useState<unknown>(undefined);
  // The dialog panel is 70 narrower than the window and stops at 0: a width of 360 gives 290, a
  // width of 50 gives 0.
  const { width } = useWindowDimensions();
  // Stays undefined while there are no trips, which HistoryFrame tells apart from an empty list.
  // The rows are built before any search, so their indexes count the whole reply.
  const rows = useMemo(() => packagesData?.map(deliveryRow), [packagesData]);

  // The index must point into the unfiltered packagesData. If a search leaves only the second trip
  // on screen, pressing it still has to open packagesData[1]. The dependency renews the callback
  // after a retry, so that it does not read the earlier reply.
  const open = useCallback(
    (index: number) => {
      setDeliveriesData(packagesData?.[index]);
      setShowPackagesListModal(true);
    },
    [packagesData],
  );
  // Only the flag changes; the chosen trip stays in state until another card is opened, so the
  // panel keeps its lines while it closes.
  const close = useCallback(() => setShowPackagesListModal(false), []);

  // The Dialog element is rendered even while not visible, so packageRows also runs before the
  // first press and has to accept undefined.
  return (
    <>
      <HistoryFrame
        title={t('Deliveries')}
        name="deliveries"
        what="deliveries"
        spinnerBool={spinnerBool}
        rows={rows}
        problem={problem}
        onRetry={retry}
        emptyText={NO_DELIVERIES}
        renderCard={(row) => <DeliveryCard row={row} onOpen={open} />}
      />
      <Dialog
        visible={showPackagesListModal}
        onBackdropPress={close}
        onBackKey={close}
        panelStyle={[styles.panel, { width: Math.max(0, width - 70) }]}
        testID="packages-dialog"
        accessibilityLabel={t(PACKAGES_DIALOG_TITLE)}
      >
        <Text style={styles.heading} accessibilityRole="header">
          {t(PACKAGES_DIALOG_TITLE)}
        </Text>
        {packageRows(deliveriesData).map((line) => (
          <View key={line.label} style={styles.line} testID={`packages-line-${line.label}`}>
            <Text style={styles.label}>{t(line.label)}</Text>
            <Text style={styles.counts}>{line.counts}</Text>
          </View>
        ))}
      </Dialog>
    </>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 12, paddingVertical: 18 },
  heading: {
    color: colors.black,
    fontFamily: fonts.bold,
    fontSize: 17,
    textAlign: 'center',
    marginBottom: 12,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.paleGrey,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginTop: 8,
  },
  label: { color: colors.black, fontFamily: fonts.regular, fontSize: 15 },
  counts: { color: colors.black, fontFamily: fonts.bold, fontSize: 16 },
});
