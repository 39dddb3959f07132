/*
 * Draws one tappable chip per entry in CHIPS, each with its count, in a row that scrolls sideways.
 * The parent owns the selection and the counts; the component keeps just the row's measurements.
 * SideScroll reports the view width, content width and offset separately, hiddenSides turns the
 * three into a before and an after flag, and each flag puts a MoreEdge over the row.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { t } from '@/core/i18n';
import { Icon } from '@/ui/components/Icon';
import { SideScroll } from '@/ui/components/SideScroll';
import { Touch } from '@/ui/components/Touch';
import { WordGap } from '@/ui/components/WordGap';
import { colors, fonts, TOUCH_TARGET } from '@/ui/components/theme';
import { CHIPS, hiddenSides, type ChipKey } from '../TeamListingScreen.logic';
import { PlainText } from '@/ui/components/PlainText';
import { PlainView } from '@/ui/components/PlainView';

type Props = {
  /**
   * Undefined leaves all chips unselected.
   */
  chosen: ChipKey | undefined;
  /**
   * The Record type makes the parent supply a number for each chip key, zero included, since the
   * count is both shown and read aloud.
   */
  counts: Record<ChipKey, number>;
  /**
   * Also called for the chip already chosen, so clearing on a second tap is for the parent to
   * decide.
   */
  onTap: (chip: ChipKey) => void;
};

/**
 * The row of status chips. Where it is wider than the window, the edge that hides more of it
 * fades with an arrow, so that a phone shows the row scrolls.
 */
export function StatusChips({ chosen, counts, onTap }: Props) {
  // The three numbers arrive through separate callbacks, possibly before the next render. Each
  // updater spreads the current state and replaces its own field, so a content width of 600
  // followed at once by a view width of 360 leaves both stored; spreading the rendered widths
  // instead could lose the first.
  const [widths, setWidths] = useState({ content: 0, view: 0, offset: 0 });
  // Worked out on every render from the measurements, so there is no second state to keep in step.
  const hidden = hiddenSides(widths.content, widths.view, widths.offset);
  return (
    <PlainView testID="team-chips">
      <SideScroll
        style={styles.row}
        contentContainerStyle={styles.rowContent}
        onViewWidth={(view) => setWidths((current) => ({ ...current, view }))}
        onContentWidth={(content) => setWidths((current) => ({ ...current, content }))}
        onOffset={(offset) => setWidths((current) => ({ ...current, offset }))}
      >
        {CHIPS.map(({ label, caption }) => {
          const on = chosen === label;
          return (
            <Touch
              key={label}
              onPress={() => onTap(label)}
              style={[styles.chip, on && styles.chipOn]}
              accessibilityRole="button"
              accessibilityLabel={`${t(label)}: ${t(caption)}, ${counts[label]}`}
              accessibilityState={{ selected: on }}
              testID={`chip-${label.replace(' ', '-')}`}
            >
              <Icon name="info-outline" size={16} color={colors.black} />
              <PlainView style={styles.words}>
                <PlainText style={styles.label}>{t(label)}</PlainText>
                <WordGap />
                <PlainText
                  style={styles.caption}
                  testID={`chip-${label.replace(' ', '-')}-caption`}
                >
                  {t(caption)}
                </PlainText>
              </PlainView>
              <WordGap />
              <PlainText style={styles.count}>{counts[label]}</PlainText>
            </Touch>
          );
        })}
      </SideScroll>
      {hidden.before ? <MoreEdge side="before" /> : null}
      {hidden.after ? <MoreEdge side="after" /> : null}
    </PlainView>
  );
}

/** The faded edge with an arrow that tells the row scrolls further that way. */
function MoreEdge({ side }: { side: 'before' | 'after' }) {
  // The edge lies over the chips, so pointerEvents none lets taps and drags reach the row beneath.
  // The arrow is decoration, hence hidden from accessibility.
  return (
    <PlainView
      style={[styles.edge, side === 'before' ? styles.edgeBefore : styles.edgeAfter]}
      pointerEvents="none"
      testID={`chips-more-${side}`}
    >
      <Icon
        name={side === 'before' ? 'chevron-left' : 'chevron-right'}
        size={22}
        color={colors.dark}
        accessibilityElementsHidden
      />
    </PlainView>
  );
}

/**
 * The edges are positioned absolutely, so showing or hiding one does not change the row's width,
 * and the measurements do not shift in response.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 0 },
  rowContent: { paddingVertical: 8, paddingHorizontal: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: TOUCH_TARGET + 4,
    paddingHorizontal: 12,
    marginHorizontal: 4,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    backgroundColor: colors.white,
  },
  chipOn: { backgroundColor: colors.yellow, borderColor: colors.yellow },
  words: { marginLeft: 6 },
  label: { fontFamily: fonts.bold, fontSize: 14, color: colors.black },
  caption: { fontFamily: fonts.regular, fontSize: 12, color: colors.dark },
  count: { fontFamily: fonts.bold, fontSize: 15, color: colors.black, marginLeft: 8 },
  edge: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(242, 242, 242, 0.92)',
  },
  edgeBefore: { left: 0 },
  edgeAfter: { right: 0 },
});
