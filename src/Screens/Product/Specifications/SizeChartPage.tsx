/*
 * Loads one product's size chart and draws up to three parts: a picture, a run of notices and a
 * table. `load` runs on mount, on a new product id and on retry, and its outcome reaches the page
 * frame as `status`. Each part is tested on its own, so a chart that lacks one still shows the
 * others. The look of a table row comes from its position alone, through `sizeChartRowLook`.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { Notice } from '@/Components/Display';
import { VnAutoHeightImage } from '@/Components/Image';
import { BackArrowPage } from '@/Components/Page/BackArrowPage';
import { type PageStatus } from '@/Components/Page';
import { VnText } from '@/Components/Text';
import type { CardParamList } from '@/Navigation/routes';
import { Screen } from '@/Platform/Screen';
import { useAppDispatch, useLoadStatus } from '@/Shared';
import { getSizeChart } from '@/Store/productSlice';
import { convertToFaDigits, failedLoadStatus } from '@/Helpers';
import { colors } from '@/Theme';
import { sizeChartRowLook } from './specificationRules';

type Props = StackScreenProps<CardParamList, 'SizeChartPage'>;

/** A product's size chart as the service sends it. */
export interface SizeGuideObject {
  /**
   * The picture is drawn just when `url` is a non-empty string; an `image` object without one
   * leaves no gap.
   */
  image?: { url?: string };
  notices?: { text?: string; text_color?: string; icon?: { name?: string } }[];
  /**
   * Rows of cells, with the column headings expected in row 0.
   */
  table?: string[][];
}

/**
 * The 40 matches the image style's margin of 20 on either side: a screen 390 wide gives a picture
 * of 350. Change the two together.
 */
const IMAGE_WIDTH = Screen.getScreenWidth() - 40;

/** How to measure, the chart's notices and its table, header first and rows shaded in turn. */
export default function SizeChartPage({ route }: Props) {
  const { productId } = route.params;
  const dispatch = useAppDispatch();
  // Starts as 'loading' because the request is first sent from an effect, after the first render.
  const { status, load: loadStatus } = useLoadStatus<PageStatus>('loading');
  const [chart, setChart] = useState<SizeGuideObject>({});

  // Kept stable by `useCallback`, since the effect below depends on it; a new function on each
  // render would send a new request each time.
  const load = useCallback(
    () =>
      loadStatus(
        async (current) => {
          const result = await dispatch(getSizeChart(productId)).unwrap();
          // An empty reply counts as a failure and is not stored, so the page does not pass off a
          // blank chart as a loaded one.
          if (!result) return 'error';
          // `current()` is asked after the await, so its answer takes in whatever happened while
          // the request was under way.
          if (current()) setChart(result as SizeGuideObject);
        },
        { onFailure: failedLoadStatus },
      ),
    [dispatch, productId, loadStatus],
  );
  useEffect(() => {
    void load();
  }, [load]);

  return (
    <BackArrowPage
      status={status}
      onRetry={() => void load()}
      header={{ titleTx: 'sizeChart.title' }}
      collapseOnScroll
      renderContent={({ scrollViewProps }) => (
        <Animated.ScrollView {...scrollViewProps} testID="size-chart-page">
          {chart.image?.url ? (
            <VnAutoHeightImage
              width={IMAGE_WIDTH}
              source={{ uri: chart.image.url }}
              style={styles.image}
              testID="size-chart-image"
            />
          ) : null}
          {Array.isArray(chart.notices) ? (
            <View style={styles.notices}>
              {chart.notices.map((notice, index) => (
                <Notice
                  key={index}
                  title={notice.text}
                  color={notice.text_color}
                  icon={notice.icon?.name || undefined}
                  style={styles.notice}
                />
              ))}
            </View>
          ) : null}
          {Array.isArray(chart.table) ? (
            <View style={styles.table} testID="size-chart-table">
              {chart.table.map((row, index) => {
                // Row 0 is the header, row 1 has the `n_000` background, row 2 `backgroundDark`,
                // row 3 `n_000` again. A row that is not an array keeps its place and shading but
                // draws no cells.
                const look = sizeChartRowLook(index);
                return (
                  <View
                    key={index}
                    style={[
                      styles.row,
                      { backgroundColor: look.backgroundColor },
                      look.header && styles.headerRow,
                    ]}
                    testID={`size-chart-row-${index}`}
                  >
                    {(Array.isArray(row) ? row : []).map((cell, c) => (
                      <VnText
                        key={c}
                        text={convertToFaDigits(String(cell ?? ''))}
                        preset={look.preset}
                        color={look.textColor}
                        style={styles.cell}
                      />
                    ))}
                  </View>
                );
              })}
            </View>
          ) : null}
        </Animated.ScrollView>
      )}
    />
  );
}

/**
 * Cells split a row evenly, so four cells take a quarter each, and columns line up as long as rows
 * have equally many cells. A null cell is drawn as empty text and so still holds its column.
 */
const styles = StyleSheet.create({
  image: { margin: 20 },
  notices: { paddingHorizontal: 20 },
  notice: { marginBottom: 8 },
  table: { paddingHorizontal: 20, paddingTop: 20 },
  row: { flexDirection: 'row', paddingVertical: 12 },
  headerRow: { borderBottomWidth: 2, borderBottomColor: colors.iconPrimary },
  cell: { flex: 1, textAlign: 'center' },
});
