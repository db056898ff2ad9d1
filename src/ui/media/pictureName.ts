/** A picture's file name: the prefix, "_", the UTC date and time as 17 digits, ".jpg". */
export function generateUniqueId(prefix: string, now: Date = new Date()): string {
  return `${prefix}_${now.toISOString().replace(/[-T:.Z]/g, '')}.jpg`;
}
