/** The phones have no page beneath the app: nothing to take away. */
export function dropPageSplash(): void {}
