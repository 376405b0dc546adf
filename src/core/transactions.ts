/**
 * Parameters of every transaction, keyed by code. Feature folders add their own codes with
 * `declare module '../core/transactions' { interface TransactionParams { ... } }`, so a wrong
 * parameter fails the type check. The order of fields is the order the caller writes them,
 * and the service receives the JSON text in that order.
 */
export interface TransactionParams {
  '5016': { errorCode: string; errorInfo: unknown; userID: number | string };
  '4027_01': { userID: number | string };
}

export type TransactionCode = keyof TransactionParams;

/**
 * Fields of every multipart upload, keyed by code, declared by feature folders as parameters are
 * (`interface UploadFields`). The form carries them in the order the caller writes them and then
 * `jyh`, the code as a number; a list goes as one part per element, an absent field not at all.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface UploadFields {}

export type UploadCode = keyof UploadFields;

/** Every code the app sends: its transactions and its uploads, one decoder table for both. */
export type AnyCode = TransactionCode | UploadCode;

/**
 * What a transaction's `Data` decodes to, keyed by code, beside its parameters. Feature folders
 * add their codes the same way, and every posted code has its decoder in the module's `replies`
 * (`defineReplies`), which the app's table (src/decoders.ts) must hold. A code without an entry
 * here decodes with `asIs`: its `Data` as it came, as `unknown`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface TransactionReplies {}

export type ReplyOf<C> = C extends keyof TransactionReplies ? TransactionReplies[C] : unknown;
