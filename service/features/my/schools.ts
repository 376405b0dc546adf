/**
 * Holds two sample schools as a frozen list of frozen rows.
 */
export interface SchoolRow {
  ID: number;
  SchoolName: string;
}

export const sampleSchools: readonly Readonly<SchoolRow>[] = Object.freeze([
  Object.freeze({ ID: 1, SchoolName: '示范职业学校' }),
  Object.freeze({ ID: 2, SchoolName: '滨江技师学院' }),
]);
