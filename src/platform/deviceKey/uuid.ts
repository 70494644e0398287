/** A UUID version 4 in its usual text form, from 16 random bytes. */
export const uuidV4FromBytes = (random: Uint8Array): string => {
  const bytes = Uint8Array.from({ length: 16 }, (_unused, i) => random[i] ?? 0);
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
};
