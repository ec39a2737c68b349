// The prediction order's answer: the line it shows and the order state it leaves.
import * as v from 'valibot';
import { isRecord } from '../common/isRecord';
import { isSuccess } from '../common/service';
import { FAILURE_MESSAGE } from '../common/texts';

/** What an accepted order says when the service's success is not a text to show. */
const ACCEPTED_MESSAGE = 'Successfully';

interface OrderAnswer {
  success: unknown;
  status: unknown;
}

/** Any answer that parses is the service's word on the order; one that is not a record carries no success. */
export const OrderAnswerSchema = v.pipe(
  v.unknown(),
  v.transform((value): OrderAnswer => (isRecord(value) ? { success: value.success, status: value.status } : { success: undefined, status: undefined })),
);

/**
 * Whether the service took the order: a text that is not a refusal ("", "0", "false"), true,
 * or a number other than 0. A list or a record is no answer the service gives: refused.
 */
function taken(success: unknown): boolean {
  if (typeof success === 'string' || typeof success === 'boolean') return isSuccess(success);
  return typeof success === 'number' && Number.isFinite(success) && success !== 0;
}

/**
 * An order taken shows the service's text (or "Successfully" when its success is not a
 * text) and takes the answer's status; a refusal shows "Something was wrong" and keeps
 * the status, so the packages stay and can be ordered again.
 */
export function orderOutcome(answer: OrderAnswer): { message: string; taken: boolean; status: unknown } {
  if (!taken(answer.success)) return { message: FAILURE_MESSAGE, taken: false, status: undefined };
  return { message: typeof answer.success === 'string' ? answer.success : ACCEPTED_MESSAGE, taken: true, status: answer.status };
}

/** The packages are drawn only while the order state is the number 0. */
export const packagesShown = (status: unknown) => status === 0;
