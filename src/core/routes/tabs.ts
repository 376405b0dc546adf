/** Tabs of the tab bars, and the stack route each tab's screen also stands under. */
export const tabRoutes = { Library: 'Library', Study: 'Study', Review: 'review', My: 'My' } as const;
export type TabName = keyof typeof tabRoutes;
export const isTabName = (name: string): name is TabName => name in tabRoutes;
