/*
 * Turns a kind and a seed into PNG bytes. A SHA-256 digest of both supplies the hue, accent, shape
 * and stripe width, and draw uses them to fill one buffer of raw scanlines. renderPicture then
 * compresses that buffer and wraps it in checksummed PNG chunks. Nothing changes between calls:
 * the size and checksum tables are built once at load, and each call works on its own buffers.
 */
import { createHash } from "node:crypto";
import { promisify } from "node:util";
import { deflate } from "node:zlib";

// The seeded marketplace's pictures, drawn by the server itself: each one
// follows from its kind and a seed text, so a seed name always gives the same
// picture and nothing has to be downloaded or shipped.

const deflateAsync = promisify(deflate);

export const PICTURE_KINDS = {
  product: { width: 480, height: 480 },
  variant: { width: 240, height: 240 },
  banner: { width: 900, height: 360 },
  logo: { width: 200, height: 200 },
  header: { width: 900, height: 300 },
  category: { width: 200, height: 200 },
  brand: { width: 200, height: 200 },
  avatar: { width: 200, height: 200 },
  announcement: { width: 900, height: 360 },
} as const;

export type PictureKind = keyof typeof PICTURE_KINDS;

/**
 * Object.hasOwn keeps inherited names such as "toString" from passing as a kind, which the `in`
 * operator would let through.
 */
export function isPictureKind(kind: string): kind is PictureKind {
  return Object.hasOwn(PICTURE_KINDS, kind);
}

type Rgb = [number, number, number];

/**
 * Saturation and lightness run from 0 to 1. For hsl(0, 0.6, 0.5) chroma is 0.6, x is 0 and m is
 * 0.2, which gives [204, 51, 51].
 */
function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  // Callers pass hues past a full turn; 598 comes back to 238 here. The second remainder does the
  // same for negative hues.
  const h = (((hue % 360) + 360) % 360) / 60;
  const x = chroma * (1 - Math.abs((h % 2) - 1));
  const [r, g, b] =
    h < 1
      ? [chroma, x, 0]
      : h < 2
        ? [x, chroma, 0]
        : h < 3
          ? [0, chroma, x]
          : h < 4
            ? [0, x, chroma]
            : h < 5
              ? [x, 0, chroma]
              : [chroma, 0, x];
  const m = lightness - chroma / 2;
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

type Shape = (x: number, y: number) => boolean;

/**
 * Builds the test once per picture, so the sizes are not worked out again for each pixel. The four
 * cases are a disc, an upright rectangle, a diamond and a triangle with its point at the top.
 */
