// A .ico container holding PNG images (understood by every current browser).

export function icoFromPngs(images: readonly (readonly [number, Uint8Array])[]): Uint8Array {
  const header = 6 + 16 * images.length;
  const total = header + images.reduce((s, [, b]) => s + b.length, 0);
  const out = new Uint8Array(total);
  const v = new DataView(out.buffer);
  v.setUint16(0, 0, true);
  v.setUint16(2, 1, true);
  v.setUint16(4, images.length, true);
  // Image data starts right after the directory: two images give 6 + 2 * 16 = 38.
  let offset = header;
  images.forEach(([size, bytes], i) => {
    const e = 6 + 16 * i;
    // The size field is one byte and the format reads 0 as 256, so 48 is stored as 48 but 256 as
    // 0.
    out[e] = size >= 256 ? 0 : size;
    out[e + 1] = size >= 256 ? 0 : size;
    v.setUint16(e + 4, 1, true);
    v.setUint16(e + 6, 32, true);
    v.setUint32(e + 8, bytes.length, true);
    v.setUint32(e + 12, offset, true);
    out.set(bytes, offset);
    offset += bytes.length;
  });
  return out;
}
