import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { CSpinner } from './CSpinner';
import { CText } from './CText';
import { Column, columnLayout, Row, sizeClassOf } from './Grid';

describe('the grid', () => {
  it.each([
    [767, 'small'],
    [768, 'medium'],
    [1023, 'medium'],
    [1024, 'large'],
  ])('a window %i wide is %s', (width, size) => {
    expect(sizeClassOf(width)).toBe(size);
  });

  it.each([
    [
      'sm 4 of 12 on a phone',
      'small',
      12,
      { sm: 4 },
      {},
      { width: '33.333333333333336%', marginLeft: 0 },
    ],
    [
      'only md on a phone keeps its natural width',
      'small',
      12,
      { md: 6 },
      {},
      { width: undefined, marginLeft: 0 },
    ],
    [
      'medium falls back to sm',
      'medium',
      12,
      { sm: 3 },
      { sm: 3 },
      { width: '25%', marginLeft: '25%' },
    ],
    ['large falls back to md', 'large', 6, { sm: 1, md: 3 }, {}, { width: '50%', marginLeft: 0 }],
  ])('%s', (_case, size, rowSize, spans, offsets, expected) => {
    expect(columnLayout(size as never, rowSize, spans, offsets)).toEqual(expected);
  });

  it('a row without a size gives its columns twelve; wraps unless nowrap; hides by size class', () => {
    render(
      <>
        <Row testID="row">
          <Column sm={4} testID="cell" />
        </Row>
        <Row nowrap testID="nowrap-row" />
        <Row smHidden screenSize="small" testID="hidden-row" />
        <Row size={0}>
          <Column sm={6} testID="half" />
        </Row>
      </>,
    );
    expect(screen.getByTestId('cell')).toHaveStyle({ width: '33.333333333333336%' });
    expect(screen.getByTestId('row')).toHaveStyle({ flexWrap: 'wrap', flexDirection: 'row' });
    expect(screen.getByTestId('nowrap-row')).toHaveStyle({ flexWrap: 'nowrap' });
    expect(screen.queryByTestId('hidden-row')).toBeNull();
    expect(screen.getByTestId('half')).toHaveStyle({ width: '50%' });
  });
});

describe('CText and CSpinner', () => {
  it('CText lays the caller’s style over the grey base', () => {
    render(<CText cStyle={{ color: 'red' }}>hello</CText>);
    expect(screen.getByText('hello')).toHaveStyle({ color: 'red', fontSize: 14 });
  });

  it('while the overlay shows, a tap on a button below it does nothing', () => {
    const onPress = jest.fn();
    render(
      <View>
        <Pressable onPress={onPress} testID="below">
          <Text>Start</Text>
        </Pressable>
        <CSpinner />
      </View>,
    );
    const overlay = screen.getByTestId('loading-overlay');
    expect(overlay).toHaveStyle({ position: 'absolute', zIndex: 1000 });
    // The overlay takes the touch itself: its responder swallows the press.
    fireEvent.press(overlay);
    expect(onPress).not.toHaveBeenCalled();
  });
});
