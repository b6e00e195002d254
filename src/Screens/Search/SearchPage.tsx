/*
 * Runs the search page from typed text to the pick that leaves it. The container calls onSearch
 * with the text and gets a promise of suggestions, and onSearchResultReady turns the answer into
 * the lists the sections draw. History and trends come from the store instead, and visibleSections
 * decides which sections appear and in what order. Refs carry what must outlast a render: the
 * request counter, the mounted flag, the leaving flag and the latest pick context.
 */
import { Fragment, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { Separator } from '@/Components/Display';
import type { PageContentArgs, PageStatus } from '@/Components/Page';
import { SearchPageContainer } from '@/Components/Search';
import { Keyboard } from '@/Platform/Keyboard';
import { useAppDispatch, useAppSelector, useKeyboardListener } from '@/Shared';
import { autoSuggest, selectSearchData } from '@/Store/searchSlice';
import { colors } from '@/Theme';
import { SearchSection } from './SearchSection';
import { Suggestion } from './Suggestion';
import {
  clearHistory,
  pickBrand,
  pickCategory,
  pickKeyword,
  pickProduct,
  submitSearch,
  type PickContext,
} from './searchPicks';
import {
  drawnCategories,
  encodeSearchText,
  listsOf,
  submittedText,
  visibleSections,
  type AutoSuggestObject,
  type CategorySuggestionObject,
  type SearchSectionName,
  type SuggestionLists,
} from './searchRules';
import { suggestionCache } from './suggestionCache';

/**
 * The search page: suggestions for what the shopper types, their earlier
 * searches before any suggestion arrives, and what others search for while
 * the text is short. Every pick takes the search page's place.
 */
export default function SearchPage() {
  const dispatch = useAppDispatch();
  const { history, trends } = useAppSelector(selectSearchData);
  const keyboard = useKeyboardListener();

  const [lists, setLists] = useState<SuggestionLists>({});
  const [query, setQuery] = useState('');
  // The frame follows this screen's own latest request: an earlier visit's
  // failure, or an older request's late one, never covers what is shown now.
  const [requestStatus, setRequestStatus] = useState<PageStatus>('fulfilled');
  // Counts requests so that a reply can tell whether it belongs to the newest one.
  const requests = useRef(0);
  const shown = useRef(true);
  // Set by the first pick that leaves, and not set back here, so a second tap during the
  // transition does nothing.
  const leaving = useRef(false);
  const context = useRef<PickContext>({ dispatch, lists, query });
  // Refreshed on every render, so callbacks with fixed dependencies, such as onSubmit, still read
  // the current lists and query.
  context.current = { dispatch, lists, query };

  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const onSearch = useCallback(
    (text: string): Promise<AutoSuggestObject> => {
      setQuery(text);
      const mine = ++requests.current;
      const settle = (status: PageStatus) => {
        // Example: "a" is request 1 and "ab" request 2. If 1 fails late, 1 !== 2 and the status
        // stays with request 2. After unmount no status is set either.
        if (shown.current && mine === requests.current) setRequestStatus(status);
      };
      setRequestStatus('loading');
      // Read before the request goes out, so it holds an earlier answer for this exact text, if
      // there is one.
      const cached = suggestionCache.get(text);
      const request = dispatch(autoSuggest(encodeSearchText(text)))
        .unwrap()
        .then(
          (reply) => {
            // The cache, the lists and the tracking know the text as typed.
            const answer: AutoSuggestObject = { ...(reply as AutoSuggestObject), query: text };
            suggestionCache.set(text, answer);
            settle('fulfilled');
            return answer;
          },
          (failure: unknown) => {
            settle('error');
            // Rethrown so that the caller's promise rejects too; swallowing it here would resolve
            // with undefined as the answer.
            throw failure;
          },
        );
      // Without a cached answer the caller waits for the network.
      if (!cached) return request;
      // From here the caller gets the cached answer, and nobody else awaits the request. The empty
      // catch prevents an unhandled rejection; settle has already recorded the failure, and a
      // success still renews the cache.
      request.catch(() => undefined);
      return Promise.resolve(cached);
    },
    [dispatch],
  );

  const onSearchResultReady = useCallback((answer: AutoSuggestObject) => {
    setLists(listsOf(answer));
  }, []);

  // A first visit without stored trends asks for them at once.
  useEffect(() => {
    // This call bypasses the container, so its answer is cached but not put into the lists; the
    // trends section reads the store. A failure shows through requestStatus.
    if (!trends?.length) onSearch('').catch(() => undefined);
    // Only when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** One pick per visit: the first one takes the screen's place. */
  const once =
    <Args extends unknown[]>(pick: (ctx: PickContext, ...args: Args) => void) =>
    (...args: Args) => {
      // The flag is checked and set in the same synchronous step, before the pick runs, so two
      // quick taps cannot both pass.
      if (leaving.current) return;
      leaving.current = true;
      pick(context.current, ...args);
    };

  const onSubmit = useCallback((fieldText: string) => {
    const text = submittedText(fieldText);
    // Text that comes out empty returns before the flag is set, leaving the page usable.
    if (!text || leaving.current) return;
    leaving.current = true;
    submitSearch(context.current, text);
  }, []);

  const onPressCategory = (entry: CategorySuggestionObject, index: number) => {
    // Not wrapped in once, because that would set the flag for every tap. Here it is set only when
    // the entry has both a keyword and a category code; otherwise later picks still work.
    if (leaving.current) return;
    // A category without a code keeps the shopper here.
    if (entry.keyword && entry.category?.code) leaving.current = true;
    pickCategory(context.current, entry, index);
  };

  const sections = visibleSections({ lists, history, trends, query });
  // Padding is needed only where the keyboard lies over the content; elsewhere it stays 0, or the
  // space would be counted twice.
  const bottomPadding =
    Keyboard.overlaysContent && keyboard.isKeyboardVisible ? keyboard.keyboardHeight : 0;

  const drawSection = (name: SearchSectionName): ReactNode => {
    switch (name) {
      case 'brands':
        return (
          <SearchSection
            type="Brand"
            testID="search-section-brands"
            title="searchResults.brands"
            rightIcon="vexo-action-price-tag"
            data={lists.brands ?? []}
            onBrandPress={once(pickBrand)}
          />
        );
      case 'products':
        return (
          <SearchSection
            type="Product"
            testID="search-section-products"
            title="searchResults.popularProducts"
            rightIcon="vexo-cat-all"
            data={lists.suggestion_products ?? []}
            onProductPress={once(pickProduct)}
          />
        );
      // Clearing the history does not go through once: it is no pick, and the page must still
      // accept one afterwards.
      case 'history':
        return (
          <SearchSection
            testID="search-section-history"
            title="searchResults.previousSearches"
            rightIcon="vexo-action-history1"
            leftIcon="vexo-action-delete"
            onPressLeftIcon={() => clearHistory(dispatch)}
            data={history}
            onChipPress={once((_ctx, entry) => pickKeyword(entry))}
          />
        );
      case 'trends':
        return (
          <SearchSection
            testID="search-section-trends"
            title="searchResults.otherUsersSearches"
            rightIcon="vexo-action-search-trend"
            data={trends ?? []}
            onChipPress={once((_ctx, entry) => pickKeyword(entry))}
          />
        );
      // The index travels with its entry from drawnCategories to pickCategory, and stands in for
      // the code in the key when a category has none.
      case 'categories':
        return (
          <View testID="search-section-categories">
            {drawnCategories(lists.categories).map(({ entry, index }) => (
              <Suggestion
                key={`${entry.keyword}-${entry.category?.code ?? index}`}
                keyword={entry.keyword ?? ''}
                category={entry.category?.title_fa ?? ''}
                onPress={() => onPressCategory(entry, index)}
              />
            ))}
          </View>
        );
    }
  };

  // contentContainerStyle comes after the spread and would replace the frame's value, so that
  // value is merged in as the first item. The handled setting lets a chip receive its tap while
  // the keyboard is open, instead of the tap just closing it.
  const renderContent = ({ scrollViewProps }: PageContentArgs) => (
    <Animated.ScrollView
      {...scrollViewProps}
      contentContainerStyle={[
        scrollViewProps.contentContainerStyle,
        bottomPadding ? { paddingBottom: bottomPadding } : null,
      ]}
      keyboardShouldPersistTaps="handled"
      style={styles.page}
      testID="search-page"
    >
      {sections.map((name) => (
        <Fragment key={name}>
          {drawSection(name)}
          {name === 'categories' ? null : (
            <Separator color={colors.borderGradeTwo} marginHorizontal={20} />
          )}
        </Fragment>
      ))}
    </Animated.ScrollView>
  );

  // The container gets requestStatus from this screen's own state, so the frame can show loading
  // or an error while cached suggestions are already in the lists.
  return (
    <SearchPageContainer<AutoSuggestObject>
      asyncJob={onSearch}
      onResult={onSearchResultReady}
      onSubmit={onSubmit}
      status={requestStatus}
      renderContent={renderContent}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.n_000 },
});
