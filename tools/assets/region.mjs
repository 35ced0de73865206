// A case's map and its place crops, for a case whose places lie in a few counties: the counties
// of `area` from the U.S. Census Bureau's boundaries (us-atlas), the places at the rounded
// coordinates of the case's fact sheet, and county names placed clear of every mark and label.
//
// regionMaps(region) gives { caseMap, crop }. `region` holds:
//   prefix       the case id the files are named after (assets/cases/<prefix>-map*.jpg)
//   fileNo       the case's file number, shown on the case map
//   area         the county ids (FIPS) drawn
//   places       { file, name, county, lon, lat, note, dx, dy, anchor? } each
//   projection0  () => a d3 projection for the region, before it is fitted
//   title        the case map's heading; extent: [[lon, lat], [lon, lat]] it shows
//   scale        { miles, at: { lon, lat } } of the case map's scale bar
//   state        the state named in each crop's heading
//   cropKm       half the width of a crop in kilometres
//   label        (county feature) => its name on the map (default: "NAME CO.")
//   stateLines   whether to draw state lines (dashed)
//   water        [{ name, lon, lat, rotate? }]: names of open water on the case map
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { geoGraticule, geoPath } from 'd3-geo';
import { feature, mesh } from 'topojson-client';
import { C, SERIF, shownWidth, svgDoc, text, writeJpeg } from './draw.mjs';
import { EARTH_KM, marker, northArrow, pxPerKm, scaleBar } from './maps.mjs';

const require = createRequire(import.meta.url);
const topo = JSON.parse(readFileSync(require.resolve('us-atlas/counties-10m.json'), 'utf8'));
const counties = feature(topo, topo.objects.counties).features;
const stateLines = mesh(topo, topo.objects.states, (a, b) => a !== b);

const CREDIT = 'Boundaries: U.S. Census Bureau, 2017 (public domain) · drawn for Ruvane';

/** The box a line of text takes, roughly: DejaVu Sans runs about 0.62 em a character. */
function textBox(x, y, str, size, anchor = 'start', spacing = 0) {
  const w = str.length * (size * 0.62 + spacing);
  const x0 = anchor === 'middle' ? x - w / 2 : anchor === 'end' ? x - w : x;
  return [x0 - 8, y - size - 4, x0 + w + 8, y + 8];
}

const overlaps = (a, b) => a[0] < b[2] && b[0] < a[2] && a[1] < b[3] && b[1] < a[3];

