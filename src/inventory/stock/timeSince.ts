// The time since a line's last update as a Thai phrase ("2 ชั่วโมงที่แล้ว"). The service sends a local
// time without a zone; a missing or unreadable time gives nothing.
import 'dayjs/locale/th';

import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

const LOCAL_TIME = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?)?$/;

export function timeSince(value: unknown, now: number = Date.now()): string {
  if (typeof value !== 'string' || !LOCAL_TIME.test(value)) return '';
  const at = dayjs(value);
  return at.isValid() ? at.locale('th').from(dayjs(now)) : '';
}
