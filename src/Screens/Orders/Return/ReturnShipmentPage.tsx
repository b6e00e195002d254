/*
 * Takes the last choices for one return request and sends it. A load fetches the request, its
 * default address and the submit types in one answer, and these fill local state with the first
 * offered type as the chosen method. Choosing a method or an hour changes local state only;
 * nothing goes out until the footer button is pressed. The press builds a submission from that
 * state, dispatches it and, once it succeeds, moves on to the success page. New route parameters
 * start the load again, which also unlocks the button after an earlier submission.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet, View } from 'react-native';
import { Address } from '@/Components/Address';
import { Button, Touchable } from '@/Components/Button';
import { Separator } from '@/Components/Display';
import { Icon } from '@/Components/Icon';
import { AdvanceImage } from '@/Components/Image';
import { BackArrowPage } from '@/Components/Page/BackArrowPage';
import { FooterContainer, type PageStatus } from '@/Components/Page';
import { VnText } from '@/Components/Text';
import { TimeScopeSelector } from '@/Components/TimeScopeSelector';
import { convertToFaDigits } from '@/Helpers';
import type { CardParamList } from '@/Navigation/routes';
import NavigationService from '@/Services/NavigationService';
import { useAppDispatch, useAppSelector, useLoadStatus } from '@/Shared';
import { selectDictionaryEntry } from '@/Store';
import { getReturnItemsDetailsAndTimeScopes, submitReturnRequest } from './returnOperations';
import type { SubmitTypeObject, TimeScopeHourObject } from '@/Store/shipmentRecords';
import { colors } from '@/Theme';
import { ProductSummary } from '../components/ProductSummary';
import { RETURN_STEP_ROUTES, type ReturnRequestObject } from './returnRecords';
import { canSend, stillOffered, submissionOf, type PickedHours } from './returnShipmentRules';

type Props = StackScreenProps<CardParamList, 'ReturnShipmentPage'>;
type Id = number | string;

interface ReturnAddress {
  id?: Id;
  city_id?: Id;
  address?: string;
  full_name?: string;
}

/**
 * The answer is cast to this shape without a check, so each field may be absent or null;
 * `loadData` tests all three before it uses any.
 */
interface EditAnswer {
  return_request?: ReturnRequestObject | null;
  default_address?: ReturnAddress | null;
  submit_types?: SubmitTypeObject[] | null;
}

/**
 * Satisfies the action callback of `ProductSummary`, since the items are only shown here. Kept
 * outside the component so that each render passes the same function.
 */
const noop = () => undefined;
/**
 * Tells a usable address id from a placeholder: 0 and '0' are refused like a missing id. With a
 * route `addressId` of '0', for example, `loadData` asks for the address it last held instead.
 */
const realId = (id: unknown): id is Id =>
  (typeof id === 'number' && id !== 0) || (typeof id === 'string' && id !== '' && id !== '0');