export function regionMaps(region) {
  const { area: ids, places, projection0 } = region;
  const label = region.label ?? ((f) => f.properties.name.toUpperCase() + ' CO.');
  const area = counties.filter((f) => ids.includes(f.id));
  const areaLines = mesh(topo, topo.objects.counties, (a, b) => a !== b && ids.includes(a.id) && ids.includes(b.id));
  const areaEdge = mesh(topo, topo.objects.counties, (a, b) => (a === b || !ids.includes(b.id)) && ids.includes(a.id));
  const countyOf = (p) => area.find((f) => f.id === p.county);

  function baseLayers(path, highlight) {
    return (
      area.map((f) => `<path d="${path(f)}" fill="${highlight.has(f.id) ? C.rule : C.panel}" stroke="none"/>`).join('') +
      `<path d="${path(areaLines)}" fill="none" stroke="${C.dim}" stroke-opacity="0.5" stroke-width="1.4"/>` +
      (region.stateLines ? `<path d="${path(stateLines)}" fill="none" stroke="${C.dim}" stroke-width="2" stroke-dasharray="10 6"/>` : '') +
      `<path d="${path(areaEdge)}" fill="none" stroke="${C.dim}" stroke-opacity="0.8" stroke-width="1.6"/>`
    );
  }

  /**
   * County names near the middle of each county's part in the frame, moved up or down until they
   * clear every box in `taken` (the places and their labels); a name with no clear spot is left out.
   */
  function countyNames(path, W, H, own, taken) {
    let out = '';
    for (const f of area) {
      if (path.area(f) < 9000) continue;
      const [cx, cy] = path.centroid(f);
      const mine = own.has(f.id);
      const size = mine ? 22 : 17;
      for (const dy of [0, 50, -50, 100, -100, 150, -150]) {
        const y = cy + dy;
        const box = textBox(cx, y, label(f), size, 'middle', 3);
        if (box[0] < 40 || box[2] > W - 40 || box[1] < 100 || box[3] > H - 96) continue;
        if (taken.some((t) => overlaps(t, box))) continue;
        taken.push(box);
        out += text(label(f), { x: cx, y, size, fill: mine ? C.brass : C.dim, anchor: 'middle', spacing: 3, opacity: mine ? 0.9 : 0.7 });
        break;
      }
    }
    return out;
  }

  async function caseMap() {
    const W = 1200, H = 1100;
    const projection = projection0().fitExtent([[40, 110], [W - 40, H - 90]], { type: 'MultiPoint', coordinates: region.extent });
    projection.clipExtent([[0, 0], [W, H]]);
    const path = geoPath(projection).digits(1);
    const own = new Set(places.map((p) => countyOf(p)?.id).filter(Boolean));
    const taken = [];
    let marks = '';
    for (const p of places) {
      const [x, y] = projection([p.lon, p.lat]);
      const anchor = p.anchor ?? 'start';
      marks += marker(x, y, 10, true);
      marks += text(p.name, { x: x + p.dx, y: y + p.dy, size: 26, weight: 'bold', fill: C.paper, anchor });
      marks += text(p.note, { x: x + p.dx, y: y + p.dy + 26, size: 19, fill: C.brass, anchor });
      taken.push([x - 14, y - 14, x + 14, y + 14], textBox(x + p.dx, y + p.dy, p.name, 26, anchor), textBox(x + p.dx, y + p.dy + 26, p.note, 19, anchor));
    }
    let water = '';
    for (const w of region.water ?? []) {
      const [x, y] = projection([w.lon, w.lat]);
      const name = text(w.name, { x: x.toFixed(1), y: (y + 6).toFixed(1), size: 18, fill: C.dim, spacing: 6, opacity: 0.8, anchor: 'middle' });
      water += w.rotate ? `<g transform="rotate(${w.rotate} ${x.toFixed(1)} ${y.toFixed(1)})">${name}</g>` : name;
    }
    let body = baseLayers(path, own) + countyNames(path, W, H, own, taken) + water + marks;
    body += `<rect x="0" y="0" width="${W}" height="96" fill="${C.ink}" opacity="0.88"/>`;
    body += text(region.title, { x: 40, y: 56, size: 40, family: SERIF, weight: 'bold', fill: C.brass, spacing: 4 });
    body += text(region.fileNo + ' · places of the case on county lines', { x: 40, y: 84, size: 20, fill: C.dim });
    body += northArrow(W - 60, 60);
    body += `<rect x="0" y="${H - 90}" width="${W}" height="90" fill="${C.ink}" opacity="0.88"/>`;
    body += scaleBar(40, H - 70, region.scale.miles, pxPerKm(projection, region.scale.at));
    body += text(CREDIT, { x: 40, y: H - 24, size: 17, fill: C.dim });
    await writeJpeg(`assets/cases/${region.prefix}-map.jpg`, svgDoc(W, H, body), 72, shownWidth);
  }

  async function crop(p) {
    const W = 1200, H = 800;
    const halfKmX = region.cropKm;
    const dLon = (halfKmX / (EARTH_KM * Math.cos((p.lat * Math.PI) / 180))) * (180 / Math.PI);
    const dLat = ((halfKmX * H) / W / EARTH_KM) * (180 / Math.PI);
    const projection = projection0().rotate([-p.lon, 0]).center([0, p.lat]).fitExtent([[0, 0], [W, H]], {
      type: 'MultiPoint',
      coordinates: [[p.lon - dLon, p.lat - dLat], [p.lon + dLon, p.lat + dLat]],
    });
    projection.clipExtent([[0, 0], [W, H]]);
    const path = geoPath(projection).digits(1);
    const county = countyOf(p);
    const own = new Set(county ? [county.id] : []);
    const grid = geoGraticule().step([0.05, 0.05]).extent([[p.lon - 0.3, p.lat - 0.3], [p.lon + 0.3, p.lat + 0.3]]);
    const [px, py] = projection([p.lon, p.lat]);
    const right = px < W - 460;
    const anchor = right ? 'start' : 'end';
    const lx = right ? px + 40 : px - 40;
    const coords = `${p.lat.toFixed(2)}° N, ${Math.abs(p.lon).toFixed(2)}° W`;
    const taken = [[px - 32, py - 32, px + 32, py + 32], textBox(lx, py - 10, p.name, 34, anchor), textBox(lx, py + 22, coords, 20, anchor)];
    let others = '';
    for (const q of places) {
      if (q === p) continue;
      const [x, y] = projection([q.lon, q.lat]);
      if (x < 0 || x > W || y < 90 || y > H - 90) continue;
      const box = textBox(x + 16, y + 7, q.name, 22);
      if (taken.some((t) => overlaps(t, box))) continue;
      taken.push([x - 10, y - 10, x + 10, y + 10], box);
      others += marker(x, y, 8, false);
      others += text(q.name, { x: x + 16, y: y + 7, size: 22, fill: C.paper, opacity: 0.8 });
    }
    let body = `<path d="${path(grid())}" fill="none" stroke="${C.rule}" stroke-width="1"/>`;
    body += baseLayers(path, own);
    body += `<path d="${path(grid())}" fill="none" stroke="${C.dim}" stroke-opacity="0.12" stroke-width="1"/>`;
    body += countyNames(path, W, H, own, taken) + others;
    body += `<circle cx="${px.toFixed(1)}" cy="${py.toFixed(1)}" r="30" fill="none" stroke="${C.crimson}" stroke-width="2" opacity="0.7"/>`;
    body += marker(px, py, 12, true);
    body += text(p.name, { x: lx, y: py - 10, size: 34, weight: 'bold', fill: C.paper, anchor });
    body += text(coords, { x: lx, y: py + 22, size: 20, fill: C.brass, anchor });
    body += `<rect x="0" y="0" width="${W}" height="84" fill="${C.ink}" opacity="0.88"/>`;
    body += text(p.name.toUpperCase(), { x: 36, y: 54, size: 34, family: SERIF, weight: 'bold', fill: C.brass, spacing: 3 });
    body += text(`${county ? county.properties.name + ' County, ' : ''}${region.state} · approximate location`, {
      x: W - 36, y: 52, size: 20, fill: C.dim, anchor: 'end',
    });
    body += `<rect x="0" y="${H - 90}" width="${W}" height="90" fill="${C.ink}" opacity="0.88"/>`;
    body += scaleBar(36, H - 70, 2, pxPerKm(projection, p));
    body += text(CREDIT, { x: 36, y: H - 24, size: 17, fill: C.dim });
    await writeJpeg(`assets/cases/${region.prefix}-map-${p.file}.jpg`, svgDoc(W, H, body), 72, shownWidth);
  }

  return { caseMap, crop };
}
