import { chordSquaredToMeters, toUnitVector } from './geo';

export type IndexedPoint = { id: string; lat: number; lng: number };

export type Neighbour<T> = { point: T; meters: number };

const LEAF_SIZE = 12;

/**
 * A static 3-d tree over unit vectors with a best-first search: points come out in the exact order of
 * (distance, id), so a page at any offset is a stable slice of one total order.
 */
export class KdTree<T extends IndexedPoint> {
  private points: T[];
  private xyz: Float64Array;
  private readonly order: Uint32Array;
  // while building, per node: its slice of `order`, its children (-1 for a leaf) and its bounding box
  private starts: Int32Array;
  private ends: Int32Array;
  private lefts: Int32Array;
  private rights: Int32Array;
  private boxes: Float64Array;
  private nodeCount = 0;
  // what a search reads of a node, side by side (see `packNodes`)
  private nodes = new Float64Array(0);
  private rootDistance: (qx: number, qy: number, qz: number) => number = () => 0;
  // one search at a time: the event loop runs them one after another
  private heap: SearchHeap<T>;
  private readonly seen = new NearestDistances();

  constructor(points: readonly T[]) {
    this.points = points.slice();
    const n = this.points.length;
    this.xyz = new Float64Array(n * 3);
    this.points.forEach((p, i) => this.xyz.set(toUnitVector(p.lat, p.lng), i * 3));
    this.order = new Uint32Array(n);
    for (let i = 0; i < n; i++) this.order[i] = i;
    // median splits leave every leaf at least LEAF_SIZE / 2 points, so nodes < 2n / (LEAF_SIZE / 2) + 2
    const capacity = Math.ceil((4 * n) / LEAF_SIZE) + 4;
    this.starts = new Int32Array(capacity);
    this.ends = new Int32Array(capacity);
    this.lefts = new Int32Array(capacity);
    this.rights = new Int32Array(capacity);
    this.boxes = new Float64Array(capacity * 6);
    if (n > 0) this.build(0, n);
    this.storeInTreeOrder();
    this.packNodes();
    this.heap = new SearchHeap(this.points);
  }

  /**
   * Lays points and coordinates out in the tree's order, so that a leaf's points sit side by side
   * in memory: with a million points, scattered reads were what made a search slow.
   */
  private storeInTreeOrder(): void {
    const n = this.points.length;
    const points = new Array<T>(n);
    const xyz = new Float64Array(n * 3);
    for (let i = 0; i < n; i++) {
      const from = this.order[i]!;
      points[i] = this.points[from]!;
      xyz[i * 3] = this.xyz[from * 3]!;
      xyz[i * 3 + 1] = this.xyz[from * 3 + 1]!;
      xyz[i * 3 + 2] = this.xyz[from * 3 + 2]!;
      this.order[i] = i;
    }
    this.points = points;
    this.xyz = xyz;
  }

  /**
   * One record of NODE_STRIDE numbers per node: the boxes of both children, the children, and the
   * node's slice of points. A step down then reads one record, not six arrays at six places: with a
   * million points the search spent its time waiting for memory.
   */
  private packNodes(): void {
    const nodes = new Float64Array(this.nodeCount * NODE_STRIDE);
    for (let node = 0; node < this.nodeCount; node++) {
      const r = node * NODE_STRIDE;
      const left = this.lefts[node]!;
      const right = this.rights[node]!;
      if (left >= 0) {
        nodes.set(this.boxes.subarray(left * 6, left * 6 + 6), r);
        nodes.set(this.boxes.subarray(right * 6, right * 6 + 6), r + 6);
      }
      nodes[r + 12] = left;
      nodes[r + 13] = right;
      nodes[r + 14] = this.starts[node]!;
      nodes[r + 15] = this.ends[node]!;
    }
    this.nodes = nodes;
    const root = this.boxes.slice(0, 6);
    this.rootDistance = (qx, qy, qz) => boxDistance(root, 0, qx, qy, qz);
    this.starts = this.ends = this.lefts = this.rights = new Int32Array(0);
    this.boxes = new Float64Array(0);
  }

  get size(): number {
    return this.points.length;
  }

