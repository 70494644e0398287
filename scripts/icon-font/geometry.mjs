// Shapes of the icon drawings, in font units of the 1024 em with y pointing
// down (0 at the top of the em). Filled outlines run counter-clockwise on
// screen and holes clockwise, so after the flip to font coordinates outer
// contours are clockwise as TrueType expects; the fill is non-zero.

const fmt = (n) => Number(n.toFixed(2)).toString();

const signedArea = (points) => {
  let sum = 0;
  for (let i = 0; i < points.length; i++) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[(i + 1) % points.length];
    sum += x1 * y2 - x2 * y1;
  }
  return sum / 2;
};

/** A closed polygon; `hole` gives it the orientation of a cut-out. */
export const polygon = (points, { hole = false } = {}) => {
  const area = signedArea(points);
  const wantPositive = hole;
  const ordered = area > 0 === wantPositive ? points : [...points].reverse();
  return `M${ordered.map(([x, y]) => `${fmt(x)} ${fmt(y)}`).join('L')}Z`;
};

export const rect = (x, y, w, h, opts) =>
  polygon(
    [
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ],
    opts,
  );

/** A circle from two arcs (sweep 0 runs counter-clockwise on screen). */
export const circle = (cx, cy, r, { hole = false } = {}) => {
  const s = hole ? 1 : 0;
  return `M${fmt(cx - r)} ${fmt(cy)}A${fmt(r)} ${fmt(r)} 0 1 ${s} ${fmt(cx + r)} ${fmt(cy)}A${fmt(r)} ${fmt(r)} 0 1 ${s} ${fmt(cx - r)} ${fmt(cy)}Z`;
};

/** A rectangle with rounded corners, as a polygon with corner arcs approximated by points. */
export const roundRect = (x, y, w, h, r, opts) => {
  const points = [];
  const corner = (cx, cy, from) => {
    for (let i = 0; i <= 6; i++) {
      const a = ((from + (i * 90) / 6) * Math.PI) / 180;
      points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
    }
  };
  corner(x + w - r, y + r, -90);
  corner(x + w - r, y + h - r, 0);
  corner(x + r, y + h - r, 90);
  corner(x + r, y + r, 180);
  return polygon(points, opts);
};

export const ring = (cx, cy, r, thickness) =>
  circle(cx, cy, r) + circle(cx, cy, r - thickness, { hole: true });

export const roundRectRing = (x, y, w, h, r, t) =>
  roundRect(x, y, w, h, r) +
  roundRect(x + t, y + t, w - 2 * t, h - 2 * t, Math.max(r - t, 1), { hole: true });

/** Points on an arc (degrees, 0 = right, clockwise on screen). */
export const arcPoints = (cx, cy, r, fromDeg, toDeg, steps = 24) =>
  Array.from({ length: steps + 1 }, (_, i) => {
    const a = ((fromDeg + ((toDeg - fromDeg) * i) / steps) * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });

const intersect = (p1, d1, p2, d2) => {
  const det = d1[0] * d2[1] - d1[1] * d2[0];
  if (Math.abs(det) < 1e-9) {
    return p2;
  }
  const t = ((p2[0] - p1[0]) * d2[1] - (p2[1] - p1[1]) * d2[0]) / det;
  return [p1[0] + d1[0] * t, p1[1] + d1[1] * t];
};

/** One polygon around a polyline of the given width, with mitred joins and square ends. */
export const thickLine = (points, width, opts) => {
  const half = width / 2;
  const side = (sign) => {
    const out = [];
    for (let i = 0; i < points.length; i++) {
      const prev = points[i - 1];
      const here = points[i];
      const next = points[i + 1];
      const offsetLine = (a, b) => {
        const dx = b[0] - a[0];
        const dy = b[1] - a[1];
        const len = Math.hypot(dx, dy);
        const n = [(-dy / len) * half * sign, (dx / len) * half * sign];
        return { p: [a[0] + n[0], a[1] + n[1]], d: [dx, dy] };
      };
      if (prev === undefined) {
        out.push(offsetLine(here, next).p);
      } else if (next === undefined) {
        const l = offsetLine(prev, here);
        out.push([l.p[0] + l.d[0], l.p[1] + l.d[1]]);
      } else {
        const a = offsetLine(prev, here);
        const b = offsetLine(here, next);
        out.push(intersect(a.p, a.d, b.p, b.d));
      }
    }
    return out;
  };
  return polygon([...side(1), ...side(-1).reverse()], opts);
};
