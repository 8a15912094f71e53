// Draws the app's own pictures and animations: the PNGs under assets/png and the Lottie files
// under assets/lottie. Run `node scripts/draw_assets.mjs`, then `npm run assets`.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const root = fileURLToPath(new URL('..', import.meta.url));

// ---- PNG ----

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * An RGBA PNG of `width` × `height` whose pixel colours come from `shade(x, y)`, in units of the
 * height: y runs from 0 to 1 and x from 0 to width / height.
 */
function png(width, height, shade) {
  const SAMPLES = 4;
  const rows = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 4);
    for (let x = 0; x < width; x++) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const colour = shade((x + (sx + 0.5) / SAMPLES) / height, (y + (sy + 0.5) / SAMPLES) / height);
          if (!colour) continue;
          r += colour[0] * colour[3];
          g += colour[1] * colour[3];
          b += colour[2] * colour[3];
          a += colour[3];
        }
      }
      const n = SAMPLES * SAMPLES;
      const offset = 1 + x * 4;
      row[offset] = a ? Math.round(r / a) : 0;
      row[offset + 1] = a ? Math.round(g / a) : 0;
      row[offset + 2] = a ? Math.round(b / a) : 0;
      row[offset + 3] = Math.round((a / n) * 255);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const GOLD = [255, 196, 0, 1];
const GOLD_DARK = [222, 150, 0, 1];
const SHINE = [255, 236, 150, 1];

// A trophy cup: bowl, two handles, stem and base.
function cup(x, y) {
  const bowl =
    y >= 0.16 && y <= 0.56 && Math.abs(x - 0.5) <= 0.27 * Math.sqrt(Math.max(0, 1 - ((y - 0.16) / 0.4) ** 2));
  const rim = y >= 0.13 && y <= 0.19 && Math.abs(x - 0.5) <= 0.29;
  const handle = (cx) => {
    const d = Math.hypot(x - cx, (y - 0.3) * 1.1);
    return d >= 0.07 && d <= 0.11 && Math.abs(x - 0.5) > 0.24;
  };
  const stem = y > 0.55 && y <= 0.74 && Math.abs(x - 0.5) <= 0.05 + (y > 0.68 ? (y - 0.68) * 0.8 : 0);
  const base = y > 0.74 && y <= 0.86 && Math.abs(x - 0.5) <= 0.2;
  const shine = bowl && x > 0.34 && x < 0.4 && y > 0.22 && y < 0.44;
  if (shine) return SHINE;
  if (bowl || rim) return GOLD;
  if (handle(0.24) || handle(0.76) || stem) return GOLD_DARK;
  if (base) return y > 0.8 ? GOLD_DARK : GOLD;
  return null;
}

writeFileSync(join(root, 'assets/png/cup.png'), png(128, 128, cup));

const COIN_EDGE = [214, 140, 0, 1];

// A gold coin seen from the front: a darker rim, a raised face and a star stamped in it.
function goldCoin(x, y) {
  const d = Math.hypot(x - 0.5, y - 0.5);
  if (d > 0.46) return null;
  if (d > 0.4) return COIN_EDGE;
  const star = Array.from({ length: 10 }, (_, i) => {
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const radius = i % 2 ? 0.1 : 0.24;
    return [0.5 + radius * Math.cos(angle), 0.52 + radius * Math.sin(angle)];
  });
  if (insidePolygon(x, y, star)) return GOLD_DARK;
  if (Math.hypot(x - 0.36, y - 0.33) < 0.07) return SHINE;
  return GOLD;
}

const LOGO_WHITE = [255, 255, 255, 1];

