/*
 * Confirms a sent return request and offers the ways on. With a request id, the page dispatches
 * one load and shows dots until it settles, then shows the same content whether it succeeded or
 * failed. Without an id it skips the load and leaves out the button that follows the request, so
 * only the link home remains. The picture's address comes from a dictionary in the store, apart
 * from that load.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, DotsLoader } from '@/Components/Button';
import { ChevronLink } from '@/Components/Display';
import { AdvanceImage } from '@/Components/Image';
import { VnText } from '@/Components/Text';
import type { CardParamList } from '@/Navigation/routes';
import NavigationService from '@/Services/NavigationService';
import { useAppDispatch, useAppSelector, useLoadStatus, useWindowWidth } from '@/Shared';
import { selectDictionaryEntry } from '@/Store';
import { getReturnSuccessData } from './returnOperations';
import { colors } from '@/Theme';

type Props = StackScreenProps<CardParamList, 'ReturnSuccessPage'>;

/**
 * Accepts any finite number, 0 included, and any non-empty string; NaN and the infinities are
 * refused. As a type guard it also lets the calls below pass the id on without a cast.
 */
const hasId = (id: unknown): id is number | string =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/** The confirmation after a return request was sent, with the ways on. */
export default function ReturnSuccessPage({ route }: Props) {
  const onlineReturnId = route.params?.onlineReturnId;
  // Decides both the starting status and whether the effect loads. The two must agree: starting as
  // 'loading' with no load to end it would leave the dots on screen for good.
  const known = hasId(onlineReturnId);
  const dispatch = useAppDispatch();
  const width = useWindowWidth();
  // Without an id there is nothing to load: the page shows its content at once.
  const { status, load } = useLoadStatus(known ? 'loading' : 'fulfilled');
  const loading = status === 'loading';
  // The dictionary's data is cast, not checked, so the value may be of another type or absent; the
  // render below uses it only if it is a string.
  const picture = useAppSelector(
    (state) =>
      (selectDictionaryEntry(state, 'image_urls')?.data as Record<string, unknown> | undefined)
        ?.success_return,
  );

  useEffect(() => {
    if (!known) return;
    // Whatever the answer, the request was sent: the page only waits for it.
    void load(async () => {
      // The rejection is caught inside the task, so `load` sees it finish normally. The answer
      // itself isn't read here.
      await dispatch(getReturnSuccessData(onlineReturnId))
        .unwrap()
        .catch(() => undefined);
    });
  }, [dispatch, known, load, onlineReturnId]);

  // This early return has to stay below every hook, because React needs the same hooks in the same
  // order on each render.
  if (loading)
    return (
      <View style={[styles.page, styles.center]} testID="return-success-loading">
        <DotsLoader size={40} />
      </View>
    );

  return (
    <View style={styles.page} testID="return-success-page">
      <View style={[styles.center, styles.body]}>
        <AdvanceImage
          source={{ uri: typeof picture === 'string' ? picture : '' }}
          style={{ width: width / 3, height: width / 3 }}
          resizeMode="contain"
        />
        <VnText
          tx="orderReturn.requestSuccess"
          preset="headingFour"
          color={colors.hintSuccess}
          style={styles.title}
        />
        <VnText tx="orderReturn.requestSuccessSubtitle" preset="bodyOne" style={styles.text} />
      </View>
      <View style={styles.bottom}>
        {known ? (
          <Button
            size="large"
            txTitle="cancellation.followRequest"
            backgroundColor={colors.buttonPrimary}
            textColor={colors.textWhite}
            // The confirmation is done with once the shopper follows the request: back from the
            // overview leads to where the request started.
            onPress={() =>
              NavigationService.finishFlow(['ReturnSuccessPage'], 'ReturnRequestOverviewPage', {
                onlineReturnId,
              })
            }
            testID="return-success-follow"
          />
        ) : null}
        <ChevronLink
          txTitle="cancellation.backToHome"
          preset="subtitleStrong"
          color={colors.IconHighEmphasis}
          onPress={() => NavigationService.navigate('Home')}
          style={styles.home}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.n_000 },
  center: { alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, paddingHorizontal: 24 },
  title: { marginTop: 24, textAlign: 'center' },
  text: { marginTop: 8, textAlign: 'center' },
  bottom: { paddingHorizontal: 20, paddingBottom: 24, gap: 16 },
  home: { alignSelf: 'center' },
});
