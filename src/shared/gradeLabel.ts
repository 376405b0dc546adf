/** An article's level: grade 1 "初级", 2 "中级", any other value "高级". */
export function gradeLabel(grade: unknown): string {
  const n = Number(grade);
  if (grade !== '' && grade !== null && n === 1) return '初级';
  if (grade !== '' && grade !== null && n === 2) return '中级';
  return '高级';
}
