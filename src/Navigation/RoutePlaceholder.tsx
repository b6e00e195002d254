/**
 * Stands in for a screen that is not built yet: it names its route and shows
 * the parameters it was opened with, so that navigation, links and the tab
 * bar can be followed end to end before the screen itself exists.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from '@/Components/Icon';
import { VnText } from '@/Components/Text';
import { translate } from '@/Translations';
import { colors } from '@/Theme';

/** Parameters as readable text; callbacks cannot be shown, only named. */
export function describeParams(params: unknown): string {
  if (params === undefined) return '';
  return JSON.stringify(
    params,
    (_key, value: unknown) => (typeof value === 'function' ? '[callback]' : value),
    2,
  );
}

export default function RoutePlaceholder() {
  const route = useRoute();
  const navigation = useNavigation();
  const params = describeParams(route.params);
  return (
    <View style={styles.page} testID={`placeholder-${route.name}`}>
      {navigation.canGoBack() ? (
        <Icon
          name="vexo-nav-arrow-right"
          size={24}
          color={colors.iconPrimary}
          onPress={navigation.goBack}
          accessibilityLabel={translate('return')}
          style={styles.back}
          testID="placeholder-back"
        />
      ) : null}
      <VnText
        text={route.name}
        preset="headingThree"
        accessibilityRole="header"
        style={styles.ltr}
      />
      {params ? (
        <ScrollView style={styles.params}>
          <VnText
            text={params}
            selectable
            preset="caption"
            color={colors.IconHighEmphasis}
            style={[styles.ltr, styles.paramsText]}
            testID="placeholder-params"
          />
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.n_000,
    padding: 24,
  },
  back: { position: 'absolute', top: 16, start: 16 },
  // Route names and parameters are code, read left to right.
  ltr: { writingDirection: 'ltr' },
  params: { flexGrow: 0, marginTop: 16, alignSelf: 'stretch' },
  paramsText: { textAlign: 'left' },
});
