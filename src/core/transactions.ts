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
 * What a transaction's `Data` decodes to, keyed by code, beside its parameters. Feature folders
 * add their codes the same way and register the decoder that makes it so (`defineReplies`); a
 * code without an entry hands its `Data` over as it came, as `unknown`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface TransactionReplies {}

export type ReplyOf<C> = C extends keyof TransactionReplies ? TransactionReplies[C] : unknown;
