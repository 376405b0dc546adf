import { config, currentClass } from '../core/config';
import { storage } from '../core/storage';
import type { ClassRecord, UserRecord } from '../core/types';

/** The stored class, only when the signed-in user made it current. */
export function storedClassOf(user: UserRecord): ClassRecord | null {
  const stored = currentClass();
  return stored && String(stored.UserID) === String(user.ID) ? stored : null;
}

/**
 * The class a class list settles: none for an empty list; else, when keeping is asked and the
 * stored class is among the rows, the stored record itself, otherwise the first row; always with
 * `particeType` 1. The rows are expected to carry the user's `UserID` already.
 */
export function settleClass(
  rows: ClassRecord[],
  keep: boolean,
  stored: ClassRecord | null = currentClass(),
): ClassRecord | '' {
  if (rows.length === 0) return '';
  const listed = !!stored && rows.some((row) => String(row.ClassID) === String(stored.ClassID));
  return { ...(keep && listed && stored ? stored : rows[0]), particeType: 1 };
}

/** Makes the class current, also for the next start. */
export function keepCurrentClass(cls: ClassRecord | ''): Promise<boolean> {
  config.ChoseclassMsg = cls;
  return storage.save('ChoseclassMsg', cls);
}