function segmentDistance(x, y, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

function insidePolygon(x, y, points) {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

const STAR = Array.from({ length: 10 }, (_, i) => {
  const angle = -Math.PI / 2 + (i * Math.PI) / 5;
  const radius = i % 2 ? 0.085 : 0.2;
  return [0.45 + radius * Math.cos(angle), 0.52 + radius * Math.sin(angle)];
});

// The strokes of the word mark, letter by letter, in a box of 0.22 × 0.36 from its top left.
const LETTER_WIDTH = 0.22;
const LETTER_HEIGHT = 0.36;
const LETTERS = [
  [
    [
      [0, 0],
      [1, 0],
    ],
    [
      [1, 0],
      [0, 1],
    ],
    [
      [0, 1],
      [1, 1],
    ],
  ],
  [
    [
      [0.5, 0],
      [0.5, 1],
    ],
  ],
  [
    [
      [0, 0],
      [0.5, 1],
    ],
    [
      [0.5, 1],
      [1, 0],
    ],
  ],
  [
    [
      [0, 0],
      [0, 1],
    ],
    [
      [0, 0],
      [0.55, 0],
    ],
    [
      [0, 0.5],
      [0.55, 0.5],
    ],
    [
      [0.35, 0.5],
      [1, 1],
    ],
  ],
  [
    [
      [0, 1],
      [0.5, 0],
    ],
    [
      [0.5, 0],
      [1, 1],
    ],
    [
      [0.25, 0.62],
      [0.75, 0.62],
    ],
  ],
];

function wordMark(x, y) {
  const top = 0.32;
  const stroke = 0.036;
  return LETTERS.some((strokes, index) => {
    const left = 1.0 + index * (LETTER_WIDTH + 0.075);
    const point = ([u, v]) => [left + u * LETTER_WIDTH, top + v * LETTER_HEIGHT];
    if (strokes.some(([a, b]) => segmentDistance(x, y, point(a), point(b)) <= stroke)) return true;
    // The bowl of the R: a half ring joining its top and middle bars.
    if (index !== 3) return false;
    const [cx, cy] = point([0.55, 0.25]);
    const ring = Math.abs(Math.hypot(x - cx, y - cy) - LETTER_HEIGHT / 4);
    return x >= cx && ring <= stroke;
  });
}

// The splash logo: a ringed star and the word mark, white for the red page.
function logo(x, y) {
  const ring = Math.hypot(x - 0.45, y - 0.5);
  if (ring >= 0.3 && ring <= 0.37) return LOGO_WHITE;
  if (insidePolygon(x, y, STAR)) return LOGO_WHITE;
  return wordMark(x, y) ? LOGO_WHITE : null;
}

writeFileSync(join(root, 'assets/png/zivra_icon.png'), png(500, 200, logo));
writeFileSync(join(root, 'assets/png/gold_coin_img.png'), png(140, 140, goldCoin));

const STAGE_TOP = [255, 214, 92, 1];
const STAGE_FRONT = [245, 176, 38, 1];
const STAGE_SIDE = [226, 146, 22, 1];

// A small three-step podium seen from the front: the middle step highest, a lighter top face on
// each step. The picture is 2.4 heights wide.
function littleStage(x, y) {
  const steps = [
    { from: 0.05, to: 0.8, top: 0.45 },
    { from: 0.8, to: 1.6, top: 0.12 },
    { from: 1.6, to: 2.35, top: 0.6 },
  ];
  const step = steps.find((s) => x >= s.from && x < s.to && y >= s.top && y <= 0.98);
  if (!step) return null;
  if (y < step.top + 0.08) return STAGE_TOP;
  return x < step.from + 0.04 || x > step.to - 0.04 ? STAGE_SIDE : STAGE_FRONT;
}

const PERSON_BACK = [232, 234, 240, 1];
const PERSON = [176, 182, 196, 1];
const PERSON_SHADE = [150, 157, 173, 1];

// The stand-in for a missing winner: a round grey badge with a head and shoulders, lit from the top.
function user3d(x, y) {
  const d = Math.hypot(x - 0.5, y - 0.5);
  if (d > 0.48) return null;
  const head = Math.hypot(x - 0.5, y - 0.38);
  if (head < 0.16) return Math.hypot(x - 0.45, y - 0.32) < 0.06 ? PERSON_BACK : PERSON;
  const shoulders = Math.hypot((x - 0.5) / 1.25, y - 0.88);
  if (shoulders < 0.3) return y > 0.8 ? PERSON_SHADE : PERSON;
  return PERSON_BACK;
}

writeFileSync(join(root, 'assets/png/little_stage.png'), png(240, 100, littleStage));
writeFileSync(join(root, 'assets/png/user_3d.png'), png(120, 120, user3d));

const PODIUM_TOP = [255, 255, 255, 1];
const PODIUM_FRONT = [244, 240, 246, 1];
const PODIUM_EDGE = [222, 214, 226, 1];
const PODIUM_FLOOR = [0, 0, 0, 0.12];

// The poll page's podium, 345 × 171 points, drawn for the coloured header: light steps with the
// middle one highest, the left one next and the right one lowest, the winners' names written on
// their fronts by the page, and a soft floor shadow under them.
function stage(x, y) {
  const steps = [
    { from: 0.03, to: 0.702, top: 0.386 },
    { from: 0.702, to: 1.345, top: 0.21 },
    { from: 1.345, to: 1.988, top: 0.561 },
  ];
  const step = steps.find((s) => x >= s.from && x < s.to && y >= s.top && y <= 0.96);
  if (!step) {
    const floor = Math.hypot((x - 1.009) / 1.05, (y - 0.965) / 0.045);
    return floor <= 1 ? PODIUM_FLOOR : null;
  }
  if (y < step.top + 0.06) return PODIUM_TOP;
  return x < step.from + 0.012 || x > step.to - 0.012 ? PODIUM_EDGE : PODIUM_FRONT;
}

writeFileSync(join(root, 'assets/png/stage.png'), png(690, 342, stage));

const BACK_RING = [255, 255, 255, 0.1];
const BACK_DOT = [255, 255, 255, 0.22];

// The light pattern behind a colleague's picture on the profile header: thin rings around the
// middle and a few dots, white and faint so the band's red shows through.
function backProfile(x, y) {
  const d = Math.hypot(x - 0.5, y - 0.5);
  if (d > 0.5) return null;
  const dots = [
    [0.18, 0.3],
    [0.82, 0.26],
    [0.25, 0.78],
    [0.78, 0.74],
    [0.5, 0.1],
  ];
  if (dots.some(([cx, cy]) => Math.hypot(x - cx, y - cy) < 0.025)) return BACK_DOT;
  const ring = [0.2, 0.32, 0.44].some((r) => Math.abs(d - r) < 0.012);
  return ring ? BACK_RING : null;
}

writeFileSync(join(root, 'assets/png/back_profile.png'), png(230, 230, backProfile));

const RIBBON = [230, 41, 77, 1];
const RIBBON_DARK = [186, 24, 56, 1];

// A gold medal on a red ribbon, drawn at (cx, cy) with radius r; the ribbon rises from its top.
function medal(x, y, cx, cy, r) {
  const d = Math.hypot(x - cx, y - cy);
  if (d <= r) {
    const star = Array.from({ length: 10 }, (_, i) => {
      const angle = -Math.PI / 2 + (i * Math.PI) / 5;
      const radius = (i % 2 ? 0.22 : 0.52) * r;
      return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)];
    });
    if (insidePolygon(x, y, star)) return GOLD_DARK;
    return d > r * 0.84 ? COIN_EDGE : GOLD;
  }
  const top = cy - r * 2.2;
  if (y >= top && y < cy) {
    const left = Math.abs(x - (cx - r * 0.45 + ((y - top) / (cy - top)) * r * 0.25)) < r * 0.3;
    const right = Math.abs(x - (cx + r * 0.45 - ((y - top) / (cy - top)) * r * 0.25)) < r * 0.3;
    if (left) return RIBBON;
    if (right) return RIBBON_DARK;
  }
  return null;
}

