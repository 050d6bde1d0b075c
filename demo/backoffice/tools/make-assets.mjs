// Draws the demo's pictures and documents into public/demo-assets.
// Run: node demo/backoffice/tools/make-assets.mjs  (the video needs ffmpeg on PATH)
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * Resolved from the script's own location, so the output folder is the same whatever directory the
 * command runs from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '../../../public/demo-assets');
/**
 * Takes a path relative to root and overwrites what is there. The recursive mkdir makes missing
 * parents and accepts existing ones.
 */
const write = (path, data) => {
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
};

// Photos: simple landscapes, one palette each.
const palettes = [
  ['#FFD9C2', '#FF9A8B', '#6B4E71', '#F7C873'],
  ['#CDE7F0', '#8EC5D6', '#3E6B5A', '#FFFFFF'],
  ['#FDE2E4', '#FAD2E1', '#A26769', '#FFB5B9'],
  ['#E2ECE9', '#BEE1E6', '#5B8E7D', '#F4D35E'],
  ['#FFF1D6', '#F6BD60', '#84A59D', '#F28482'],
  ['#EDE7F6', '#B39DDB', '#4A3B6B', '#FFE082'],
  ['#FBE7C6', '#B4F8C8', '#2D6A4F', '#FF6D70'],
  ['#FFE5EC', '#FFC2D1', '#8E3B5B', '#FFFFFF'],
];
// Files are numbered from 1, so eight palettes give photo1.svg to photo8.svg. The same n moves the
// disc, from x 220 in photo1 to x 640 in photo8, inside the 800-wide frame.
palettes.forEach(([sky, glow, hill, accent], i) => {
  const n = i + 1;
  write(
    `images/photo${n}.svg`,
    `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">
  <defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky}"/><stop offset="1" stop-color="${glow}"/></linearGradient></defs>
  <rect width="800" height="600" fill="url(#s)"/>
  <circle cx="${160 + n * 60}" cy="170" r="70" fill="${accent}" opacity="0.9"/>
  <path d="M0 430 Q200 ${330 + n * 8} 400 420 T800 400 V600 H0Z" fill="${hill}" opacity="0.75"/>
  <path d="M0 500 Q250 440 500 500 T800 480 V600 H0Z" fill="${hill}"/>
  <g transform="translate(400 330)" fill="none" stroke="${accent}" stroke-width="10">
    <path d="M-90 170 V0 A90 90 0 0 1 90 0 V170"/>
  </g>
  <g transform="translate(400 430)" fill="#FFFFFF" opacity="0.95">
    <circle cx="-24" cy="-40" r="14"/><path d="M-44 40 L-24 -22 L-4 40Z"/>
    <circle cx="24" cy="-40" r="14"/><rect x="12" y="-22" width="24" height="62" rx="6"/>
  </g>
</svg>
`,
  );
});

