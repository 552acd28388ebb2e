import { chordSquaredToMeters, toUnitVector } from './geo';

export type IndexedPoint = { id: string; lat: number; lng: number };

export type Neighbour<T> = { point: T; meters: number };

const LEAF_SIZE = 12;
// below this depth a node splits at the middle of its box; past it (points bunched so unevenly that
// halving the box keeps peeling off a few) at the median, so the tree is never deeper than this + log2 n
const MIDDLE_SPLIT_DEPTH = 64;

/**
 * A static 3-d tree over unit vectors. A search visits nodes nearest first and keeps the best
 * offset + limit points by (distance, id), so a page at any offset is a stable slice of one total order.
 * A node splits its box in the middle of its longest side rather than at the median point: ATMs
 * stand in dense groups whose thin outskirts are where a query from kilometres away finds its page,
 * and halving the box puts those outskirts in a few shallow nodes instead of cutting them into slivers
 * down to the depth of the groups' crowded middles.
 */
export class KdTree<T extends IndexedPoint> {
  private points: T[];
  private xyz: Float64Array;
  private order: Uint32Array;
  // while building, per node: its slice of `order`, its children (-1 for a leaf) and its bounding box
  private starts: Int32Array;
  private ends: Int32Array;
  private lefts: Int32Array;
  private rights: Int32Array;
  private boxes: Float64Array;
  private nodeCount = 0;
  // what a search reads of an inner node, one record each (see `packNodes`), as numbers and as links
  private nodeBoxes = new Float32Array(0);
  private nodeLinks = new Int32Array(0);
  private readonly rootBox = new Float32Array(6);
  private rootLink = 0;
  private rootEnd = 0;
  // one search at a time: the event loop runs them one after another
  private readonly queue = new NodeQueue();
  private readonly best: BestPoints<T>;

