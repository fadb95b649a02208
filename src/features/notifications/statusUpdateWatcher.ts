import type { SagaIterator } from 'redux-saga';
import { all, call, delay, put, select } from 'redux-saga/effects';

import { hydraActionTypes, storedListOf, type ResourceRecord } from '../../api';
import { numericId } from '../../core/ids';
import { updateNotification as updateNotificationAction, type UpdateNotificationAction } from './actions';
import { decodeServerNotification } from './records';
import { NOTIFICATIONS_RESOURCE, notificationStatusRequest } from './requests';
import { getResourceNotification as serverRecord } from './selectors';

/** A second batch within this wait cancels only the first one's wait. */
const BATCH_WAIT_MS = 1000;

/** Marks every server notification not yet read as read on the back end, all at once. */
export function* updateBatchNotification(): SagaIterator {
  const record: ResourceRecord | undefined = yield select(serverRecord);
  if (!record) return;
  const unread = storedListOf(record, decodeServerNotification).filter((entry) => entry.status !== 'read');
  yield all([
    ...unread.map((entry) =>
      call(updateNotification, updateNotificationAction({ '@id': entry['@id'], id: entry.id })),
    ),
    delay(BATCH_WAIT_MS),
  ]);
}

export function* updateNotification(action: UpdateNotificationAction): SagaIterator {
  const { status } = action.payload;
  const id = 'id' in action.payload ? action.payload.id : undefined;
  // The id becomes part of an address: only a number may.
  const numeric = numericId(id);
  if (!numeric) return;
  yield put(
    notificationStatusRequest(numeric, status, {
      onSuccess: updateNotificationSuccess,
      onError: updateNotificationError,
    }),
  );
}

/** The back end's answer replaces the entry of its id; the record's paging and total stay. */
export function* updateNotificationSuccess(answer: unknown): SagaIterator {
  const record: ResourceRecord | undefined = yield select(serverRecord);
  const updated = decodeServerNotification(answer)?.id;
  if (!record || updated === undefined) return;
  // The other entries stay the objects they were, so their rows are not drawn again.
  const list = (record.list ?? []).map((entry) =>
    decodeServerNotification(entry)?.id === updated ? answer : entry,
  );
  yield put({
    type: hydraActionTypes.resource.saveAction,
    payload: { [NOTIFICATIONS_RESOURCE]: { ...record, list } },
  });
}

/** A failed status update leaves the entry unread, so the next batch sends it again. */
export function updateNotificationError() {}