  private build(start: number, end: number): number {
    const node = this.nodeCount++;
    this.starts[node] = start;
    this.ends[node] = end;
    const box = this.boxes.subarray(node * 6, node * 6 + 6);
    box.set([Infinity, Infinity, Infinity, -Infinity, -Infinity, -Infinity]);
    for (let i = start; i < end; i++) {
      const base = this.order[i]! * 3;
      for (let a = 0; a < 3; a++) {
        const v = this.xyz[base + a]!;
        if (v < box[a]!) box[a] = v;
        if (v > box[a + 3]!) box[a + 3] = v;
      }
    }
    if (end - start <= LEAF_SIZE) {
      this.lefts[node] = -1;
      this.rights[node] = -1;
      return node;
    }
    let axis = 0;
    for (let a = 1; a < 3; a++) if (box[a + 3]! - box[a]! > box[axis + 3]! - box[axis]!) axis = a;
    const mid = (start + end) >> 1;
    this.select(start, end - 1, mid, axis);
    this.lefts[node] = this.build(start, mid);
    this.rights[node] = this.build(mid, end);
    return node;
  }

  /** Quickselect on `order` so that position k holds the k-th smallest coordinate on the axis. */
  private select(lo: number, hi: number, k: number, axis: number): void {
    const { order, xyz } = this;
    while (hi > lo) {
      const pivot = xyz[order[(lo + hi) >> 1]! * 3 + axis]!;
      let i = lo;
      let j = hi;
      while (i <= j) {
        while (xyz[order[i]! * 3 + axis]! < pivot) i++;
        while (xyz[order[j]! * 3 + axis]! > pivot) j--;
        if (i <= j) {
          const t = order[i]!;
          order[i] = order[j]!;
          order[j] = t;
          i++;
          j--;
        }
      }
      if (k <= j) hi = j;
      else if (k >= i) lo = i;
      else return;
    }
  }

  /** The points ranked offset .. offset + limit - 1 by distance from (lat, lng), ties broken by id. */
  nearest(lat: number, lng: number, offset: number, limit: number): Neighbour<T>[] {
    const result: Neighbour<T>[] = [];
    if (this.points.length === 0 || limit <= 0) return result;
    const [qx, qy, qz] = toUnitVector(lat, lng);
    const heap = this.heap;
    heap.clear();
    const seen = this.seen;
    seen.reset(offset + limit);
    heap.push(this.rootDistance(qx, qy, qz), -1, 0);
    const nodes = this.nodes;
    const xyz = this.xyz;
    let rank = 0;
    while (heap.length > 0 && result.length < limit) {
      heap.pop();
      const key = heap.topKey;
      const point = heap.topPoint;
      if (point >= 0) {
        if (rank++ >= offset) result.push({ point: this.points[point]!, meters: chordSquaredToMeters(key) });
        continue;
      }
      // down to a leaf along the nearer child, leaving the farther one in the heap: a node's content
      // only ever enters the heap, so what comes out is still in order, with half the heap's work
      if (key > seen.bound) continue;
      let r = heap.topNode * NODE_STRIDE;
      while (nodes[r + 12]! >= 0) {
        const toLeft = boxDistance(nodes, r, qx, qy, qz);
        const toRight = boxDistance(nodes, r + 6, qx, qy, qz);
        if (toLeft <= toRight) {
          if (toRight <= seen.bound) heap.push(toRight, -1, nodes[r + 13]!);
          r = nodes[r + 12]! * NODE_STRIDE;
        } else {
          if (toLeft <= seen.bound) heap.push(toLeft, -1, nodes[r + 12]!);
          r = nodes[r + 13]! * NODE_STRIDE;
        }
      }
      // points are stored in tree order: a leaf's slice is its points
      const end = nodes[r + 15]!;
      for (let p = nodes[r + 14]!; p < end; p++) {
        const dx = xyz[p * 3]! - qx;
        const dy = xyz[p * 3 + 1]! - qy;
        const dz = xyz[p * 3 + 2]! - qz;
        const d = dx * dx + dy * dy + dz * dz;
        if (d > seen.bound) continue;
        seen.add(d);
        heap.push(d, p, -1);
      }
    }
    return result;
  }
}

const NODE_STRIDE = 16;

/** Squared distance from the query to the box stored at `at` (least corner, then greatest). */
function boxDistance(boxes: Float64Array, at: number, qx: number, qy: number, qz: number): number {
  const dx = gap(qx, boxes[at]!, boxes[at + 3]!);
  const dy = gap(qy, boxes[at + 1]!, boxes[at + 4]!);
  const dz = gap(qz, boxes[at + 2]!, boxes[at + 5]!);
  return dx * dx + dy * dy + dz * dz;
}

