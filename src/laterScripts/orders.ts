/** The order history and an order's details, cancellation, return and refund. */
// The shared script runs first: the later texts and what the families share.
import './shared';

export { default as OrdersHistoryPage } from '@/Screens/Orders/OrdersHistoryPage';
export { default as OrdersSearchPage } from '@/Screens/Orders/OrdersSearchPage';
export { default as ReturnSelectionPage } from '@/Screens/Orders/Return/ReturnSelectionPage';
export { default as ReturnDetailsPage } from '@/Screens/Orders/Return/ReturnDetailsPage';
export { default as SelectRefundMethodPage } from '@/Screens/Orders/Refund/SelectRefundMethodPage';
export { default as ChangeBankInfoPage } from '@/Screens/Orders/Refund/ChangeBankInfoPage';
export { default as CreateNewBankAccountPage } from '@/Screens/Orders/Refund/CreateNewBankAccountPage';
export { default as ReturnShipmentPage } from '@/Screens/Orders/Return/ReturnShipmentPage';
export { default as ReturnSuccessPage } from '@/Screens/Orders/Return/ReturnSuccessPage';
export { default as ReturnRequestOverviewPage } from '@/Screens/Orders/Return/ReturnRequestOverviewPage';
export { default as OrderDetailsPage } from '@/Screens/Orders/OrderDetailsPage';
export { default as CancellationPage } from '@/Screens/Orders/Cancellation/CancellationPage';
export { default as CancellationSuccessPage } from '@/Screens/Orders/Cancellation/CancellationSuccessPage';
