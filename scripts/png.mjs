// Reading and writing 8-bit PNG pictures with zlib alone, for the app-picture generator and the
// prebuild check (no image package is needed on CI).
import zlib from 'node:zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * Samples per pixel for each colour type: grey 1, RGB 3, palette index 1, grey with alpha 2, RGBA
 * 4. At 8 bits a sample this is also the byte distance to the left neighbour that the row filters
 * use.
 */
const CHANNELS = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

/**
 * Returns whichever of left (a), above (b) and upper left (c) lies nearest to a + b - c. Ties must
 * go to a, then b, or decoded rows drift from what the encoder wrote. With a=10, b=20, c=12 the
 * estimate is 18, the distances are 8, 2 and 6, and b wins.
 */
function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

/** Decodes a non-interlaced 8-bit PNG into RGBA rows. */
export function decodePng(buffer) {
  if (!buffer.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG file');
  let offset = 8;
  let header = null;
  let palette = null;
  let transparency = null;
  const data = [];
  while (offset < buffer.length) {
    const length = buffer.readUInt32BE(offset);
    const type = buffer.toString('latin1', offset + 4, offset + 8);
    const body = buffer.subarray(offset + 8, offset + 8 + length);
    // The 12 bytes around a body are its length, type and CRC fields, four each, so a 13-byte IHDR
    // advances the offset by 25.
    offset += 12 + length;
    if (type === 'IHDR') {
      header = {
        width: body.readUInt32BE(0),
        height: body.readUInt32BE(4),
        depth: body[8],
        colorType: body[9],
        interlace: body[12],
      };
    } else if (type === 'PLTE') palette = body;
    else if (type === 'tRNS') transparency = body;
    else if (type === 'IDAT') data.push(body);
    else if (type === 'IEND') break;
  }
  if (!header) throw new Error('PNG without a header');
  const { width, height, depth, colorType, interlace } = header;
  if (depth !== 8 || interlace !== 0 || !(colorType in CHANNELS)) {
    throw new Error(`unsupported PNG (depth ${depth}, colour type ${colorType}, interlace ${interlace})`);
  }
  const channels = CHANNELS[colorType];
  const stride = width * channels;
  // The IDAT bodies are slices of one zlib stream, so they are joined in file order before
  // inflating.
  const raw = zlib.inflateSync(Buffer.concat(data));
  const rows = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // Each inflated row is a filter byte followed by `stride` sample bytes. For a 2-pixel-wide RGB
    // picture the stride is 6, so row 1 has its filter at byte 7 and its samples at 8 to 13.
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const out = rows.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? rows.subarray((y - 1) * stride, y * stride) : null;
    for (let x = 0; x < stride; x++) {
      // Neighbours come from bytes already restored, not from the filtered input, so rows and
      // bytes must be handled in order. Those outside the picture count as 0.
      const a = x >= channels ? out[x - channels] : 0;
      const b = prev ? prev[x] : 0;
      const c = prev && x >= channels ? prev[x - channels] : 0;
      const value = line[x];
      // Storing into a Buffer keeps the low 8 bits, which gives the modulo-256 sum the filters
      // need: 250 + 10 becomes 4.
      if (filter === 0) out[x] = value;
      else if (filter === 1) out[x] = value + a;
      else if (filter === 2) out[x] = value + b;
      else if (filter === 3) out[x] = value + ((a + b) >> 1);
      else if (filter === 4) out[x] = value + paeth(a, b, c);
      else throw new Error(`bad PNG filter ${filter}`);
    }
  }
  const rgba = Buffer.alloc(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    const px = rows.subarray(i * channels, (i + 1) * channels);
    let r, g, b, a;
    if (colorType === 0) [r, g, b, a] = [px[0], px[0], px[0], 255];
    else if (colorType === 4) [r, g, b, a] = [px[0], px[0], px[0], px[1]];
    else if (colorType === 2) [r, g, b, a] = [px[0], px[1], px[2], 255];
    else if (colorType === 6) [r, g, b, a] = [px[0], px[1], px[2], px[3]];
    else {
      const at = px[0];
      [r, g, b] = [palette[at * 3], palette[at * 3 + 1], palette[at * 3 + 2]];
      // tRNS may be shorter than the palette; entries past its end are opaque.
      a = transparency && at < transparency.length ? transparency[at] : 255;
    }
    rgba.set([r, g, b, a], i * 4);
  }
  return { width, height, colorType, data: rgba };
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // XOR yields a signed number; `>>> 0` makes it unsigned, as writeUInt32BE rejects negatives.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, body) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  // The CRC covers the type and the body but not the length, hence the skip of four bytes.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

/** Encodes RGBA pixels; `opaque` writes RGB without an alpha channel. */
export function encodePng({ width, height, data }, { opaque = false } = {}) {
  const channels = opaque ? 3 : 4;
  const stride = width * channels;
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    // Filter 0 means the row's samples are stored as they are.
    raw[y * (stride + 1)] = 0;
    for (let x = 0; x < width; x++) {
      const from = (y * width + x) * 4;
      const to = y * (stride + 1) + 1 + x * channels;
      for (let c = 0; c < channels; c++) raw[to + c] = data[from + c];
    }
  }
  // Bytes 10 to 12 stay zero: the standard compression and filter methods, and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = opaque ? 2 : 6;
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