// Icons: black glyphs on transparent ground, tinted by the app.
const glyphs = {
  camera:
    '<rect x="6" y="14" width="36" height="24" rx="4"/><circle cx="24" cy="26" r="7" fill="#fff"/><rect x="16" y="9" width="14" height="6" rx="2"/>',
  video: '<rect x="5" y="14" width="26" height="20" rx="3"/><path d="M31 20 L43 13 V35 L31 28Z"/>',
  drone:
    '<rect x="18" y="20" width="12" height="8" rx="2"/><path d="M8 14 H20 M28 14 H40" stroke="#000" stroke-width="3"/><path d="M14 14 L20 22 M34 14 L28 22" stroke="#000" stroke-width="3"/><circle cx="24" cy="34" r="3"/>',
  album:
    '<rect x="9" y="7" width="30" height="34" rx="3"/><rect x="14" y="13" width="20" height="14" fill="#fff"/>',
  heart: '<path d="M24 40 C4 26 8 10 18 10 C22 10 24 14 24 14 C24 14 26 10 30 10 C40 10 44 26 24 40Z"/>',
  food: '<circle cx="24" cy="26" r="14"/><path d="M6 10 V22 M10 10 V22 M8 22 V40 M40 10 C36 14 36 22 40 24 V40" stroke="#000" stroke-width="3" fill="none"/>',
  cake: '<rect x="10" y="24" width="28" height="16" rx="2"/><rect x="14" y="16" width="20" height="8" rx="2"/><rect x="23" y="8" width="2" height="8"/>',
  people:
    '<circle cx="17" cy="16" r="6"/><circle cx="31" cy="16" r="6"/><path d="M6 40 C6 28 28 28 28 40Z M20 40 C20 28 42 28 42 40Z"/>',
  car: '<path d="M8 30 L12 18 H36 L40 30 V36 H8Z"/><circle cx="15" cy="36" r="4"/><circle cx="33" cy="36" r="4"/>',
  check: '<path d="M10 25 L20 35 L38 13" stroke="#000" stroke-width="5" fill="none" stroke-linecap="round"/>',
  star: '<path d="M24 6 L29 19 H42 L31 27 L35 41 L24 32 L13 41 L17 27 L6 19 H19Z"/>',
  clock:
    '<circle cx="24" cy="24" r="17" fill="none" stroke="#000" stroke-width="4"/><path d="M24 14 V25 L31 29" stroke="#000" stroke-width="3" fill="none"/>',
  hall: '<path d="M6 20 L24 8 L42 20Z"/><rect x="10" y="22" width="4" height="16"/><rect x="22" y="22" width="4" height="16"/><rect x="34" y="22" width="4" height="16"/><rect x="6" y="38" width="36" height="4"/>',
  flower:
    '<circle cx="24" cy="14" r="6"/><circle cx="14" cy="22" r="6"/><circle cx="34" cy="22" r="6"/><circle cx="19" cy="32" r="6"/><circle cx="29" cy="32" r="6"/><circle cx="24" cy="24" r="4" fill="#fff"/>',
  music:
    '<path d="M18 36 V12 L38 8 V32" stroke="#000" stroke-width="3" fill="none"/><circle cx="14" cy="36" r="5"/><circle cx="34" cy="32" r="5"/>',
};
// The key becomes the file name and the markup goes in unescaped, so a new glyph must be valid SVG
// drawn within 0 to 48.
for (const [name, body] of Object.entries(glyphs)) {
  write(
    `images/icons/${name}.svg`,
    `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">${body}</svg>\n`,
  );
}

write(
  'images/people.svg',
  `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
  <circle cx="60" cy="60" r="60" fill="#FFB5B9"/>
  <circle cx="44" cy="46" r="14" fill="#FFF8F3"/><circle cx="76" cy="46" r="14" fill="#FFF8F3"/>
  <path d="M18 100 C18 70 70 70 70 100Z M50 100 C50 70 102 70 102 100Z" fill="#FF6D70"/>
</svg>
`,
);

