import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Column, Row } from '@/ui/components/Grid';
import { Icon } from '@/ui/components/Icon';
import { colors, TOUCH_TARGET } from '@/ui/components/theme';
import { cardStyles, HistoryFrame } from './HistoryFrame';
import { NO_TRIPS, tripRow, type TripRowView } from './trips';
import { useTrips } from './trips.requests';
import { t, useTexts } from '@/core/i18n';

function TripCard({ row }: { row: TripRowView }) {
  return (
    <Row nowrap alignItems="center" style={cardStyles.card} testID={`trip-row-${row.key}`}>
      <Column sm={5}>
        <Text style={cardStyles.date} numberOfLines={2}>
          {row.date}
        </Text>
        <Text style={cardStyles.detail} numberOfLines={1} testID={`trip-distance-${row.key}`}>
          {row.distance}
        </Text>
      </Column>
      <Column sm={3}>
        <Text style={cardStyles.caption}>{t('START')}</Text>
        <Text style={cardStyles.value} numberOfLines={1} testID={`trip-start-${row.key}`}>
          {row.start}
        </Text>
      </Column>
      <Column sm={3}>
        <Text style={cardStyles.caption}>{t('END')}</Text>
        <Text style={cardStyles.value} numberOfLines={1} testID={`trip-end-${row.key}`}>
          {row.end}
        </Text>
      </Column>
      <Column sm={1} style={styles.buttonCell}>
        {/* Asks for a map of the trip, which this app does not have: the press changes nothing. */}
        <Pressable
          style={styles.mapButton}
          accessibilityRole="button"
          accessibilityLabel={t('Trip map for {{date}}', { date: row.date })}
          accessibilityHint={t('Not available yet')}
          testID={`trip-map-${row.key}`}
        >
          <Icon name="more-vert" size={20} color={colors.white} />
        </Pressable>
      </Column>
    </Row>
  );
}

export default function MyTrips() {
  // Renders again when the language changes.
  useTexts();
  const { spinnerBool, trips: tripsData, problem, retry } = useTrips();
  const rows = useMemo(() => tripsData?.map(tripRow), [tripsData]);
  return (
    <HistoryFrame
      title={t('My Trips')}
      name="trips"
      what="trips"
      spinnerBool={spinnerBool}
      rows={rows}
      problem={problem}
      onRetry={retry}
      emptyText={NO_TRIPS}
      renderCard={(row) => <TripCard row={row} />}
    />
  );
}

const styles = StyleSheet.create({
  buttonCell: { alignItems: 'flex-end' },
  mapButton: {
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    marginRight: -8,
    borderRadius: 6,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