  constructor(points: readonly T[]) {
    this.points = points.slice();
    const n = this.points.length;
    this.xyz = new Float64Array(n * 3);
    this.points.forEach((p, i) => this.xyz.set(toUnitVector(p.lat, p.lng), i * 3));
    this.order = new Uint32Array(n);
    for (let i = 0; i < n; i++) this.order[i] = i;
    // a first guess at the node count (a leaf holds 1 to LEAF_SIZE points), grown when a split falls unevenly
    const capacity = Math.ceil((4 * n) / LEAF_SIZE) + 4;
    this.starts = new Int32Array(capacity);
    this.ends = new Int32Array(capacity);
    this.lefts = new Int32Array(capacity);
    this.rights = new Int32Array(capacity);
    this.boxes = new Float64Array(capacity * 6);
    if (n > 0) this.build(0, n, 0);
    this.storeInTreeOrder();
    this.order = new Uint32Array(0);
    this.packNodes();
    this.best = new BestPoints(this.points);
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
   * One record of 64 bytes (a cache line) per inner node: both children's boxes as 32-bit floats
   * rounded outwards, so they still hold their points, then each child's link and end. A leaf has no
   * record: its parent's link is ~start of its points. With a million points a search waits on
   * memory, so a step down reads one line, and a leaf costs no read of its own.
   */
  private packNodes(): void {
    const inner = new Int32Array(this.nodeCount);
    let innerCount = 0;
    for (let node = 0; node < this.nodeCount; node++) inner[node] = this.lefts[node]! >= 0 ? innerCount++ : -1;
    const link = (node: number) => (inner[node]! >= 0 ? inner[node]! : ~this.starts[node]!);
    const buffer = new ArrayBuffer(innerCount * NODE_STRIDE * 4);
    const boxes = new Float32Array(buffer);
    const links = new Int32Array(buffer);
    for (let node = 0; node < this.nodeCount; node++) {
      if (inner[node]! < 0) continue;
      const r = inner[node]! * NODE_STRIDE;
      const left = this.lefts[node]!;
      const right = this.rights[node]!;
      copyBoxOutwards(this.boxes, left * 6, boxes, r);
      copyBoxOutwards(this.boxes, right * 6, boxes, r + 6);
      links[r + 12] = link(left);
      links[r + 13] = link(right);
      links[r + 14] = this.ends[left]!;
      links[r + 15] = this.ends[right]!;
    }
    this.nodeBoxes = boxes;
    this.nodeLinks = links;
    if (this.nodeCount > 0) {
      copyBoxOutwards(this.boxes, 0, this.rootBox, 0);
      this.rootLink = link(0);
      this.rootEnd = this.ends[0]!;
    }
    this.starts = this.ends = this.lefts = this.rights = new Int32Array(0);
    this.boxes = new Float64Array(0);
  }

  get size(): number {
    return this.points.length;
  }

  private build(start: number, end: number, depth: number): number {
    if (this.nodeCount === this.starts.length) this.growNodes();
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
    let mid = depth < MIDDLE_SPLIT_DEPTH ? this.partition(start, end, axis, (box[axis]! + box[axis + 3]!) / 2) : start;
    // points all in one spot would leave one side empty: those, and any node past the depth, split by count
    if (mid === start || mid === end) {
      mid = (start + end) >> 1;
      this.select(start, end - 1, mid, axis);
    }
    // the children may grow the arrays: read them only once both are built
    const left = this.build(start, mid, depth + 1);
    const right = this.build(mid, end, depth + 1);
    this.lefts[node] = left;
    this.rights[node] = right;
    return node;
  }

  private growNodes(): void {
    const doubled = (from: Int32Array) => {
      const to = new Int32Array(from.length * 2);
      to.set(from);
      return to;
    };
    this.starts = doubled(this.starts);
    this.ends = doubled(this.ends);
    this.lefts = doubled(this.lefts);
    this.rights = doubled(this.rights);
    const boxes = new Float64Array(this.boxes.length * 2);
    boxes.set(this.boxes);
    this.boxes = boxes;
  }

  /** Moves the points under `split` on the axis to the front of the slice; returns where the rest begin. */
  private partition(start: number, end: number, axis: number, split: number): number {
    const { order, xyz } = this;
    let i = start;
    let j = end - 1;
    while (i <= j) {
      if (xyz[order[i]! * 3 + axis]! < split) {
        i++;
      } else {
        const t = order[i]!;
        order[i] = order[j]!;
        order[j] = t;
        j--;
      }
    }
    return i;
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
    const best = this.best;
    best.reset(offset + limit);
    const queue = this.queue;
    queue.clear();
    queue.push(boxDistance(this.rootBox, 0, qx, qy, qz), this.rootLink, this.rootEnd);
    const boxes = this.nodeBoxes;
    const links = this.nodeLinks;
    const xyz = this.xyz;
    // a node no nearer than the worst of the best points kept can only hold points that lose to it
    // (a tie goes to the smaller id, so a node at exactly that distance is still opened)
    while (queue.length > 0 && queue.nearestKey() <= best.bound) {
      queue.pop();
      let link = queue.topLink;
      let end = queue.topEnd;
      // down to a leaf along the nearer child, queueing the farther one
      while (link >= 0) {
        const r = link * NODE_STRIDE;
        const toLeft = boxDistance(boxes, r, qx, qy, qz);
        const toRight = boxDistance(boxes, r + 6, qx, qy, qz);
        if (toLeft <= toRight) {
          if (toRight <= best.bound) queue.push(toRight, links[r + 13]!, links[r + 15]!);
          link = links[r + 12]!;
          end = links[r + 14]!;
        } else {
          if (toLeft <= best.bound) queue.push(toLeft, links[r + 12]!, links[r + 14]!);
          link = links[r + 13]!;
          end = links[r + 15]!;
        }
      }
      // points are stored in tree order: a leaf's slice is its points
      for (let p = ~link; p < end; p++) {
        const dx = xyz[p * 3]! - qx;
        const dy = xyz[p * 3 + 1]! - qy;
        const dz = xyz[p * 3 + 2]! - qz;
        const d = dx * dx + dy * dy + dz * dz;
        if (d <= best.bound) best.offer(d, p);
      }
    }
    const count = best.sortAscending();
    for (let i = offset; i < count; i++) {
      result.push({ point: this.points[best.points[i]!]!, meters: chordSquaredToMeters(best.keys[i]!) });
    }
    return result;
  }
}

const NODE_STRIDE = 16;

/** Squared distance from the query to the box stored at `at` (least corner, then greatest). */
function boxDistance(boxes: Float32Array, at: number, qx: number, qy: number, qz: number): number {
  const dx = gap(qx, boxes[at]!, boxes[at + 3]!);
  const dy = gap(qy, boxes[at + 1]!, boxes[at + 4]!);
  const dz = gap(qz, boxes[at + 2]!, boxes[at + 5]!);
  return dx * dx + dy * dy + dz * dz;
}

function gap(v: number, lo: number, hi: number): number {
  return v < lo ? lo - v : v > hi ? v - hi : 0;
}

/**
 * A box as 32-bit floats that still holds every point of the exact one: the least corner rounded
 * down, the greatest up. Its distance to a query then never exceeds any of its points' distances.
 */
function copyBoxOutwards(from: Float64Array, at: number, to: Float32Array, into: number): void {
  for (let a = 0; a < 3; a++) {
    to[into + a] = float32AtMost(from[at + a]!);
    to[into + a + 3] = -float32AtMost(-from[at + a + 3]!);
  }
}

const oneFloat = new Float32Array(1);
const oneFloatBits = new Int32Array(oneFloat.buffer);

/** The greatest 32-bit float no greater than v. */
function float32AtMost(v: number): number {
  const rounded = Math.fround(v);
  if (rounded <= v) return rounded;
  // one step down: towards zero for a positive float, away from it for a negative one
  oneFloat[0] = rounded;
  if (rounded > 0) oneFloatBits[0] = oneFloatBits[0]! - 1;
  else if (rounded === 0) oneFloatBits[0] = 0x80000001;
  else oneFloatBits[0] = oneFloatBits[0]! + 1;
  return oneFloat[0]!;
}

/**
 * The `capacity` first points seen in the order of (distance, id), in a max-heap on typed arrays kept
 * between searches: `bound` is the worst one's distance once there are that many (until then
 * nothing is too far).
 */
class BestPoints<T extends IndexedPoint> {
  keys = new Float64Array(64);
  points = new Int32Array(64);
  private capacity = 0;
  private length = 0;
  bound = Infinity;