/** The last step of a return: the method, the pick-up address and, where needed, a day and an hour. */
export default function ReturnShipmentPage({ route }: Props) {
  const { params } = route;
  const { onlineReturnId, addressId } = params;
  const dispatch = useAppDispatch();
  const { status, load } = useLoadStatus<PageStatus>('loading');
  const [address, setAddress] = useState<ReturnAddress | undefined>();
  const [types, setTypes] = useState<SubmitTypeObject[] | undefined>();
  const [request, setRequest] = useState<ReturnRequestObject | undefined>();
  // Stays undefined until a load succeeds, and also when the answer offers no types. Then there is
  // no `method`, no picker is drawn and `onSubmit` returns at once.
  const [methodId, setMethodId] = useState<Id | undefined>();
  // Hours are keyed by the method's id as a string, so each method remembers its own. Picking an
  // hour for method 3, looking at method 5 and going back to 3 shows the first pick again.
  const [picked, setPicked] = useState<PickedHours>({});
  const [expanded, setExpanded] = useState(true);
  // One submission at a time.
  const submission = useLoadStatus();
  const submitting = submission.status === 'loading';
  // Separate from `submitting`, which ends with the request: this keeps the button disabled after
  // a success, until the next load clears it.
  const [submitted, setSubmitted] = useState(false);
  // The last loaded address, in a ref so that `loadData` can read it without depending on it. Were
  // the `address` state a dependency, each loaded address would make a new `loadData`, and the
  // effect below would load again without end.
  const held = useRef<ReturnAddress | undefined>(undefined);
  const cities = useAppSelector(
    (state) =>
      selectDictionaryEntry(state, 'cities')?.data as { id?: Id; title_fa?: string }[] | undefined,
  );

  const loadData = useCallback(() => {
    // Each load shows the request as it stands, which may be sent again with a new address and time.
    setSubmitted(false);
    // An answer for which `current()` is false is dropped before it touches state, so it can't
    // overwrite what the page shows by then.
    return load(async (current) => {
      // `unwrap` turns a rejected action into a thrown error, so a failure goes to `load` instead
      // of being read as an empty answer.
      const answer = (await dispatch(
        getReturnItemsDetailsAndTimeScopes({
          onlineReturnId,
          addressId: realId(addressId) ? addressId : held.current?.id,
        }),
      ).unwrap()) as EditAnswer | undefined;
      if (!current()) return;
      // All or nothing: if the request, the address or the list of types is missing, none of the
      // state changes, so a new request is never shown beside an old address or old types.
      if (answer?.return_request && answer.default_address && Array.isArray(answer.submit_types)) {
        // Empty entries and types with an undefined id are dropped, because the id serves as the
        // chip's key, the picker's key and the key of the picked hour.
        const offered = answer.submit_types.filter((type) => type && type.id !== undefined);
        held.current = answer.default_address;
        setRequest(answer.return_request);
        setAddress(answer.default_address);
        setTypes(offered);
        // Each load goes back to the first offered type, whatever was chosen before. With types 4
        // and 7 offered and 7 chosen, a reload chooses 4; a pick made for 7 may still be kept
        // under its own key.
        setMethodId(offered[0]?.id ?? undefined);
        // A pick is kept only while the new answer still offers it for its method.
        setPicked((picks) => stillOffered(picks, offered));
      }
    });
  }, [dispatch, onlineReturnId, addressId, load]);

  // Reached again with parameters (for an edit from the overview, or back from the address
  // chooser), the page loads afresh; back from a screen above keeps it as it was.
  useEffect(() => {
    // `params` is listed for its identity: a new parameters object with the same ids leaves
    // `loadData` unchanged, and without that entry the page would not load again.
    void loadData();
  }, [loadData, params]);

  // Looked up on each render instead of being stored, so after a reload it is the type object from
  // the newest answer, with its current time scopes.
  const method = types?.find((type) => type.id === methodId);

  // Files the hour under the method shown now and leaves the picks of the others alone. The guard
  // keeps a pick from landing under the key 'undefined'.
  const onTimeScopeSelect = (hour: TimeScopeHourObject) => {
    if (methodId === undefined) return;
    setPicked((picks) => ({ ...picks, [String(methodId)]: hour }));
  };

  // Checks again what it needs to build the submission, but not `canSend`: that rule is kept by
  // the button's `disabled`. Any other caller has to ask `canSend` first.
  const onSubmit = async () => {
    if (submitted || !method || method.id == null || !address) return;
    // Copied so that the type carries an id known to be present; the check above narrows
    // `method.id` but not the type of `method` itself.
    const type = { ...method, id: method.id };
    // A failure leaves the page for another try; the client has told the user.
    await submission.run(async (current) => {
      // A rejected request throws here, so neither the lock nor the navigation below happens and
      // the choices stay as they were.
      await dispatch(
        submitReturnRequest(submissionOf(onlineReturnId, type, picked, address.id)),
      ).unwrap();
      // Sent: this page takes no second press while it still shows.
      if (current()) setSubmitted(true);
      // Runs even when `current()` is false, because the request has been accepted by then and the
      // flow is over either way.
      NavigationService.finishFlow(RETURN_STEP_ROUTES, 'ReturnSuccessPage', { onlineReturnId });
    });
  };

  // Ids are compared as strings, so a row with id 12 matches a `city_id` of '12'. With no match or
  // no dictionary yet, the address is shown without a city name.
  const city = cities?.find?.(
    (row) => address && row && String(row.id) === String(address.city_id),
  );
  const items = request?.return_request_items;

  return (
    <BackArrowPage
      status={status}
      header={{
        titleTx: 'orderReturn.timeAndDeliveryTitle',
        descriptionTx: 'orderReturn.orderNumber',
        descriptionTxParams: { orderNumber: convertToFaDigits(request?.order?.cart_id ?? '') },
      }}
      renderContent={() => (
        <ScrollView showsVerticalScrollIndicator={false} testID="return-shipment-page">
          {address ? (
            <Address
              txTitle="orderReturn.address"
              text={
                city?.title_fa ? `${city.title_fa} - ${address.address ?? ''}` : address.address
              }
              name={address.full_name}
              params={{ onlineReturnId }}
            />
          ) : null}
          <View style={styles.section}>
            <VnText tx="orderReturn.timeScopeTitle" preset="headingFive" />
            <VnText
              tx="orderReturn.deliveryMethodTitle"
              preset="bodyTwo"
              color={colors.textLowEmphasis}
              style={styles.subtitle}
            />
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.chips}
            >
              {(types ?? []).map((type) => {
                // Strict comparison is enough here: `methodId` is copied from a type's own id, so
                // both sides have the same kind of value.
                const chosen = type.id === methodId;
                return (
                  <Touchable
                    key={String(type.id)}
                    onPress={() => setMethodId(type.id ?? undefined)}
                    accessibilityRole="radio"
                    accessibilityState={{ selected: chosen }}
                    style={[
                      styles.chip,
                      { borderColor: chosen ? colors.textHighEmphasis : colors.iconDisable },
                    ]}
                    testID={`return-method-${type.id}`}
                  >
                    {type.icon?.url ? (
                      <AdvanceImage
                        source={{ uri: type.icon.url }}
                        style={[styles.chipIcon, { opacity: chosen ? 1 : 0.5 }]}
                        resizeMode="contain"
                      />
                    ) : null}
                    <VnText
                      text={type.name ?? ''}
                      preset={chosen ? 'bodyOneStrong' : 'bodyOne'}
                      color={chosen ? colors.textHighEmphasis : colors.textLowEmphasis}
                    />
                  </Touchable>
                );
              })}
            </ScrollView>
          </View>
          {method ? (
            // A picker of its own per method: it keeps its shown day for its whole life.
            <TimeScopeSelector
              key={String(method.id)}
              timeScopes={method.time_scopes}
              withoutShippingCost
              selectedTimeScopeHourId={picked[String(method.id)]?.id}
              onSelectTimeScope={onTimeScopeSelect}
            />
          ) : null}
          <Separator />
          {Array.isArray(items) ? (
            <View style={styles.section}>
              <Touchable
                onPress={() => {
                  // Must come before the state change, since it animates the next layout only; set
                  // afterwards, it could miss this opening or closing.
                  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
                  setExpanded((open) => !open);
                }}
                accessibilityRole="button"
                accessibilityState={{ expanded }}
                testID="return-shipment-items-toggle"
              >
                <View style={styles.row}>
                  <VnText tx="orderReturn.requestDetails" preset="headingFive" />
                  <Icon
                    name={expanded ? 'vexo-nav-chevron-up' : 'vexo-nav-chevron-down'}
                    size={24}
                    color={colors.IconHighEmphasis}
                  />
                </View>
                <VnText
                  tx="orderReturn.numOfItems"
                  txParams={{ number: convertToFaDigits(items.length) }}
                  preset="bodyTwo"
                  color={colors.textLowEmphasis}
                />
              </Touchable>
              {expanded
                ? items.map((item, index) => (
                    <Fragment key={String(item.id)}>
                      {index > 0 ? <Separator /> : null}
                      {item.order_item ? (
                        <ProductSummary orderItem={item.order_item} noDiscount onAction={noop} />
                      ) : null}
                      <View style={styles.reason}>
                        <VnText
                          tx="orderReturn.requestReason"
                          preset="bodyTwo"
                          color={colors.textLowEmphasis}
                        />
                        <VnText text={item.return_reason?.title ?? ''} preset="bodyTwoStrong" />
                      </View>
                    </Fragment>
                  ))
                : null}
            </View>
          ) : null}
        </ScrollView>
      )}
      renderFooter={({ onLayout }) => (
        <FooterContainer onLayout={onLayout}>
          <Button
            size="large"
            txTitle="orderReturn.sendReturnRequest"
            backgroundColor={colors.buttonPrimary}
            textColor={colors.textWhite}
            loading={submitting}
            disabled={submitted || !address || !canSend(method, picked)}
            onPress={() => void onSubmit()}
            style={styles.button}
            testID="return-shipment-submit"
          />
        </FooterContainer>
      )}
    />
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingVertical: 16 },
  subtitle: { marginTop: 4 },
  chips: { flexDirection: 'row', gap: 8, paddingVertical: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipIcon: { width: 22, height: 22 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  reason: { marginStart: '37%', marginBottom: 12, gap: 4 },
  button: { marginBottom: 12 },
});
