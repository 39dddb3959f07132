/*
 * Draws prepared reading rows as cards, each with an icon followed by one or two tiles. Which rows
 * exist and what they say is settled before they get here; this code handles layout, translation
 * and accessibility. A tile is plain unless it is the package total and the caller passed a
 * handler for it, and both variants share the same body.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Column, Row } from '@/ui/components/Grid';
import { Icon, type IconName } from '@/ui/components/Icon';
import { WordGap } from '@/ui/components/WordGap';
import { Styles } from '@/ui/components/Styles';
import { Touch } from '@/ui/components/Touch';
import { colors, fonts, TOUCH_TARGET } from '@/ui/components/theme';
import type { ReadingRow, RowKind, Tile } from './ReadingRows.logic';
import { t } from '@/core/i18n';

/**
 * Typed as a full Record, so a new row kind without an icon fails to compile.
 */
const PICTURES: Record<RowKind, IconName> = {
  odometer: 'speed',
  packages: 'inventory',
  cash: 'payments',
};

/**
 * Built from the untranslated caption, so the ID is the same in every language. All spaces become
 * hyphens: "CASH COLLECTED" gives tile-CASH-COLLECTED.
 */
const tileTestID = (tile: Tile) => `tile-${tile.caption.replace(/ /g, '-')}`;

/**
 * Used inside both the tappable and the plain tile, so the two can't drift apart in content.
 */
function TileBody({ tile }: { tile: Tile }) {
  // The value is held to one line, so a long reading is cut short instead of making the tile
  // taller.
  return (
    <>
      <Text style={styles.value} numberOfLines={1}>
        {tile.value}
      </Text>
      <WordGap />
      <Text style={styles.caption}>{t(tile.caption)}</Text>
    </>
  );
}

type Props = {
  /**
   * Each kind may occur once at most, as it is the React key of its band; the same goes for
   * captions within a row.
   */
  rows: ReadingRow[];
  /** Tapping "PACKAGES" opens the breakdown; absent: no tile responds. */
  onPackagesPress?: () => void;
};

/** Bands of tiles: a picture, then the values of odometer, packages or cash. */
export function ReadingRows({ rows, onPackagesPress }: Props) {
  return (
    <View>
      {rows.map((row) => (
        <Row
          key={row.kind}
          size={10}
          nowrap
          alignItems="stretch"
          style={[Styles.card, styles.band]}
        >
          <Column sm={2} style={styles.picture}>
            <Icon name={PICTURES[row.kind]} size={34} color={colors.dark} />
          </Column>
          {row.tiles.map((tile) => {
            // The row is 10 units wide and the picture takes 2, leaving 8: one cash tile gets all
            // 8, and two tiles get 4 each.
            const span = row.tiles.length === 1 ? 8 : 4;
            // In the order the tile shows them, so the spoken name matches the visible text.
            const label = `${tile.value} ${t(tile.caption)}`.trim();
            // Compared with the untranslated caption, so the check works in any language. C-RETURN
            // beside it stays plain even when a handler is given. A tile without a value is
            // announced by its caption alone, since the label is trimmed.
            return tile.caption === 'PACKAGES' && onPackagesPress ? (
              <Column key={tile.caption} sm={span}>
                <Touch
                  onPress={onPackagesPress}
                  style={[styles.tile, styles.tappable]}
                  testID={tileTestID(tile)}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  accessibilityHint={t('Shows the packages by category')}
                >
                  <TileBody tile={tile} />
                </Touch>
              </Column>
            ) : (
              <Column key={tile.caption} sm={span}>
                <View
                  style={styles.tile}
                  testID={tileTestID(tile)}
                  accessible
                  accessibilityLabel={label}
                >
                  <TileBody tile={tile} />
                </View>
              </Column>
            );
          })}
        </Row>
      ))}
    </View>
  );
}

/**
 * tappable is layered over tile and adds just a border. The value's minimum height keeps room for
 * the number when it is blank, so captions stay level across a row.
 */
const styles = StyleSheet.create({
  band: { marginHorizontal: 12, paddingHorizontal: 6, paddingVertical: 8 },
  picture: { alignItems: 'center', justifyContent: 'center' },
  tile: {
    flex: 1,
    minHeight: TOUCH_TARGET + 12,
    marginHorizontal: 4,
    borderRadius: 8,
    backgroundColor: colors.paleGrey,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
  },
  tappable: { borderWidth: 1, borderColor: colors.yellow },
  value: { fontFamily: fonts.bold, fontSize: 20, color: colors.black, minHeight: 24 },
  caption: { fontFamily: fonts.regular, fontSize: 12, color: colors.grey, marginTop: 2 },
});
