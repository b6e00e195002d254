/*
 * Shows the confirmation of a cancellation and, when an id came with the route, first loads the
 * request's notices and order id. The confirmation does not depend on that load: the page holds it
 * back only while the status is 'loading', so a failed or skipped load still ends in the success
 * text, just without notices. The loaded order id feeds the follow-up button, while the link home
 * works without it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, DotsLoader } from '@/Components/Button';
import { ChevronLink, Notice, serverNoticeProps } from '@/Components/Display';
import { AdvanceImage } from '@/Components/Image';
import { VnText } from '@/Components/Text';
import type { LoadStatus } from '@/Helpers';
import type { CardParamList } from '@/Navigation/routes';
import NavigationService from '@/Services/NavigationService';
import { useAppDispatch, useAppSelector, useLoadStatus, useWindowWidth } from '@/Shared';
import { selectDictionaryEntry } from '@/Store';
import { colors } from '@/Theme';
import { getCancelSuccessionData, type OnlineModificationObject } from '../cancellationOperations';

type Props = StackScreenProps<CardParamList, 'CancellationSuccessPage'>;
type Id = number | string;

/**
 * Narrows the type as well as testing the value. 0 passes as an id; undefined, null and the empty
 * string do not.
 */
const hasId = (id: Id | null | undefined): id is Id => id !== undefined && id !== null && id !== '';

/** Confirms a cancellation request, shows what the server says of it and leads back to the order. */
export default function CancellationSuccessPage({ route }: Props) {
  const dispatch = useAppDispatch();
  // The id is absent when the request was made but its reply was lost, so undefined is an expected
  // value here.
  const { onlineModificationId } = route.params ?? ({} as Props['route']['params']);
  const width = useWindowWidth();
  const images = useAppSelector((state) => selectDictionaryEntry(state, 'image_urls')?.data) as
    Record<string, string | undefined> | undefined;
  // Without an id no load will run, so the status must not start as 'loading' or the loader would
  // stay forever. 'error' has no look of its own on this page and leads straight to the
  // confirmation.
  const { status, load } = useLoadStatus<LoadStatus>(
    hasId(onlineModificationId) ? 'loading' : 'error',
  );
  // Stays undefined when the answer has no list of notices, and is then drawn as an empty one.
  const [notices, setNotices] = useState<OnlineModificationObject['notices']>();
  const [orderId, setOrderId] = useState<Id>();

  useEffect(() => {
    if (!hasId(onlineModificationId)) return;
    void load(async (current) => {
      const data = await dispatch(getCancelSuccessionData(onlineModificationId)).unwrap();
      // Skips the updates below if this load has been superseded.
      if (!current()) return;
      const modification = data?.online_modification;
      if (Array.isArray(modification?.notices)) setNotices(modification.notices);
      // Stored separately from the notices, so an answer lacking one of the two still provides the
      // other.
      if (hasId(modification?.order_id)) setOrderId(modification.order_id);
    });
  }, [dispatch, load, onlineModificationId]);

  // Only this status is singled out; a failure falls through to the confirmation, since the
  // cancellation itself has already gone through.
  if (status === 'loading')
    return (
      <View style={styles.loader} testID="cancellation-success-loading">
        <DotsLoader size={40} />
      </View>
    );

  // The picture is a square a third of the window wide: 130 at a width of 390.
  const side = width / 3;
  return (
    <ScrollView contentContainerStyle={styles.page} testID="cancellation-success-page">
      <View style={styles.block}>
        <AdvanceImage
          source={{ uri: images?.success_cancel ?? '' }}
          resizeMode="contain"
          overlayColor="transparent"
          style={{ width: side, height: side }}
        />
        <VnText
          tx="cancellation.cancelationRequestSuccess"
          preset="headingFour"
          color={colors.hintSuccess}
          style={styles.centred}
        />
        <VnText
          tx="cancellation.cancelationRequestSuccessSubtitle"
          preset="bodyTwo"
          style={styles.centred}
        />
        <View style={styles.notices} testID="cancellation-success-notices">
          {(notices ?? []).map((notice, index) => (
            <Notice key={index} {...serverNoticeProps(notice)} textPreset="bodyTwo" />
          ))}
        </View>
      </View>
      <Button
        txTitle="cancellation.followRequest"
        size="large"
        backgroundColor={colors.buttonPrimary}
        textColor={colors.textWhite}
        onPress={() => {
          // Without a loaded order id there is no page to open, so the press does nothing.
          if (hasId(orderId)) NavigationService.navigate('OrderDetailsPage', { orderId });
        }}
        style={styles.follow}
        testID="cancellation-success-follow"
      />
      <View style={styles.home} testID="cancellation-success-home">
        <ChevronLink
          txTitle="cancellation.backToHome"
          color={colors.buttonPrimary}
          onPress={() => NavigationService.navigate('Home')}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loader: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.n_000,
  },
  page: { flexGrow: 1, justifyContent: 'center', padding: 20, backgroundColor: colors.n_000 },
  block: { alignItems: 'center', gap: 12 },
  centred: { textAlign: 'center' },
  notices: { alignSelf: 'stretch', gap: 8, marginTop: 8 },
  follow: { marginTop: 32 },
  home: { alignItems: 'center', marginTop: 16 },
});
