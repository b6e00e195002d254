/*
 * Checks that the web refresh control keeps a list's top margin on its wrapper and clears it on
 * the scroll view inside, which gets the same style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { WebRefreshControl } from './WebRefreshControl';

test('a list kept below a header by its margin is moved down once, not twice', () => {
  // react-native-web gives the wrapper and the scroll view inside it the same style.
  const listStyle = { flex: 1, marginTop: 58 };
  render(
    <WebRefreshControl refreshing={false} style={listStyle} testID="wrapper">
      <View style={listStyle} testID="scroll-view" />
    </WebRefreshControl>,
  );
  expect(StyleSheet.flatten(screen.getByTestId('wrapper').props.style)).toMatchObject({
    marginTop: 58,
  });
  // The margin reset comes last in the style array, so flex survives.
  expect(StyleSheet.flatten(screen.getByTestId('scroll-view').props.style)).toMatchObject({
    flex: 1,
    marginTop: 0,
  });
});
