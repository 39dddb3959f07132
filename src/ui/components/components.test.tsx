/*
 * Checks the grid's arithmetic, both through its plain functions and through the styles of
 * rendered columns, and that CText merges a caller's style over its own. Widths are percentages of
 * the row, so tiles share a line only while their sum stays within 100.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CText } from './CText';
import { Column, columnLayout, Row, sizeClassOf } from './Grid';

/**
 * `parseFloat` drops the percent sign, so '40%' reads as 40.
 */
const widthOf = (testID: string) =>
  parseFloat(String(StyleSheet.flatten(screen.getByTestId(testID).props.style).width));

describe('the grid', () => {
  it.each([
    [767, 'small'],
    [768, 'medium'],
    [1023, 'medium'],
    [1024, 'large'],
  ])('a window %i wide is %s', (width, size) => {
    expect(sizeClassOf(width)).toBe(size);
  });

  it('on a phone a column that gives only md keeps its natural width; a larger class falls back', () => {
    expect(columnLayout('small', 12, { md: 6 }, {}).width).toBeUndefined();
    // With no `lg` given, `md` applies: 3 of 6 is half the row, and `sm` is passed over.
    expect(columnLayout('large', 6, { sm: 1, md: 3 }, {}).width).toBe('50%');
  });

  it('the home screen’s three counter tiles (sm 4 in a row of twelve) share one line', () => {
    render(
      <Row testID="counters">
        {['distance', 'deliveries', 'trips'].map((name) => (
          <Column key={name} sm={4} screenSize="small" testID={name} />
        ))}
      </Row>,
    );
    // Closeness alone is not enough: three tiles of 33.333336 would each pass it yet add up to
    // 100.000008.
    const widths = ['distance', 'deliveries', 'trips'].map(widthOf);
    for (const width of widths) expect(width).toBeCloseTo(100 / 3, 5);
    // Rounded up, the third tile would drop onto a line of its own.
    expect(widths.reduce((sum, width) => sum + width, 0)).toBeLessThanOrEqual(100);
  });

  it('a reading band (picture 2 + two tiles of 4 in a row of ten) stays on one line', () => {
    render(
      <Row size={10} nowrap testID="band">
        <Column sm={2} screenSize="small" testID="picture" />
        <Column sm={4} screenSize="small" testID="starting" />
        <Column sm={4} screenSize="small" testID="ending" />
      </Row>,
    );
    expect(['picture', 'starting', 'ending'].map(widthOf)).toEqual([20, 40, 40]);
    expect(screen.getByTestId('band')).toHaveStyle({ flexWrap: 'nowrap', flexDirection: 'row' });
  });
});

describe('CText', () => {
  it('CText lays the caller’s style over the grey base', () => {
    // The colour comes from the caller, while the font size of 14 survives from the base.
    render(<CText cStyle={{ color: 'red' }}>hello</CText>);
    expect(screen.getByText('hello')).toHaveStyle({ color: 'red', fontSize: 14 });
  });
});
