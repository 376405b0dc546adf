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
