// The three arenas, 1600 by 900: a mountain dojo at sunset, a city rooftop at
// night and a temple over lava. The floor meets the back wall about 70 % down,
// where the game keeps the picture in view.

/** a fixed sequence of numbers between 0 and 1, so every run draws the same scene */
function rand(seed: number): () => number {
  let s = seed;
  return () => {
    // The mask keeps the low 31 bits, so s never turns negative and the quotient below stays from
    // 0 to 1. Seed 7 gives 7 × 1103515245 + 12345 = 7724619060, masked to 1282168116, which
    // returns about 0.597.
    s = (s * 1103515245 + 12345) & 0x7fffffff;
    return s / 0x7fffffff;
  };
}

/**
 * Gradient ids such as "f" recur in the arenas, so each picture has to stay an SVG document of its
 * own; inlined in one page, their ids would clash.
 */
const svg = (body: string): string => `<svg xmlns="http://www.w3.org/2000/svg" width="1600" height="900" viewBox="0 0 1600 900">${body}</svg>`;

/**
 * The parts are joined from back to front, since later SVG elements cover earlier ones: sky, sun,
 * two ridges, timber frame, lanterns, floor, planks.
 */
function dojo(): string {
  // Both ridges draw from this one sequence, the far one first. Another call to r, or a different
  // order, changes each shape drawn after it.
  const r = rand(7);
  // Draws n + 1 points, each up to 60 right of its even spacing and up to h above the base line y,
  // then closes the shape along the bottom edge. A last point beyond 1600 is cut off by the
  // picture's edge.
  const peaks = (y: number, h: number, col: string, n: number): string => {
    let d = `M0 ${y}`;
    for (let i = 0; i <= n; i++) d += ` L${(i * 1600) / n + r() * 60} ${y - r() * h}`;
    return `<path d="${d} L1600 ${y} L1600 900 L0 900Z" fill="${col}"/>`;
  };
  let planks = '';
  // Planks lie 60 apart at the wall and 260 apart at the front edge, which gives the perspective.
  // For i = 7 the line is upright at x 800; for i = 0 it runs from 380 to -1020, out of the
  // picture.
  for (let i = 0; i < 14; i++) planks += `<line x1="${800 + (i - 7) * 60}" y1="640" x2="${800 + (i - 7) * 260}" y2="900" stroke="#3a1f10" stroke-width="4" opacity=".6"/>`;
  let lanterns = '';
  for (const x of [210, 1390]) lanterns += `<line x1="${x}" y1="150" x2="${x}" y2="260" stroke="#2a1208" stroke-width="6"/><ellipse cx="${x}" cy="300" rx="44" ry="58" fill="#ff6a2a"/><ellipse cx="${x}" cy="300" rx="24" ry="40" fill="#ffd27a" opacity=".8"/><circle cx="${x}" cy="300" r="140" fill="#ff8a3a" opacity=".12"/>`;
  return svg(`<defs><linearGradient id="s" x2="0" y2="1"><stop offset="0" stop-color="#2b1a4a"/><stop offset=".45" stop-color="#c2456b"/><stop offset=".7" stop-color="#ffb35c"/></linearGradient>
<linearGradient id="f" x2="0" y2="1"><stop offset="0" stop-color="#8a4a26"/><stop offset="1" stop-color="#3b1c0c"/></linearGradient></defs>
<rect width="1600" height="900" fill="url(#s)"/><circle cx="800" cy="470" r="150" fill="#ffe0a0" opacity=".85"/>
${peaks(560, 260, '#6b3a6e', 9)}${peaks(610, 160, '#4a2450', 13)}
<rect x="0" y="600" width="1600" height="40" fill="#2a1208"/>
<g fill="#2a1208"><rect x="60" y="120" width="46" height="520"/><rect x="1494" y="120" width="46" height="520"/><path d="M0 90 L1600 90 L1560 140 L40 140Z"/><rect x="0" y="170" width="1600" height="22"/></g>
${lanterns}<path d="M0 640 L1600 640 L1600 900 L0 900Z" fill="url(#f)"/>${planks}
<ellipse cx="800" cy="760" rx="520" ry="70" fill="none" stroke="#ffcf8a" stroke-width="6" opacity=".35"/>`);
}

