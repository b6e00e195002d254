/*
 * Lists an order's payment attempts in the order they are given, one box each. A box leaves out
 * the rows whose value is missing, so attempts with different details can differ in height.
 */
import { StyleSheet, View } from 'react-native';
import { KeyValueBox } from '@/Components/Display';
import { VnText } from '@/Components/Text';
import { convertTextToFaDigits } from '@/Helpers';
import { colors } from '@/Theme';
import type { TransactionObject } from '@/Store/orderRecords';

/**
 * An empty array draws just the empty container.
 */
export interface TransactionsDetailsProps {
  transactions: TransactionObject[];
}

/**
 * Zero and false count as present; just undefined, null and the empty string do not.
 */
const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The payment attempts of an order, each boxed with a green edge when it went through, red when not. */
export function TransactionsDetails({ transactions }: TransactionsDetailsProps) {
  return (
    <View testID="transactions-details">
      {transactions.map((transaction, index) => {
        // A missing amount becomes 0 and its row is dropped below. Numeric text is converted, so
        // '4500' shows as 4500, while text that is no number gives NaN and is dropped by the
        // finite check.
        const amount = Number(transaction.amount ?? 0);
        // Only a literal `true` counts as success. A missing flag, or the text 'true', gets the
        // red edge and the 'failed' test id.
        return (
          <View
            key={index}
            style={[
              styles.box,
              {
                borderStartColor:
                  transaction.successful === true ? colors.hintSuccess : colors.hintError,
              },
            ]}
            testID={`transaction-${transaction.successful === true ? 'successful' : 'failed'}`}
          >
            <VnText text={transaction.description} preset="bodyTwoStrong" />
            {present(transaction.source?.title) ? (
              <KeyValueBox txTitle="thankYouPages.gateway" value={transaction.source?.title} />
            ) : null}
            {present(transaction.reference_code) ? (
              <KeyValueBox
                txTitle="thankYouPages.refrenceNumber"
                value={convertTextToFaDigits(transaction.reference_code)}
                testID="transaction-reference"
              />
            ) : null}
            {present(transaction.date) ? (
              <KeyValueBox
                txTitle="thankYouPages.date"
                value={convertTextToFaDigits(transaction.date)}
              />
            ) : null}
            {Number.isFinite(amount) && amount !== 0 ? (
              <KeyValueBox txTitle="thankYouPages.amount" value={amount} isCurrency />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The edge's width is fixed here and its colour comes from each attempt. As a start border, it
 * follows the layout direction.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.n_50,
    borderStartWidth: 4,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginTop: 12,
  },
});
