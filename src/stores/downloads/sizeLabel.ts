const MB = 1048576;
const GB = 1073741824;

/** A storage size: "1.5 GB" from a gigabyte on, else whole megabytes, at least "1 MB". */
export function sizeLabel(bytes: number): string {
  const size = Number.isFinite(bytes) ? bytes : 0;
  if (size >= GB) return `${(size / GB).toFixed(1)} GB`;
  return `${Math.max(1, Math.round(size / MB))} MB`;
}
