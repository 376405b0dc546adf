import { textOf } from '../../../../core/textOf';

/** A record's field as shown, or its placeholder when the field is absent or empty (0 is a value). */
export const orPlaceholder = (value: unknown, placeholder: string, format: (text: string) => string = (t) => t) => {
  const text = textOf(value);
  return text === '' ? placeholder : format(text);
};
