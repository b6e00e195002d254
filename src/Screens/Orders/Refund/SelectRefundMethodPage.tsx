/*
 * Lets the shopper choose where refunds go, and either saves that choice or leads to the page that
 * completes it. Opening the page loads the wallet, since its state decides what the footer button
 * says and does. `refundButton` supplies the label and `refundSubmit` names the action, both from
 * the current choice and wallet state. Choosing the wallet can be saved here, while a bank account
 * is handed to another page for confirmation. The requests go through `run`, which stores the
 * failed step for the error panel.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Touchable } from '@/Components/Button';
import { RadioButton } from '@/Components/Choice';
import { ChevronLink, Notice } from '@/Components/Display';
import { BackArrowPage } from '@/Components/Page/BackArrowPage';
import type { PageStatus } from '@/Components/Page';
import { VnText } from '@/Components/Text';
import { REFUND_OPTIONS, type RefundOption } from '@/Helpers';
import type { CardParamList } from '@/Navigation/routes';
import DeepLink from '@/Services/DeepLink';
import NavigationService from '@/Services/NavigationService';
import { useAppDispatch, useAppSelector, useLoadStatus } from '@/Shared';
import { selectDictionaryEntry } from '@/Store/dictionarySlice';
import { getRefundBankAccountInquiry, updateRefundMethod } from '@/Store/profileSlice';
import type { UserObject } from '@/Store/types';
import { colors } from '@/Theme';
import { translate } from '@/Translations';
import { getWalletBalance, walletView, type WalletObject } from '@/Store/operations/wallet';
import { RefundFooter } from './RefundFooter';
import {
  hasSavedCard,
  initialRefundChoice,
  accountNumberText,
  refundButton,
  refundSubmit,
  type BankAccountObject,
  type RefundMethodType,
} from './refundRules';

type Props = StackScreenProps<CardParamList, 'SelectRefundMethodPage'>;

/** Sends refunds to the Torvin wallet or to a bank account. */
export default function SelectRefundMethodPage({ route }: Props) {
  const dispatch = useAppDispatch();
  const initialData = route.params?.initialData as UserObject | undefined;
  // Worked out once from the route's user data; after that, only a press on an option changes it.
  const [choice, setChoice] = useState<RefundMethodType | undefined>(() =>
    initialRefundChoice(initialData),
  );
  // Undefined both before the load and when the answer has no wallet, which is why `walletLoaded`
  // is kept beside it.
  const [wallet, setWallet] = useState<WalletObject | undefined>();
  const [walletLoaded, setWalletLoaded] = useState(false);
  // The balance loads as the page opens; one request at a time.
  const { status, run: runOnce } = useLoadStatus<PageStatus>('loading');
  // Stays undefined while the dictionary entry or its address is missing, and the conditions link
  // then does nothing.
  const faqUrl = useAppSelector(
    (state) => selectDictionaryEntry(state, 'static_urls')?.data?.faq_refund_method,
  );
  /** What the error panel's retry repeats: the step that failed. */
  const failedStep = useRef<() => void>(() => undefined);

  // 'fulfilled' can be passed as a fixed value because `walletLoaded` is tested first. Until the
  // balance has arrived, the wallet counts as not active.
  const walletActive = walletLoaded && walletView(wallet, 'fulfilled').kind === 'active';
  // Comes from the route's data, not from a request. It controls the IBAN line and the change
  // link, and helps `refundSubmit` pick the bank step.
  const savedCard = hasSavedCard(initialData);

  /** A failure keeps the step for the retry. */
  const run = useCallback(
    (step: () => Promise<void>, retry: () => void) =>
      runOnce(step, {
        // The retry is stored only on failure, so a later failure replaces an earlier one and the
        // panel repeats the latest step that failed.
        onFailure: () => {
          failedStep.current = retry;
          return 'error';
        },
      }),
    [runOnce],
  );

  // Despite its name, this loads the wallet and leaves `choice` alone. It is both the opening step
  // and its own retry.
  const handleSelectWallet = useCallback(() => {
    void run(
      async () => {
        // `wallet` is set before `walletLoaded`, so no render can see the flag as true while the
        // wallet is still the old value.
        const answer = await dispatch(getWalletBalance()).unwrap();
        setWallet(answer?.wallet ?? undefined);
        setWalletLoaded(true);
      },
      () => handleSelectWallet(),
    );
  }, [dispatch, run]);

  useEffect(() => {
    handleSelectWallet();
  }, [handleSelectWallet]);

  // Passes itself as the retry. Navigation waits for the update to succeed, so a failure keeps the
  // shopper here.
  const handleSubmitActiveWallet = () =>
    void run(async () => {
      await dispatch(updateRefundMethod({ is_wallet_refund_method: true })).unwrap();
      NavigationService.navigate('UserInfoPage');
    }, handleSubmitActiveWallet);

  // Saves nothing: it looks up the saved card and hands the account over, and
  // CreateNewBankAccountPage sends the update once the shopper confirms.
  const handleSubmitPayToExistingBankAccount = () =>
    void run(async () => {
      // `||` drops an empty IBAN as well as a null one, so the lookup then goes by card number
      // without a blank IBAN.
      const answer = await dispatch(
        getRefundBankAccountInquiry({
          card_number: initialData?.cart_number ?? undefined,
          iban: initialData?.iban || undefined,
        }),
      ).unwrap();
      // If the answer has no account, the next page receives undefined and opens on its empty card
      // field.
      const bankAccount = answer?.bank_account as BankAccountObject | undefined;
      NavigationService.navigate('CreateNewBankAccountPage', { bankAccount });
    }, handleSubmitPayToExistingBankAccount);

  const handleSubmit = () => {
    // The decision is made at press time from the same `choice` and `walletActive` that give the
    // button its label. A result outside the four cases does nothing.
    switch (refundSubmit(choice, walletActive, savedCard, wallet?.activation_url)) {
      case 'activateWallet':
        // Runs outside `run`, so opening the activation address changes neither the page's status
        // nor the stored retry step.
        void DeepLink.handleUrl(wallet?.activation_url);
        return;
      case 'chooseBankAccount':
        // Passing the user data along lets the list open with the saved card already selected.
        NavigationService.navigate('ChangeBankInfoPage', { initialData });
        return;
      case 'saveWallet':
        handleSubmitActiveWallet();
        return;
      case 'inquireSavedCard':
        handleSubmitPayToExistingBankAccount();
        return;
      default:
    }
  };

  const openConditions = () => {
    if (faqUrl) NavigationService.navigate('WebViewPage', { url: faqUrl });
  };

  // The IBAN line needs a bank option, a saved IBAN, a saved card and an option that has an IBAN
  // text. For example, a bank option with a saved IBAN but `savedCard` false falls back to the
  // plain description and gets no parameters. The text and its parameters switch on the same test,
  // so the IBAN text is not shown without its number.
  const renderRefundOption = (option: RefundOption) => {
    const bank = option.type === 'BANK_ACCOUNT';
    const showIban = bank && Boolean(initialData?.iban) && savedCard && option.iban;
    return (
      <View key={option.id} style={styles.option}>
        <Touchable
          onPress={() => setChoice(option.type)}
          accessibilityRole="radio"
          accessibilityState={{ selected: choice === option.type }}
          accessibilityLabel={translate(option.title)}
          testID={`refund-option-${option.type}`}
        >
          <RadioButton
            selected={choice === option.type}
            txTitle={option.title}
            txDescription={showIban ? option.iban : option.description}
            txParams={showIban ? { ibanNumber: accountNumberText(initialData?.iban) } : undefined}
          />
        </Touchable>
        {bank && savedCard ? (
          <ChevronLink
            txTitle="userInfo.changeBankInfo"
            iconSize={20}
            color={colors.IconHighEmphasis}
            onPress={() => NavigationService.navigate('ChangeBankInfoPage', { initialData })}
            style={styles.changeLink}
          />
        ) : null}
      </View>
    );
  };

  const button = refundButton(choice, walletActive);

  // onRetry reads the ref inside an arrow function, at press time. Passing `failedStep.current`
  // directly would fix the step at render, and storing a step in a ref does not cause a new
  // render.
  return (
    <BackArrowPage
      status={status}
      onRetry={() => failedStep.current()}
      header={{ titleTx: 'userInfo.paybackMethod' }}
      renderContent={() => (
        <View style={styles.content} testID="refund-method-page">
          <Text style={styles.intro}>
            <VnText tx="userInfo.refundTitleFirstPart" preset="bodyTwo" />
            <VnText
              tx="userInfo.refundMoreInfo"
              preset="bodyTwoStrong"
              style={styles.link}
              onPress={openConditions}
              accessibilityRole="link"
            />
            <VnText tx="userInfo.refundTitleSecondPart" preset="bodyTwo" />
          </Text>
          {REFUND_OPTIONS.map(renderRefundOption)}
          <Notice txTitle="userInfo.refundHint" textPreset="bodyTwo" style={styles.hint} />
        </View>
      )}
      renderFooter={({ onLayout }) => (
        <RefundFooter
          onLayout={onLayout}
          txTitle={button.txTitle}
          disabled={button.disabled}
          onPress={handleSubmit}
          testID="refund-method-submit"
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 20 },
  intro: { marginTop: 20, marginBottom: 12 },
  link: { textDecorationLine: 'underline' },
  option: { paddingVertical: 12 },
  changeLink: { marginTop: 8, marginStart: 36 },
  hint: { marginTop: 24, justifyContent: 'center' },
});
