/** The cart, shipment, payment and the address screens they open. */
// The shared script runs first: the later texts and what the families share.
import './shared';

export { default as CartPage } from '@/Screens/Cart/CartPage';
export { default as PaymentPage } from '@/Screens/Cart/Payment/PaymentPage';
export { default as ThankYouPage } from '@/Screens/Cart/ThankYou/ThankYouPage';
export { default as ShipmentPage } from '@/Screens/Cart/ShipmentPage';
export { default as EditOrChangeAddress } from '@/Screens/Address/EditOrChangeAddress';
export { default as AddressDetails } from '@/Screens/Address/AddressDetails';
export { default as ListSelectorModal } from '@/Screens/Address/ListSelectorModal';
export { default as LocationPicker } from '@/Screens/Address/LocationPicker';
export { default as AddressSearch } from '@/Screens/Address/AddressSearch';
