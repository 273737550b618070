/*
 * Remembers the last requested status bar state; the setters merge their change through `update`,
 * which then tells the optional callback.
 */
import type { StatusBarRecord, StatusBarService } from './types';

export function createStatusBarRecord(onChange?: (record: StatusBarRecord) => void): StatusBarService {
  let record: StatusBarRecord = { barStyle: 'default', backgroundColor: 'transparent', translucent: false };
  const update = (change: Partial<StatusBarRecord>) => {
    // Builds a new object, so records handed out earlier keep their values.
    record = { ...record, ...change };
    onChange?.(record);
  };
  return {
    setBarStyle: (barStyle) => update({ barStyle }),
    setBackgroundColor: (backgroundColor) => update({ backgroundColor }),
    setTranslucent: (translucent) => update({ translucent }),
    // A plain property would stay at the first record.
    get current() {
      return record;
    },
  };
}