  constructor(private readonly all: readonly T[]) {}

  reset(capacity: number): void {
    if (capacity > this.keys.length) {
      this.keys = new Float64Array(capacity);
      this.points = new Int32Array(capacity);
    }
    this.capacity = capacity;
    this.length = 0;
    this.bound = Infinity;
  }

  /** Takes a point no farther than `bound`. */
  offer(key: number, point: number): void {
    if (this.length < this.capacity) {
      this.siftUp(this.length++, key, point);
    } else {
      // the worst gives way, unless it is the candidate that loses the tie
      if (!this.after(this.keys[0]!, this.points[0]!, key, point)) return;
      this.siftDown(0, this.length, key, point);
    }
    if (this.length === this.capacity) this.bound = this.keys[0]!;
  }

  /** Empties the heap into ascending order, in place; returns how many there are. */
  sortAscending(): number {
    const count = this.length;
    for (let n = count - 1; n > 0; n--) {
      const key = this.keys[n]!;
      const point = this.points[n]!;
      this.keys[n] = this.keys[0]!;
      this.points[n] = this.points[0]!;
      this.siftDown(0, n, key, point);
    }
    this.length = 0;
    return count;
  }

  private after(ka: number, pa: number, kb: number, pb: number): boolean {
    if (ka !== kb) return ka > kb;
    return this.all[pa]!.id > this.all[pb]!.id;
  }

  private siftUp(i: number, key: number, point: number): void {
    const { keys, points } = this;
    while (i > 0) {
      const parent = (i - 1) >> 1;
      if (!this.after(key, point, keys[parent]!, points[parent]!)) break;
      keys[i] = keys[parent]!;
      points[i] = points[parent]!;
      i = parent;
    }
    keys[i] = key;
    points[i] = point;
  }

  /** Puts (key, point) in the hole at i of a heap of n entries. */
  private siftDown(i: number, n: number, key: number, point: number): void {
    const { keys, points } = this;
    for (;;) {
      const l = 2 * i + 1;
      if (l >= n) break;
      const child = l + 1 < n && this.after(keys[l + 1]!, points[l + 1]!, keys[l]!, points[l]!) ? l + 1 : l;
      if (!this.after(keys[child]!, points[child]!, key, point)) break;
      keys[i] = keys[child]!;
      points[i] = points[child]!;
      i = child;
    }
    keys[i] = key;
    points[i] = point;
  }
}

/**
 * Min-heap of the nodes still to open, by distance: an inner node's link, or a leaf's ~start with its
 * end. Typed arrays, grown as needed and kept between searches; `pop` leaves the entry in `top*`.
 */
class NodeQueue {
  private keys = new Float64Array(256);
  private links = new Int32Array(256);
  private ends = new Int32Array(256);
  length = 0;
  topLink = 0;
  topEnd = 0;

  clear(): void {
    this.length = 0;
  }

  nearestKey(): number {
    return this.keys[0]!;
  }

  push(key: number, link: number, end: number): void {
    if (this.length === this.keys.length) this.grow();
    const { keys, links, ends } = this;
    let i = this.length++;
    while (i > 0) {
      const parent = (i - 1) >> 1;
      if (keys[parent]! <= key) break;
      keys[i] = keys[parent]!;
      links[i] = links[parent]!;
      ends[i] = ends[parent]!;
      i = parent;
    }
    keys[i] = key;
    links[i] = link;
    ends[i] = end;
  }

  pop(): void {
    const { keys, links, ends } = this;
    this.topLink = links[0]!;
    this.topEnd = ends[0]!;
    const n = --this.length;
    if (n === 0) return;
    const key = keys[n]!;
    const link = links[n]!;
    const end = ends[n]!;
    let i = 0;
    for (;;) {
      const l = 2 * i + 1;
      if (l >= n) break;
      const child = l + 1 < n && keys[l + 1]! < keys[l]! ? l + 1 : l;
      if (keys[child]! >= key) break;
      keys[i] = keys[child]!;
      links[i] = links[child]!;
      ends[i] = ends[child]!;
      i = child;
    }
    keys[i] = key;
    links[i] = link;
    ends[i] = end;
  }

  private grow(): void {
    const keys = new Float64Array(this.keys.length * 2);
    const links = new Int32Array(this.links.length * 2);
    const ends = new Int32Array(this.ends.length * 2);
    keys.set(this.keys);
    links.set(this.links);
    ends.set(this.ends);
    this.keys = keys;
    this.links = links;
    this.ends = ends;
  }
}