// The medal cell's picture, 80 × 35 points: a medal with its ribbon, leaning into the corner.
writeFileSync(
  join(root, 'assets/png/first_medal.png'),
  png(160, 70, (x, y) => medal(x, y, 1.75, 0.66, 0.3)),
);
// The winners rows' small medal.
writeFileSync(
  join(root, 'assets/png/gold_medal.png'),
  png(64, 64, (x, y) => medal(x, y, 0.5, 0.64, 0.3)),
);

const POLL_CARD = [240, 242, 247, 1];
const POLL_BARS = [
  { x: 0.26, top: 0.52, colour: [230, 41, 77, 1] },
  { x: 0.44, top: 0.3, colour: [255, 196, 0, 1] },
  { x: 0.62, top: 0.42, colour: [3, 218, 198, 1] },
];

// The polls count's picture: a light card holding three bars of votes.
function pollImage(x, y) {
  const inCard = x > 0.1 && x < 0.9 && y > 0.12 && y < 0.88;
  if (!inCard) return null;
  const bar = POLL_BARS.find((b) => x >= b.x && x <= b.x + 0.13 && y >= b.top && y <= 0.76);
  return bar ? bar.colour : POLL_CARD;
}

writeFileSync(join(root, 'assets/png/poll_img.png'), png(128, 128, pollImage));

// ---- Lottie ----

