/*
 * Renders one FlatList to static markup with FixedRowCell and again with the list's default cell,
 * and requires identical strings.
 */
import React from 'react';
import { renderToStaticMarkup } from 'react-dom/server.node';
import { FlatList, Text } from 'react-native';

import { FixedRowCell } from './ListCell.web';

// Held against the browser's own list cells (see PlainText.web.test).
jest.mock('react-native', () => jest.requireActual('react-native-web/dist/index'));

const ROW = 72;
/**
 * Three names in two columns also cover an unfilled last row: Asha and Ravi, then Meena alone.
 */
const rows = ['Asha', 'Ravi', 'Meena'];

it.each([1, 2])('draws the rows of a list in %i column(s) as its own cells do', (numColumns) => {
  const list = (cell?: typeof FixedRowCell) =>
    renderToStaticMarkup(
      <FlatList
        key={numColumns}
        numColumns={numColumns}
        data={rows}
        keyExtractor={(name) => name}
        renderItem={({ item }) => <Text>{item}</Text>}
        getItemLayout={(_data, index) => ({ length: ROW, offset: ROW * index, index })}
        CellRendererComponent={cell}
      />,
    );
  const light = list(FixedRowCell);
  // Without this, two lists that both drew no rows would pass as equal.
  expect(light).toContain('Meena');
  expect(light).toBe(list());
});
