const two = (n: number) => (n < 10 ? `0${n}` : String(n));

const datePart = (t: string) => t.split('T')[0];
const timePieces = (t: string) => (t.split('T')[1] ?? '').split(':');

/** Date and time texts. Service times are cut as text, never parsed, so no time zone applies. */
export const TimeFormat = {
  timeString(d: Date): string {
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
  },
  timeStringTwo(d: Date): string {
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
  },
  timeString2(): string {
    return TimeFormat.timeString(new Date());
  },
  timeString3(): string {
    const d = new Date();
    return `${two(d.getMonth() + 1)}月${two(d.getDate())}日`;
  },
  gettimeStr(): number {
    return Date.now();
  },
  timeformat(t?: string | null): string {
    if (!t) return '';
    return datePart(String(t));
  },
  timeformatReplace(t?: string | null): string {
    if (!t) return '';
    const p = timePieces(String(t));
    return `${datePart(String(t))} ${p[0]}:${p[1] ?? ''}`;
  },
  timeformattypeO(t?: string | null): string {
    if (!t) return '';
    const d = datePart(String(t)).split('-');
    const p = timePieces(String(t));
    return `${d[1] ?? ''}-${d[2] ?? ''} ${p[0]}:${p[1] ?? ''}`;
  },
  timeformatScd(t?: string | null): string {
    if (!t) return '';
    const p = timePieces(String(t));
    return `${p[0]}:${p[1] ?? ''}:${(p[2] ?? '').split('.')[0]}`;
  },
  timeformattypeS(t?: string | null): string {
    if (!t) return '';
    return `${datePart(String(t))} ${TimeFormat.timeformatScd(t)}`;
  },
  /** An upload time: the first "T" a blank and the fraction cut; "-" for none; a text without "T" as it is. */
  timeSetFormat(t?: unknown): string {
    const text = typeof t === 'string' || typeof t === 'number' ? String(t) : '';
    if (text === '') return '-';
    if (!text.includes('T')) return text;
    return text.replace('T', ' ').split('.')[0];
  },
};

/** Seconds as MM:SS: whole minutes and the remaining seconds, each padded to two digits. */
export function s_to_hs(seconds: number): string {
  const s = Math.max(0, Math.floor(Number(seconds) || 0));
  return `${two(Math.floor(s / 60))}:${two(s % 60)}`;
}
