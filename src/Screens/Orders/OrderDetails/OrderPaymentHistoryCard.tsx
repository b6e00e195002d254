/*
 * Shows the payment attempts of an order in a card: the outcomes are counted for its description
 * line and the same list is passed on whole for the details.
 */
import { ExpandableCard } from '../components/ExpandableCard';
import { transactionCounts } from '../orderDetailsRules';
import type { TransactionObject } from '@/Store/orderRecords';
import { TransactionsDetails } from '@/Components/Order/TransactionsDetails';

/** The order's payment attempts, counted by outcome on the card's line. */
export function OrderPaymentHistoryCard({ transactions }: { transactions: TransactionObject[] }) {
  // A count of zero is passed as undefined: 2 successful and 0 failed give 2 and undefined.
  const counts = transactionCounts(transactions);
  return (
    <ExpandableCard
      title="orderDetails.paymentHistory"
      iconName="vexo-action-terms"
      expanded
      showDescriptionInExpandedMode
      txDescriptionTitle="orderDetails.successfullTransactions"
      txDescrptionTitleParams={counts.successful || undefined}
      txDescriptionValue="orderDetails.unsuccessfullTransactions"
      txDescriptionValueParams={counts.failed || undefined}
    >
      <TransactionsDetails transactions={transactions} />
    </ExpandableCard>
  );
}
