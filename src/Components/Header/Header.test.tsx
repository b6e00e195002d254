/*
 * Covers the title row and the frame around it. The row's tests check drawing order, which title
 * is shown and the close press; the frame's tests check placement, the passing on of layout events
 * and whether a shadow line is drawn. Everything is rendered with a store, because the frame reads
 * its theme colours from it. Layout events are fired by hand, as no real layout runs under Jest.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { glyphFor } from '@/Components/Icon';
import { renderWithStore } from '@/Shared/testing/testStore';
import { translate } from '@/Translations';
import { Header } from './Header';
import { HeaderContainer } from './HeaderContainer';

describe('the title row', () => {
  test('lays out first icon, second icon, children, third icon, in this order', () => {
    renderWithStore(
      <Header
        firstIcon="vexo-action-search"
        secondIcon="vexo-action-reload"
        thirdIcon="vexo-action-delete"
      >
        <Text>میان</Text>
      </Header>,
    );
    // The drawn tree, in drawing order, as one text.
    const flat = JSON.stringify(screen.toJSON());
    // Each text is searched for with its JSON quotes, so it matches a whole string in the tree and
    // not a part of a longer one.
    const positions = [
      glyphFor('vexo-action-search'),
      glyphFor('vexo-action-reload'),
      'میان',
      glyphFor('vexo-action-delete'),
    ].map((text) => flat.indexOf(JSON.stringify(text)));
    // `indexOf` gives −1 for a missing text, which could still pass the order check below if it
    // came first, so presence is checked on its own.
    expect(positions.every((at) => at >= 0)).toBe(true);
    // The copy is needed because `sort` works in place; without it the list would be compared with
    // itself. The comparator makes the order numeric, as the default one compares as text and puts
    // 1000 before 900.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });

  test('without a title draws no title; with both, the plain title wins', () => {
    const { rerender } = renderWithStore(<Header />);
    expect(screen.queryByText(translate('setting.settingTitle'))).not.toBeOnTheScreen();
    rerender(<Header title="تنظیمات من" titleTx="setting.settingTitle" />);
    expect(screen.getByText('تنظیمات من')).toBeTruthy();
    expect(screen.queryByText(translate('setting.settingTitle'))).not.toBeOnTheScreen();
  });

  test('the close icon only calls its handler', () => {
    const onClosePress = jest.fn();
    renderWithStore(<Header closeIcon="vexo-nav-arrow-right" onClosePress={onClosePress} />);
    fireEvent.press(screen.getByTestId('header-close'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });
});

describe('the header frame', () => {
  test('sits at the top edge unless a style replaces its placement', () => {
    const { rerender } = renderWithStore(
      <HeaderContainer>
        <View />
      </HeaderContainer>,
    );
    // A function, so that the style is read again after the rerender.
    const placement = () => StyleSheet.flatten(screen.getByTestId('header-container').props.style);
    expect(placement()).toMatchObject({ position: 'absolute', top: 0 });
    rerender(
      <HeaderContainer style={{ marginTop: 24 }}>
        <View />
      </HeaderContainer>,
    );
    // A given style takes the place of the default one and is not merged with it, so `position` is
    // gone as well.
    expect(placement().position).toBeUndefined();
    expect(placement().marginTop).toBe(24);
  });

  test('hands every layout of its area on to the page frame', () => {
    const onLayout = jest.fn();
    renderWithStore(
      <HeaderContainer onLayout={onLayout}>
        <View />
      </HeaderContainer>,
    );
    const event = { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 58 } } };
    fireEvent(screen.getByTestId('header-area'), 'layout', event);
    expect(onLayout).toHaveBeenCalledWith(event);
  });

  test('a hidden screen’s layout at no height is not handed on', () => {
    const onLayout = jest.fn();
    renderWithStore(
      <HeaderContainer onLayout={onLayout}>
        <View />
      </HeaderContainer>,
    );
    const at = (height: number) => ({
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
    });
    // The middle layout returns early in the frame's handler, before the height is stored or the
    // caller is told, so three events give two calls.
    for (const height of [58, 0, 58])
      fireEvent(screen.getByTestId('header-area'), 'layout', at(height));
    expect(onLayout.mock.calls.map(([event]) => event.nativeEvent.layout.height)).toEqual([58, 58]);
  });

  // The line is drawn when the shadow opacity is defined, even at 0; no value and "never" both
  // leave it undefined.
  test.each([
    ['no value', undefined, false],
    ['"never"', 'never', false],
    ['"always"', 'always', true],
  ])('with %s draws a shadow line: %p', (_name, dropShadow, drawn) => {
    renderWithStore(
      <HeaderContainer dropShadow={dropShadow}>
        <View />
      </HeaderContainer>,
    );
    expect(screen.queryByTestId('header-shadow') !== null).toBe(drawn);
  });
});