// avatarIcon.png: a grey head and shoulders in a pink disc, 128 × 128.
function png(width, height, pixel) {
  // Each row is one filter byte plus four bytes per pixel: at 128 × 128, 513 bytes a row and
  // 65,664 in all.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b, a] = pixel(x, y);
      // Skips the earlier rows, this row's filter byte and the pixels to the left: (2, 1) at width
      // 128 starts at 513 + 1 + 8 = 522.
      raw.set([r, g, b, a], y * (width * 4 + 1) + 1 + x * 4);
    }
  }
  // CRC-32 remainders by byte value, made unsigned by the last shift.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // Starts from all ones and inverts at the end, as PNG requires. Without the unsigned shift a
  // negative result would make writeUInt32BE throw.
  const crc = (buf) => {
    let c = 0xffffffff;
    for (const byte of buf) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // The length counts the data alone, while the checksum covers type and data. IEND, with no data,
  // has length 0 and takes 12 bytes.
  const chunk = (type, data) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([len, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA
  // IHDR must come first and IEND last. deflateSync gives a zlib stream, the form IDAT calls for.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
write(
  'images/avatarIcon.png',
  png(128, 128, (x, y) => {
    const d = (cx, cy) => Math.hypot(x - cx, y - cy);
    // Cutting the disc first keeps the shoulders inside it: (20, 120) is 44.7 from the shoulders'
    // centre, within 46, but 71.2 from the disc's centre, so it stays transparent.
    if (d(64, 64) > 63) return [0, 0, 0, 0];
    if (d(64, 50) < 22) return [150, 150, 150, 255];
    if (y > 78 && d(64, 128) < 46) return [150, 150, 150, 255];
    return [255, 234, 235, 255];
  }),
);

// Terms documents: one-page PDFs in Helvetica, French text in WinAnsi (Latin-1 for these letters).
function pdf(title, lines) {
  // Parentheses delimit PDF strings and the backslash escapes, so "(a)" has to become "\(a\)" or
  // the string would be misread.
  const escape = (t) => t.replace(/[\\()]/g, (c) => `\\${c}`);
  // The quote operator moves down one 16-point leading before it shows its text, so with the title
  // at y 780 the first line sits at 780 - 32 - 16 = 732.
  const text = [
    'BT /F1 18 Tf 56 780 Td',
    `(${escape(title)}) Tj`,
    '/F1 11 Tf 0 -32 Td 16 TL',
    ...lines.map((l) => `(${escape(l)}) '`),
    'ET',
  ].join('\n');
  const content = Buffer.from(text, 'latin1');
  // Position fixes the object number: the first entry is object 1, and references such as "2 0 R"
  // rely on this order. Number 5 is left for the content stream.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  const parts = [Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n', 'latin1')];
  const offsets = [];
  let size = parts[0].length;
  // Keeps size equal to the bytes gathered so far; a part added without it would shift the later
  // offsets.
  const push = (buf) => {
    parts.push(buf);
    size += buf.length;
  };
  // The offset is taken before the object is added, so it points at its first byte. Object 1
  // starts at 15, just after the header.
  objects.forEach((body, i) => {
    offsets.push(size);
    push(Buffer.from(`${i + 1} 0 obj\n${body}\nendobj\n`, 'latin1'));
  });
  offsets.push(size);
  // Length is in bytes and leaves out the newline before endstream.
  push(Buffer.from(`5 0 obj\n<< /Length ${content.length} >>\nstream\n`, 'latin1'));
  push(content);
  push(Buffer.from('\nendstream\nendobj\n', 'latin1'));
  const xref = size;
  // The table holds the free entry 0 and five objects, each entry exactly 20 bytes long. Adding an
  // object means changing both sixes as well.
  push(
    Buffer.from(
      `xref\n0 6\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}` +
        `trailer\n<< /Size 6 /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`,
      'latin1',
    ),
  );
  return Buffer.concat(parts);
}
// Lines are not wrapped: each string is one line starting at x 56 on a 595-wide page.
write(
  'docs/JVN-CGU.pdf',
  pdf("Conditions générales d'utilisation", [
    'Document de démonstration, sans valeur contractuelle.',
    "1. L'application permet aux prestataires de gérer leur vitrine.",
    '2. Les avis publiés par les futurs mariés restent leur propriété.',
    '3. Le prestataire garde ses identifiants confidentiels.',
    '4. Toute question : écrivez-nous depuis la page Aide.',
  ]),
);
write(
  'docs/JVN-CGV-Pro.pdf',
  pdf('Conditions générales de vente Pro', [
    'Document de démonstration, sans valeur contractuelle.',
    '1. Les packs de visibilité sont souscrits pour douze mois.',
    '2. Le passage à un pack supérieur ne facture que la différence.',
    '3. Les boosts de promotion sont payables à la commande.',
    '4. Les prix sont indiqués en dirhams, toutes taxes comprises.',
  ]),
);

// The presentation video: three seconds of a moving test pattern, silent, H.264.
try {
  // ffmpeg does not create folders; docs exists by now because the PDFs were written first.
  const out = join(root, 'docs/presentation.mp4');
  // Makes 45 frames (15 a second for 3 seconds). The yuv420p format suits browser players, and
  // faststart puts the index at the front so playback can begin before the whole file has arrived.
  execFileSync('ffmpeg', [
    '-y',
    '-loglevel',
    'error',
    '-f',
    'lavfi',
    '-i',
    'testsrc2=size=320x180:rate=15:duration=3',
    '-c:v',
    'libx264',
    '-pix_fmt',
    'yuv420p',
    '-preset',
    'veryslow',
    '-crf',
    '35',
    '-movflags',
    '+faststart',
    out,
  ]);
} catch (error) {
  // A failure here only warns, so the pictures and documents already written stay usable without
  // ffmpeg.
  console.warn('presentation.mp4 not made (ffmpeg missing or failed):', error.message);
}
