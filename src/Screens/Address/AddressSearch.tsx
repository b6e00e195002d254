/*
 * Runs a place search for typed text and lists the suggestions, answering from a cache when the
 * same text was searched before. SearchPageContainer calls onSearch and passes its result to
 * setRows, while onSearch reports progress through status. A tapped row goes back to
 * LocationPicker together with the text last searched and the point the page was opened with.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { Touchable } from '@/Components/Button';
import { Separator } from '@/Components/Display';
import { Icon } from '@/Components/Icon';
import type { PageContentArgs, PageStatus } from '@/Components/Page';
import { SearchPageContainer } from '@/Components/Search';
import { VnText } from '@/Components/Text';
import type { CardParamList } from '@/Navigation/routes';
import { getLocationSuggestions } from '@/Store/operations/shipmentOperations';
import NavigationService from '@/Services/NavigationService';
import { useAppDispatch } from '@/Shared';
import { colors } from '@/Theme';
import { addressSearchCache } from './addressSearchCache';
import { suggestionTarget, type PlaceSuggestion } from './pickerRules';

type Props = StackScreenProps<CardParamList, 'AddresSearch'>;

/** Finds places by typed text near the picker's map centre and hands the tapped one back. */
export default function AddressSearch({ route }: Props) {
  const dispatch = useAppDispatch();
  // The picker's point is taken once, when the page opens.
  const point = useRef(route.params?.region).current;
  // A ref, because the text is needed only when a row is tapped and a change to it need not draw
  // the page again.
  const lastSearched = useRef<string | undefined>(undefined);
  // Starts as 'fulfilled' because nothing is being fetched until the first search.
  const [status, setStatus] = useState<PageStatus>('fulfilled');
  const [rows, setRows] = useState<PlaceSuggestion[]>([]);

  // Gives back either the cached places at once or the promise of the running request. The cache
  // is read before the request starts, so the answer returned is the one stored by an earlier
  // search.
  const onSearch = useCallback(
    async (text: string): Promise<PlaceSuggestion[]> => {
      // Set before any waiting, so it names the newest search even while older requests are still
      // running.
      lastSearched.current = text;
      const cached = addressSearchCache.get(text);
      // An async function runs at once up to its first await, so the status is already 'loading'
      // when onSearch looks at the cached value below.
      const request = (async () => {
        setStatus('loading');
        try {
          const answer = await dispatch(
            getLocationSuggestions({
              // The client sends query values as they are; a typed text is encoded here.
              address: encodeURIComponent(text),
              latitude: point?.latitude,
              longitude: point?.longitude,
            }),
          ).unwrap();
          setStatus('fulfilled');
          // An answer without an address array counts as no results and is not stored, so an
          // earlier cache entry for the text stays as it was.
          if (!Array.isArray(answer?.addresses)) return [];
          // Stored under the text as typed, not its encoded form, to match the lookup above. An
          // empty array is stored too and is truthy, so it also counts as a hit.
          addressSearchCache.set(text, answer.addresses);
          return answer.addresses as PlaceSuggestion[];
        } catch (failure) {
          // The status shows the failure, and the rethrow passes it on to whoever awaits the
          // request.
          setStatus('error');
          throw failure;
        }
      })();
      if (cached) {
        // Answered from the cache: the request only refreshes it for the next time.
        request.catch(() => undefined);
        // Without the catch above, a failed refresh would be an unhandled rejection, since nobody
        // awaits the request on this path.
        return cached;
      }
      return request;
    },
    [dispatch, point],
  );

  // Reads the ref at the moment of the tap, so the target carries the latest searched text rather
  // than one captured by an earlier render.
  const open = (place: PlaceSuggestion) =>
    NavigationService.navigate(
      'LocationPicker',
      suggestionTarget(place, lastSearched.current, point),
    );

  const renderContent = ({ scrollViewProps }: PageContentArgs) => (
    <Animated.FlatList
      {...scrollViewProps}
      data={rows}
      keyExtractor={(place, index) => `${index}-${place.title ?? ''}`}
      // Rows take taps while the keyboard is open.
      keyboardShouldPersistTaps="handled"
      renderItem={({ item, index }) => (
        <Touchable
          onPress={() => open(item)}
          style={styles.row}
          accessibilityRole="button"
          accessibilityLabel={item.title}
          testID={`address-search-row-${index}`}
        >
          <Icon name="vexo-location-pin" size={24} color={colors.IconHighEmphasis} />
          <View style={styles.texts}>
            <VnText text={item.title} preset="subtitleStrong" />
            <VnText text={item.address} preset="subtitle" color={colors.textLowEmphasis} />
            <Separator marginHorizontal={0} marginVertical={0} style={styles.separator} />
          </View>
        </Touchable>
      )}
      testID="address-search-rows"
    />
  );

  return (
    <SearchPageContainer<PlaceSuggestion[]>
      asyncJob={onSearch}
      onResult={setRows}
      status={status}
      renderContent={renderContent}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 20, paddingTop: 16 },
  texts: { flex: 1, marginStart: 12 },
  separator: { marginTop: 16 },
});
