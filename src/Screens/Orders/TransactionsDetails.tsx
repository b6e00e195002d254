/*
 * Draws a list of payment transactions handed in by its parent; it keeps no state and sends no
 * requests. Each transaction becomes one box, and its labelled fields go through a shared
 * label-and-value row. A row is drawn only when its field has something to show, so a sparse
 * transaction gives a shorter box instead of empty labels. The description has no such check and
 * is passed on as it is.
 */
import { StyleSheet, View } from 'react-native';
import { PriceText } from '@/Components/Display';
import { VnText } from '@/Components/Text';
import { convertToFaDigits } from '@/Helpers';
import { colors } from '@/Theme';
import type { TxKey } from '@/Translations';
import type { TransactionObject } from './orderRecords';

export interface TransactionsDetailsProps {
  transactions: TransactionObject[];
}

/**
 * Only undefined, null and the empty string are refused. Zero and false count as present, so this
 * test alone would not hide a zero amount.
 */
const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

function Row({ titleTx, children }: { titleTx: TxKey; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <VnText tx={titleTx} preset="bodyTwo" color={colors.textLowEmphasis} />
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** The payment attempts of an order, each boxed with a green edge when it went through, red when not. */
export function TransactionsDetails({ transactions }: TransactionsDetailsProps) {
  return (
    <View testID="transactions-details">
      {transactions.map((transaction, index) => {
        // A missing or null amount becomes 0, the text "12000" becomes 12000 and a text that is no
        // number becomes NaN. The amount row needs a finite, non-zero number, so 0 and NaN both
        // leave it out.
        const amount = Number(transaction.amount ?? 0);
        // Success needs a strict true: a missing flag gets the error colour and the failed test
        // id.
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
              <Row titleTx="thankYouPages.gateway">
                <VnText text={transaction.source?.title} preset="bodyOneStrong" />
              </Row>
            ) : null}
            {present(transaction.reference_code) ? (
              <Row titleTx="thankYouPages.refrenceNumber">
                <VnText
                  text={convertToFaDigits(transaction.reference_code)}
                  preset="bodyOneStrong"
                  testID="transaction-reference"
                />
              </Row>
            ) : null}
            {present(transaction.date) ? (
              <Row titleTx="thankYouPages.date">
                <VnText text={convertToFaDigits(transaction.date)} preset="bodyOneStrong" />
              </Row>
            ) : null}
            {Number.isFinite(amount) && amount !== 0 ? (
              <Row titleTx="thankYouPages.amount">
                <PriceText sellingPrice={amount} preset="bodyOneStrong" />
              </Row>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The coloured edge and the value's alignment are given as start and end, so both change sides
 * with the layout direction.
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
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  value: { flex: 1, alignItems: 'flex-end' },
});
