/*
 * Shows one of several scenes under a bar of tabs. A single index in state drives both halves: the
 * bar compares it with a tab's position and the pager receives it as its selected page. A press
 * sets it directly, and the pager reports its own changes through the same setter. Bar and pages
 * are both mapped from routes, so a position means the same route in both.
 */
import { useState, type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Touchable } from '@/Components/Button/Touchable';
import { Icon } from '@/Components/Icon/Icon';
import { VnText } from '@/Components/Text/VnText';
import { VnViewPager } from '@/Components/ViewPager';
import { colors } from '@/Theme';
import { translate, type TxKey } from '@/Translations';
import { i18n } from '@/Translations/i18n';

export interface VnTabRoute {
  /**
   * Serves as React key, as the lookup name in tabs and as part of the test ids, so it must be
   * unique among the routes.
   */
  key: string;
  /** A catalogue key, or a text shown as it stands. */
  title: string;
  icon?: string;
}

export interface VnTabViewProps {
  routes: readonly VnTabRoute[];
  /** The scene drawn for each route's key. */
  tabs: Record<string, ComponentType>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A title that happens to equal a catalogue key is translated; the cast holds because exists has
 * just found the key.
 */
const titleOf = (title: string) => (i18n.exists(title) ? translate(title as TxKey) : title);

/**
 * Tabs over swipeable scenes: a bar of equal tab items above the pager.
 * The first tab stands at the start (the right), and a swipe or a press on
 * an item shows another; the bar follows the shown scene.
 */
export function VnTabView({ routes, tabs, style, testID = 'tab-view' }: VnTabViewProps) {
  const [index, setIndex] = useState(0);
  return (
    <View style={[styles.box, style]} testID={testID}>
      <View style={styles.barBox}>
        <View style={styles.bar} accessibilityRole="tablist">
          {routes.map((route, i) => {
            const active = i === index;
            const tint = active ? colors.textHighEmphasis : colors.textLowEmphasis;
            const title = titleOf(route.title);
            return (
              <Touchable
                key={route.key}
                onPress={() => setIndex(i)}
                accessibilityRole="tab"
                accessibilityLabel={title}
                accessibilityState={{ selected: active }}
                style={styles.item}
                testID={`tab-${route.key}`}
              >
                <View style={styles.itemRow}>
                  {route.icon ? (
                    <Icon name={route.icon} size={20} color={tint} style={styles.icon} />
                  ) : null}
                  <VnText text={title} preset="subtitleStrong" color={tint} />
                </View>
                <View
                  style={[styles.indicator, active && styles.indicatorActive]}
                  testID={active ? `tab-indicator-${route.key}` : undefined}
                />
              </Touchable>
            );
          })}
        </View>
      </View>
      <VnViewPager selectedIndex={index} onIndexChange={setIndex} testID={`${testID}-pager`}>
        {routes.map((route) => {
          // A route with no entry in tabs gets an empty view, so the pages after it keep their
          // positions: with three routes and no scene for the second, the third is still at index
          // 2.
          const Scene = tabs[route.key];
          return Scene ? <Scene key={route.key} /> : <View key={route.key} />;
        })}
      </VnViewPager>
    </View>
  );
}

/**
 * The indicator is 4 high whether or not its tab is active; the active style adds colour alone, so
 * a change of tab moves nothing in the bar.
 */
const styles = StyleSheet.create({
  box: { flex: 1 },
  barBox: {
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderGradeOne,
  },
  bar: { flexDirection: 'row', backgroundColor: colors.backgroundLight },
  item: { flex: 1 },
  itemRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  icon: { marginEnd: 6 },
  indicator: { height: 4 },
  indicatorActive: { backgroundColor: colors.iconPrimary },
});