function rooftop(): string {
  const r = rand(11);
  let city = '';
  for (let i = 0; i < 26; i++) {
    // Buildings start every 64 from -20 and all end at y 620, just under the ledge drawn later
    // from 618.
    const w = 50 + r() * 90, x = i * 64 - 20, h = 140 + r() * 300;
    city += `<rect x="${x}" y="${620 - h}" width="${w}" height="${h}" fill="${i % 2 ? '#141a3a' : '#1b2350'}"/>`;
    // Ten window places in rows of three, the tenth alone in a fourth row. They fit the smallest
    // building: the right column ends at x + 49 of a width of at least 50, and for h = 140 the
    // last row ends at 616, above 620. A lit window takes a second number for its colour, so
    // changing 0.45 alters all later buildings and the stars.
    for (let k = 0; k < 10; k++) if (r() > 0.45) city += `<rect x="${x + 8 + (k % 3) * 16}" y="${640 - h + Math.floor(k / 3) * 34}" width="9" height="14" fill="${r() > 0.3 ? '#ffd86b' : '#6bd4ff'}" opacity=".8"/>`;
  }
  let stars = '';
  // Stars are placed before the city in the picture, so tall buildings, whose roofs can reach up
  // to y 180, hide those behind them.
  for (let i = 0; i < 90; i++) stars += `<circle cx="${r() * 1600}" cy="${r() * 360}" r="${1 + r() * 2}" fill="#fff" opacity="${0.3 + r() * 0.6}"/>`;
  return svg(`<defs><linearGradient id="s" x2="0" y2="1"><stop offset="0" stop-color="#060818"/><stop offset=".7" stop-color="#27214f"/><stop offset="1" stop-color="#5a2c6e"/></linearGradient>
<linearGradient id="f" x2="0" y2="1"><stop offset="0" stop-color="#3a3f5c"/><stop offset="1" stop-color="#14172a"/></linearGradient></defs>
<rect width="1600" height="900" fill="url(#s)"/>${stars}<circle cx="1240" cy="170" r="90" fill="#f4f1ff"/><circle cx="1270" cy="150" r="80" fill="#17173a" opacity=".25"/>
${city}<path d="M0 630 L1600 630 L1600 900 L0 900Z" fill="url(#f)"/>
<rect x="0" y="618" width="1600" height="18" fill="#4d5478"/>
<g stroke="#ff4fd8" stroke-width="8" opacity=".75"><line x1="120" y1="420" x2="420" y2="420"/><line x1="1180" y1="380" x2="1480" y2="380" stroke="#4fe3ff"/></g>
<g fill="#0c0e1c"><rect x="80" y="520" width="120" height="110"/><rect x="1380" y="500" width="150" height="130"/><rect x="1420" y="440" width="14" height="60"/></g>
<g stroke="#ffffff" stroke-opacity=".08" stroke-width="3">${Array.from({ length: 12 }, (_, i) => `<line x1="${i * 150 - 100}" y1="900" x2="${800 + (i - 6) * 40}" y2="640"/>`).join('')}</g>`);
}

function temple(): string {
  const r = rand(5);
  let embers = '';
  // Embers lie between y 200 and 700 and are painted over the columns but under the floor, which
  // hides those below 630.
  for (let i = 0; i < 70; i++) embers += `<circle cx="${r() * 1600}" cy="${200 + r() * 500}" r="${2 + r() * 4}" fill="#ffb347" opacity="${0.3 + r() * 0.6}"/>`;
  let cols = '';
  // Capital and base stand 12 out from the shaft on both sides. The base ends at 634, and the
  // strip painted last, from 622 to 636, covers its joint with the floor.
  for (const x of [140, 420, 1140, 1420]) cols += `<rect x="${x - 40}" y="160" width="80" height="470" fill="#3a2630"/><rect x="${x - 52}" y="140" width="104" height="30" fill="#4a303a"/><rect x="${x - 52}" y="610" width="104" height="24" fill="#4a303a"/><rect x="${x - 24}" y="180" width="14" height="430" fill="#5a3c46" opacity=".6"/>`;
  return svg(`<defs><radialGradient id="l" cx="50%" cy="100%" r="80%"><stop offset="0" stop-color="#ff7a1a"/><stop offset=".5" stop-color="#8a1f12"/><stop offset="1" stop-color="#1a0a10"/></radialGradient>
<linearGradient id="f" x2="0" y2="1"><stop offset="0" stop-color="#5a3a36"/><stop offset="1" stop-color="#1e1012"/></linearGradient></defs>
<rect width="1600" height="900" fill="url(#l)"/>
<path d="M0 360 Q400 240 800 300 T1600 280 L1600 0 L0 0Z" fill="#1a0a10"/>
<path d="M560 630 L560 330 Q800 200 1040 330 L1040 630Z" fill="#2a161c"/><path d="M640 630 L640 380 Q800 290 960 380 L960 630Z" fill="#ff9a3a" opacity=".35"/>
${cols}${embers}<path d="M0 630 L1600 630 L1600 900 L0 900Z" fill="url(#f)"/>
<path d="M0 700 Q200 680 400 720 T800 700 T1200 720 T1600 700" stroke="#ff6a1a" stroke-width="10" fill="none" opacity=".7"/>
<path d="M0 820 Q300 790 600 830 T1200 810 T1600 830" stroke="#ff8a2a" stroke-width="14" fill="none" opacity=".55"/>
<rect x="0" y="622" width="1600" height="14" fill="#6b4640"/>`);
}

/**
 * Built once, on import. Each scene seeds its own sequence, so reordering them changes no picture,
 * only its place in the array.
 */
export const ARENAS = [dojo(), rooftop(), temple()];
