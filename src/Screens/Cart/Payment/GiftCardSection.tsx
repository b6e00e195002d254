import { translate } from '@/Translations';
import type { GiftCardObject } from '@/Store/paymentRecords';
import { GiftBox } from './GiftBox';
import { PaymentInput, type PaymentAlert } from './PaymentInput';

interface GiftCardSectionProps {
  /** The service offers the gift-card field. */
  showField: boolean;
  text: string;
  loading: boolean;
  alert?: PaymentAlert;
  onChange: (text: string) => void;
  onAdd: (serial: string) => void;
  /** The cards to choose from; none are shown while the bill has no payable amount. */
  cards: GiftCardObject[] | undefined;
  selected: GiftCardObject | undefined;
  onSelect: (card: GiftCardObject) => void;
}

/** The gift-card field and the cards the shopper holds, one of which may pay part of the order. */
export function GiftCardSection({
  showField,
  text,
  loading,
  alert,
  onChange,
  onAdd,
  cards,
  selected,
  onSelect,
}: GiftCardSectionProps) {
  return (
    <>
      {showField ? (
        <PaymentInput
          value={text}
          onChange={onChange}
          onAdd={onAdd}
          icon="vexo-action-gift-card"
          placeholder={translate('payment.haveGiftCard')}
          loading={loading}
          alert={alert}
          testID="gift-card-input"
        />
      ) : null}
      {cards ? <GiftBox giftCards={cards} selected={selected} onSelectCard={onSelect} /> : null}
    </>
  );
}
