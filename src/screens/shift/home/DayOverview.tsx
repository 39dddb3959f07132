/*
 * Draws two pieces of the home screen: a training progress bar and a row of three counter tiles.
 * Neither keeps any state; the caller hands in the numbers, finished texts and press handlers, and
 * a change shows on the next render. The row builds its tiles through one shared component, which
 * becomes a button or a plain box depending on whether it was given a handler.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CText } from '@/ui/components/CText';
import { Column, Row } from '@/ui/components/Grid';
import { Icon, type IconName } from '@/ui/components/Icon';
import { PlainView } from '@/ui/components/PlainView';
import { Styles } from '@/ui/components/Styles';
import { colors, fonts } from '@/ui/components/theme';
import { Touch, type PressedLook } from '@/ui/components/Touch';
import { t } from '@/core/i18n';

/** The badge, the caption and a bar filled to the share of training done. */
export function TrainingCard({ progress }: { progress: number }) {
  // Expects a share from 0 to 1: 0.456 becomes 46. The same whole number sets the width of the
  // fill and the value a screen reader announces, so the two agree.
  const percent = Math.round(progress * 100);
  return (
    <PlainView style={[Styles.card, styles.training]}>
      <Icon name="military-tech" size={40} color={colors.yellow} />
      <PlainView style={styles.trainingBody}>
        <CText cStyle={styles.caption}>{t('Training Progress')}</CText>
        <View
          style={styles.track}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={t('Training Progress')}
          accessibilityValue={{ min: 0, max: 100, now: percent }}
          testID="home-training-progress"
        >
          <PlainView style={[styles.fill, { width: `${percent}%` }]} />
        </View>
      </PlainView>
    </PlainView>
  );
}

/**
 * Kept outside the component so that each render hands Touch the same object.
 */
const PRESSED: PressedLook = { opacity: 0.7 };

type TileProps = {
  icon: IconName;
  value: string;
  caption: string;
  /**
   * Leaving this out is what makes a tile a plain box instead of a button.
   */
  onPress?: () => void;
  /**
   * Also the stem of the value's own ID: "home-tile-trips" gives "home-tile-trips-value", so a
   * test can read the number without the caption.
   */
  testID: string;
};

function Tile({ icon, value, caption, onPress, testID }: TileProps) {
  // Built once, before the choice below, so a tile looks the same inside whether or not it can be
  // pressed.
  const content = (
    <>
      <Icon name={icon} size={28} color={colors.dark} />
      {/* One text of two lines, so the words read apart as they show ("3 TRIPS", not "3TRIPS"). */}
      <CText cStyle={styles.tileText}>
        <CText cStyle={styles.value} testID={`${testID}-value`}>
          {value}
        </CText>
        {'\n'}
        <CText cStyle={styles.tileCaption}>{caption}</CText>
      </CText>
    </>
  );
  // Only the pressable form gets a button role and a spoken label. The trim matters when the value
  // is empty: the label is then "TRIPS", without a leading space.
  return (
    <Column sm={4} style={styles.tileCell}>
      {onPress ? (
        <Touch
          onPress={onPress}
          style={styles.tile}
          pressedLook={PRESSED}
          accessibilityRole="button"
          // In the order the tile shows them, so the spoken name matches the visible text.
          accessibilityLabel={`${value} ${caption}`.trim()}
          testID={testID}
        >
          {content}
        </Touch>
      ) : (
        <PlainView style={styles.tile} testID={testID}>
          {content}
        </PlainView>
      )}
    </Column>
  );
}

type CountersProps = {
  /**
   * The three values arrive as finished texts and are shown unchanged, so units and rounding are
   * the caller's business.
   */
  distance: string;
  deliveries: string;
  trips: string;
  onDeliveries: () => void;
  onTrips: () => void;
};

/**
 * Distance gets no handler and so cannot be pressed; deliveries and trips each pass theirs on.
 */
export function CountersRow({ distance, deliveries, trips, onDeliveries, onTrips }: CountersProps) {
  return (
    <Row nowrap style={styles.counters} testID="home-counters">
      <Tile icon="speed" value={distance} caption={t('DISTANCE')} testID="home-tile-distance" />
      <Tile
        icon="local-shipping"
        value={deliveries}
        caption={t('DELIVERIES')}
        onPress={onDeliveries}
        testID="home-tile-deliveries"
      />
      <Tile
        icon="map"
        value={trips}
        caption={t('TRIPS')}
        onPress={onTrips}
        testID="home-tile-trips"
      />
    </Row>
  );
}

/**
 * The track hides its overflow so the fill is clipped to the rounded ends. The shared card style
 * is flattened to a plain object before it is spread into the tile, and the keys written after the
 * spread win over the card's own.
 */
const styles = StyleSheet.create({
  training: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, padding: 14 },
  trainingBody: { flex: 1, marginLeft: 12 },
  caption: { color: colors.black, fontFamily: fonts.bold, fontSize: 15, marginBottom: 8 },
  track: { height: 8, borderRadius: 4, backgroundColor: colors.lightGrey, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4, backgroundColor: colors.yellow },
  counters: { marginHorizontal: 12, marginVertical: 4 },
  tileCell: { paddingHorizontal: 4 },
  tile: {
    ...StyleSheet.flatten(Styles.card),
    alignItems: 'center',
    minHeight: 96,
    justifyContent: 'center',
  },
  tileText: { textAlign: 'center', marginTop: 4, lineHeight: 22 },
  value: { color: colors.black, fontFamily: fonts.bold, fontSize: 18 },
  tileCaption: { color: colors.grey, fontSize: 12, letterSpacing: 0.5 },
});
