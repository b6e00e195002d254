/** The rules of the return shipment page: when it can send, what it sends, which picks survive a reload. */
import type { SubmitTypeObject, TimeScopeHourObject } from '@/Store/shipmentRecords';

type Id = number | string;

export type PickedHours = Record<string, TimeScopeHourObject>;

/** A chosen method can be sent by post or drop-off as it is; any other needs a picked hour. */
export function canSend(method: SubmitTypeObject | undefined, picked: PickedHours): boolean {
  if (!method || method.id === undefined || method.id === null) return false;
  return (
    method.properties?.is_post === true ||
    method.properties?.is_drop_off === true ||
    picked[String(method.id)] !== undefined
  );
}

/** The submission body; `time_scope_id` only with an hour picked for the chosen method. */
export function submissionOf(
  onlineReturnId: Id,
  method: SubmitTypeObject & { id: Id },
  picked: PickedHours,
  addressId: Id | undefined,
) {
  const hour = picked[String(method.id)];
  return {
    onlineReturnId,
    submit_type_id: method.id,
    ...(hour ? { time_scope_id: hour.id } : {}),
    ...(addressId !== undefined ? { address_id: addressId } : {}),
  };
}

/** The picks the new answer still offers, usable, for their own method; the others are dropped. */
export function stillOffered(picked: PickedHours, types: SubmitTypeObject[]): PickedHours {
  const kept: PickedHours = {};
  for (const [methodId, hour] of Object.entries(picked)) {
    const method = types.find((type) => String(type.id) === methodId);
    const offered = (method?.time_scopes ?? []).some((scope) =>
      (scope?.hours ?? []).some((h) => h && h.id === hour.id && h.is_usable !== false),
    );
    if (offered) kept[methodId] = hour;
  }
  return kept;
}