function gap(v: number, lo: number, hi: number): number {
  return v < lo ? lo - v : v > hi ? v - hi : 0;
}

/**
 * The `capacity` smallest distances added, in a max-heap: `bound` is the largest of them once there
 * are that many (until then nothing is too far).
 */
class NearestDistances {
  private keys = new Float64Array(64);
  private capacity = 0;
  private length = 0;
  bound = Infinity;

  reset(capacity: number): void {
    if (capacity > this.keys.length) this.keys = new Float64Array(capacity);
    this.capacity = capacity;
    this.length = 0;
    this.bound = Infinity;
  }

  /** Takes a distance no greater than `bound`. */
  add(key: number): void {
    const keys = this.keys;
    if (this.length < this.capacity) {
      let i = this.length++;
      while (i > 0) {
        const parent = (i - 1) >> 1;
        if (keys[parent]! >= key) break;
        keys[i] = keys[parent]!;
        i = parent;
      }
      keys[i] = key;
    } else {
      // the largest gives way
      const n = this.length;
      let i = 0;
      for (;;) {
        const l = 2 * i + 1;
        if (l >= n) break;
        const child = l + 1 < n && keys[l + 1]! > keys[l]! ? l + 1 : l;
        if (keys[child]! <= key) break;
        keys[i] = keys[child]!;
        i = child;
      }
      keys[i] = key;
    }
    if (this.length === this.capacity) this.bound = keys[0]!;
  }
}

/**
 * Min-heap of nodes and points. Order: key, then nodes before points (a node whose bound equals a
 * point's distance may hold an equal point with a smaller id), then points by id. Typed arrays,
 * grown as needed and kept between searches; `pop` leaves the entry in `top*`.
 */
class SearchHeap<T extends IndexedPoint> {
  private keys = new Float64Array(256);
  private pts = new Int32Array(256);
  private nodes = new Int32Array(256);
  length = 0;
  topKey = 0;
  topPoint = 0;
  topNode = 0;

  constructor(private readonly points: readonly T[]) {}

  clear(): void {
    this.length = 0;
  }

  push(key: number, point: number, node: number): void {
    if (this.length === this.keys.length) this.grow();
    let i = this.length++;
    // sift up with a hole: move parents down until the new entry's place is found
    while (i > 0) {
      const parent = (i - 1) >> 1;
      if (!this.before(key, point, this.keys[parent]!, this.pts[parent]!)) break;
      this.move(parent, i);
      i = parent;
    }
    this.keys[i] = key;
    this.pts[i] = point;
    this.nodes[i] = node;
  }

  pop(): void {
    this.topKey = this.keys[0]!;
    this.topPoint = this.pts[0]!;
    this.topNode = this.nodes[0]!;
    const n = --this.length;
    if (n === 0) return;
    const key = this.keys[n]!;
    const point = this.pts[n]!;
    const node = this.nodes[n]!;
    let i = 0;
    for (;;) {
      const l = 2 * i + 1;
      if (l >= n) break;
      const r = l + 1;
      const child = r < n && this.before(this.keys[r]!, this.pts[r]!, this.keys[l]!, this.pts[l]!) ? r : l;
      if (!this.before(this.keys[child]!, this.pts[child]!, key, point)) break;
      this.move(child, i);
      i = child;
    }
    this.keys[i] = key;
    this.pts[i] = point;
    this.nodes[i] = node;
  }

  private before(ka: number, pa: number, kb: number, pb: number): boolean {
    if (ka !== kb) return ka < kb;
    if (pa < 0 || pb < 0) return pa < 0 && pb >= 0;
    return this.points[pa]!.id < this.points[pb]!.id;
  }

  private move(from: number, to: number): void {
    this.keys[to] = this.keys[from]!;
    this.pts[to] = this.pts[from]!;
    this.nodes[to] = this.nodes[from]!;
  }

  private grow(): void {
    const keys = new Float64Array(this.keys.length * 2);
    const pts = new Int32Array(this.pts.length * 2);
    const nodes = new Int32Array(this.nodes.length * 2);
    keys.set(this.keys);
    pts.set(this.pts);
    nodes.set(this.nodes);
    this.keys = keys;
    this.pts = pts;
    this.nodes = nodes;
  }
}
