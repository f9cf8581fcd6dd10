// Picture checks of the tests: the size a JPEG file declares, read from its frame header.

/** Width and height from the first baseline or progressive frame header. */
export function jpegBoyutu(b: Buffer): [number, number] | null {
  if (b[0] !== 0xff || b[1] !== 0xd8) return null;
  let i = 2;
  while (i + 9 < b.length) {
    if (b[i] !== 0xff) return null;
    const isaret = b[i + 1]!;
    if (isaret === 0xc0 || isaret === 0xc2) return [b.readUInt16BE(i + 7), b.readUInt16BE(i + 5)];
    i += 2 + b.readUInt16BE(i + 2);
  }
  return null;
}
