import type { ClassRecord } from '../core/types';

/** The class of a screen's context: a record, or '' when none is chosen. */
export type ClassContext = ClassRecord | '' | undefined | null;

/** The `ClassID` to send, or undefined when there is no class (the field is then left out). */
export function classIdOf(cls: ClassContext): number | string | undefined {
  return cls && typeof cls === 'object' && cls.ClassID !== undefined && cls.ClassID !== null && cls.ClassID !== ''
    ? cls.ClassID
    : undefined;
}
