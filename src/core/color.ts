/**
 * Holds the app's fixed colours and sizes and the four reading themes, and turns a stored theme
 * number into a theme. The number is a 1-based position in the list, so the order of the entries
 * is part of what stored values mean.
 */
export interface ReadingTheme {
  name: string;
  fontColor: string;
  fontBottomColor: string;
  fontColorActive: string;
  backgroundColor: string;
  bottomColor: string;
  borderColor: string;
  borderBottomColor: string;
  returnImg: 0 | 1;
}

/**
 * Reordering or inserting entries changes the theme that a saved number selects; new ones belong
 * at the end. The first entry is also the fallback.
 */
const colorList: ReadingTheme[] = [
  {
    name: '无',
    fontColor: '#333',
    fontBottomColor: '#666',
    fontColorActive: '#FF7127',
    backgroundColor: '#FFF',
    bottomColor: '#FFF',
    borderColor: '#e5e5e5',
    borderBottomColor: '#e5e5e5',
    returnImg: 0,
  },
  {
    name: '青葱',
    fontColor: '#333',
    fontBottomColor: '#666',
    fontColorActive: '#34813E',
    backgroundColor: '#D3EAD6',
    bottomColor: '#EBF5DC',
    borderColor: '#e5e5e5',
    borderBottomColor: '#EBF5DC',
    returnImg: 0,
  },
  {
    name: '暖黄',
    fontColor: '#333',
    fontBottomColor: '#666',
    fontColorActive: '#DAAF24',
    backgroundColor: '#FFFAEA',
    bottomColor: '#FFEDC9',
    borderColor: '#e5e5e5',
    borderBottomColor: '#FFEDC9',
    returnImg: 0,
  },
  {
    name: '黑色',
    fontColor: '#999',
    fontBottomColor: '#B0B0B0',
    fontColorActive: '#FFC6A8',
    backgroundColor: '#151515',
    bottomColor: '#1E1E1E',
    borderColor: '#666666',
    borderBottomColor: '#1E1E1E',
    returnImg: 1,
  },
];

export const color = {
  theme: '#55118a',
  white: 'white',
  background: '#FFF',
  background2: '#f4f1f4',
  tabColor: '#FD8D2F',
  general: 16,
  small: 10,
  textSize: 18,
  colorList,
} as const;

/** Theme for a stored `isSwitch`; values outside 1 to 4 fall back to the first theme. */
export function themeFor(isSwitch: unknown): ReadingTheme {
  // Text works too: "4" becomes 4 and picks index 3. Null and "" become 0 and undefined becomes
  // NaN, so all three get the first theme.
  const n = Number(isSwitch);
  const entry = Number.isInteger(n) && n >= 1 && n <= colorList.length ? colorList[n - 1] : colorList[0];
  // A copy, so that a caller changing a field does not alter the shared list.
  return { ...entry };
}
