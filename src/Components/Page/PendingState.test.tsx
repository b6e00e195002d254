/*
 * Pins the fallback of the loader's background: an absent colour and an empty string both end in
 * the theme's `n_000`, while a given colour is kept; styles are flattened first because they
 * arrive as an array.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithStore } from '@/Shared/testing/testStore';
import { colors } from '@/Theme';
import { PendingState } from './PendingState';

test.each([
  ['no colour', undefined, colors.n_000],
  ['an empty colour', '', colors.n_000],
  ['its own colour', '#F0F0F0', '#F0F0F0'],
])('the loader placeholder with %s fills its space in %p', (_name, backgroundColor, drawn) => {
  renderWithStore(<PendingState backgroundColor={backgroundColor} />);
  expect(StyleSheet.flatten(screen.getByTestId('pending-state').props.style).backgroundColor).toBe(
    drawn,
  );
});