const still = (k) => ({ a: 0, k });
const ease = (n) => ({
  i: { x: Array(n).fill(0.4), y: Array(n).fill(1) },
  o: { x: Array(n).fill(0.6), y: Array(n).fill(0) },
});
const moving = (frames) => ({
  a: 1,
  k: frames.map(([t, s], index) => (index === frames.length - 1 ? { t, s } : { t, s, ...ease(s.length) })),
});

function transform(position, scale = still([100, 100, 100]), opacity = still(100)) {
  return { o: opacity, r: still(0), p: still([...position, 0]), a: still([0, 0, 0]), s: scale };
}

const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};
const rgb = ([r, g, b]) => [r / 255, g / 255, b / 255, 1];

function layer(index, name, ks, shapes, op) {
  return { ddd: 0, ind: index, ty: 4, nm: name, sr: 1, ks, ao: 0, shapes, ip: 0, op, st: 0, bm: 0 };
}

function animation(name, op, layers) {
  return { v: '5.7.4', fr: 60, ip: 0, op, w: 100, h: 100, nm: name, ddd: 0, assets: [], layers };
}

// Three dots that swell one after the other, for ever.
function loading(colour) {
  const dots = [0, 1, 2].map((i) => {
    const start = i * 10;
    const scale = moving([
      [start, [55, 55, 100]],
      [start + 15, [100, 100, 100]],
      [start + 30, [55, 55, 100]],
    ]);
    const circle = {
      ty: 'gr',
      nm: 'dot',
      it: [
        { ty: 'el', nm: 'e', p: still([0, 0]), s: still([9, 9]) },
        { ty: 'fl', nm: 'f', c: still(rgb(colour)), o: still(100), r: 1 },
        groupTransform,
      ],
    };
    return layer(i + 1, `dot ${i + 1}`, transform([38 + i * 12, 50], scale), [circle], 60);
  });
  return animation('loading', 60, dots);
}

// A ring that grows in and a mark stroked into it, played once.
function result(name, colour, strokes) {
  const ring = {
    ty: 'gr',
    nm: 'ring',
    it: [
      { ty: 'el', nm: 'e', p: still([0, 0]), s: still([36, 36]) },
      { ty: 'fl', nm: 'f', c: still(rgb(colour)), o: still(100), r: 1 },
      groupTransform,
    ],
  };
  const ringScale = moving([
    [0, [0, 0, 100]],
    [14, [112, 112, 100]],
    [20, [100, 100, 100]],
  ]);
  const mark = strokes.map((points, i) => ({
    ty: 'gr',
    nm: `stroke ${i + 1}`,
    it: [
      {
        ty: 'sh',
        nm: 'p',
        ks: still({ c: false, v: points, i: points.map(() => [0, 0]), o: points.map(() => [0, 0]) }),
      },
      {
        ty: 'tm',
        nm: 't',
        s: still(0),
        e: moving([
          [14 + i * 6, [0]],
          [30 + i * 6, [100]],
        ]),
        o: still(0),
        m: 1,
      },
      { ty: 'st', nm: 's', c: still([1, 1, 1, 1]), o: still(100), w: still(4), lc: 2, lj: 2 },
      groupTransform,
    ],
  }));
  return animation(name, 48, [
    layer(1, 'mark', transform([50, 50]), mark, 48),
    layer(2, 'ring', transform([50, 50], ringScale), [ring], 48),
  ]);
}

const RED = [230, 41, 77];
const WHITE = [255, 255, 255];
const GREEN = [52, 199, 89];

const lotties = {
  'loading_red.json': loading(RED),
  'loading_white.json': loading(WHITE),
  'lottie_success.json': result('success', GREEN, [
    [
      [-8, 0],
      [-2.5, 6],
      [8.5, -6],
    ],
  ]),
  'lottie_failed.json': result('failed', RED, [
    [
      [-6.5, -6.5],
      [6.5, 6.5],
    ],
    [
      [6.5, -6.5],
      [-6.5, 6.5],
    ],
  ]),
};

for (const [file, data] of Object.entries(lotties)) {
  writeFileSync(join(root, 'assets/lottie', file), `${JSON.stringify(data)}\n`);
}
console.log(
  'drew assets/png/cup.png, assets/png/zivra_icon.png, assets/png/gold_coin_img.png,',
  'assets/png/little_stage.png, assets/png/user_3d.png and',
  Object.keys(lotties).length,
  'animations',
);
