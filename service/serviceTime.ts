const two = (n: number) => String(n).padStart(2, '0');

/** The service's local time as its records carry it: "2025-10-06T19:12:40". */
export const serviceTime = (d = new Date()) =>
  `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