function shapeFor(variant: number, width: number, height: number): Shape {
  const cx = width / 2;
  const cy = height * 0.46;
  const r = Math.min(width, height) * 0.3;
  switch (variant % 4) {
    case 0:
      return (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
    case 1:
      return (x, y) => Math.abs(x - cx) <= r * 0.9 && Math.abs(y - cy) <= r * 1.1;
    case 2:
      return (x, y) => Math.abs(x - cx) / r + Math.abs(y - cy) / r <= 1.2;
    default:
      // The half width grows from 0 at the top to 1.2 r at the base. At 480 by 480, r is 144, so
      // the base reaches 172.8 pixels to either side.
      return (x, y) => y >= cy - r && y <= cy + r && Math.abs(x - cx) <= ((y - (cy - r)) / (2 * r)) * r * 1.2;
  }
}

/**
 * Draws the picture straight into PNG scanlines (a filter byte, then RGB):
 * no value is allocated per pixel, so a picture takes a few milliseconds.
 */
function draw(kind: PictureKind, seed: string): { width: number; height: number; rows: Buffer } {
  const { width, height } = PICTURE_KINDS[kind];
  const digest = createHash("sha256").update(`${kind}:${seed}`).digest();
  // Two bytes make a number up to 65535, since one byte alone could not reach every hue; bytes 1
  // and 44 give 300.
  const hue = (digest[0] * 256 + digest[1]) % 360;
  const top = hsl(hue, 0.55, 0.9);
  const bottom = hsl(hue + 25, 0.5, 0.78);
  const accent = hsl(hue + 180 + (digest[2] % 60), 0.6, 0.5);
  const accentLight = mix(accent, [255, 255, 255], 0.35);
  const shadow = mix(bottom, [0, 0, 0], 0.18);
  const shape = shapeFor(digest[3], width, height);
  const round = kind === "logo" || kind === "avatar" || kind === "brand" || kind === "category";
  const wide = kind === "banner" || kind === "header" || kind === "announcement";
  const stride = width * 3 + 1;
  // The zero fill matters: the first byte of each row is never written later, and 0 there tells
  // PNG readers that the row is unfiltered.
  const rows = Buffer.alloc(stride * height);
  const stripe = 24 + (digest[4] % 40);
  // A quarter of the light accent, worked out once. Added to three quarters of a background it
  // reaches at most 64 + 191 = 255, so it still fits a byte.
  const striped = mix([0, 0, 0], accentLight, 0.25);
  const gradient = Array.from({ length: 101 }, (_, step) => mix(accent, accentLight, step / 100));
  for (let y = 0; y < height; y += 1) {
    const background = mix(top, bottom, y / height);
    // A quarter of the way from the row's background to the light accent, for the stripes.
    const stripeColour: Rgb = [
      Math.round(background[0] * 0.75) + striped[0],
      Math.round(background[1] * 0.75) + striped[1],
      Math.round(background[2] * 0.75) + striped[2],
    ];
    let offset = y * stride + 1;
    for (let x = 0; x < width; x += 1) {
      let colour = background;
      // Later tests paint over earlier ones, so their order is the order of the layers.
      if (wide) {
        if (Math.floor((x + y) / stripe) % 2 === 0) colour = stripeColour;
        const dx = x - width * 0.78;
        const dy = y - height * 0.5;
        if (dx * dx + dy * dy < (height * 0.36) ** 2) colour = accent;
        if (x > width * 0.08 && x < width * 0.5 && y > height * 0.38 && y < height * 0.5)
          colour = accentLight;
        if (x > width * 0.08 && x < width * 0.34 && y > height * 0.56 && y < height * 0.64) colour = accent;
      } else if (round) {
        const r = Math.min(width, height) / 2;
        const d = Math.hypot(x - width / 2, y - height / 2);
        colour = d <= r * 0.62 ? accent : d <= r * 0.7 ? accentLight : background;
      } else {
        // The shadow comes before the shape, so the shape covers it where they overlap.
        const ellipse = ((x - width / 2) / (width * 0.3)) ** 2 + ((y - height * 0.84) / (height * 0.05)) ** 2;
        if (ellipse <= 1) colour = shadow;
        if (shape(x, y))
          colour = gradient[Math.round(Math.max(0, Math.min(1, (x - width * 0.2) / (width * 0.6))) * 100)];
      }
      rows[offset] = colour[0];
      rows[offset + 1] = colour[1];
      rows[offset + 2] = colour[2];
      offset += 3;
    }
  }
  return { width, height, rows };
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR gives signed 32-bit numbers in JavaScript; the shift by 0 makes them unsigned, which
  // writeUInt32BE needs for the final checksum.
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data. Empty data
 * still makes a chunk of 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * The picture of a kind and seed, encoded as PNG. The compression runs in
 * the thread pool, so drawing a picture holds up other requests only for
 * the drawing itself.
 */
export async function renderPicture(kind: PictureKind, seed: string): Promise<Buffer> {
  const { width, height, rows } = draw(kind, seed);
  // The last three bytes stay 0: the standard compression and filter methods, and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", await deflateAsync(rows)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

/** The path under which the server serves a seeded picture. */
export function picturePath(kind: PictureKind, seed: string): string {
  return `/media/${kind}/${seed}.png`;
}
