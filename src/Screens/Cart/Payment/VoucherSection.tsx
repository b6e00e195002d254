import { translate } from '@/Translations';
import { PaymentInput, type PaymentAlert } from './PaymentInput';
import { VoucherBox } from './VoucherBox';

interface VoucherSectionProps {
  /** The service offers the voucher field. */
  showField: boolean;
  text: string;
  /** The voucher the order carries, or ''. */
  applied: string;
  loading: boolean;
  alert?: PaymentAlert;
  onChange: (text: string) => void;
  onAdd: (code: string) => void;
  onRemove: () => void;
}

/** The voucher field, closed while a voucher is applied, and the applied voucher with its remove control. */
export function VoucherSection({
  showField,
  text,
  applied,
  loading,
  alert,
  onChange,
  onAdd,
  onRemove,
}: VoucherSectionProps) {
  return (
    <>
      {showField ? (
        <PaymentInput
          value={text}
          onChange={onChange}
          onAdd={onAdd}
          icon="vexo-badge-voucher"
          placeholder={translate('payment.haveVoucher')}
          loading={loading}
          disable={applied !== ''}
          alert={alert}
          testID="voucher-input"
        />
      ) : null}
      {applied ? <VoucherBox code={applied} loading={loading} onRemove={onRemove} /> : null}
    </>
  );
}
