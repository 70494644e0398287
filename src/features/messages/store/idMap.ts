/**
 * An immutable map from text keys to values (a hash array-mapped trie): a
 * change copies only the few small nodes on the key's path and shares the
 * rest, so setting a key costs the same with ten or ten thousand entries.
 * Store slices that grow with what the server sends (messages by id) use it
 * instead of a plain record, whose copy on every change grows with its size.
 */

const BITS = 5;
const WIDTH = 1 << BITS;
const MASK = WIDTH - 1;
/** Below this depth every 5-bit piece of the 32-bit hash is used; past it keys collide. */
const MAX_SHIFT = 30;

type Leaf<V> = {
  readonly tag: 'leaf';
  readonly hash: number;
  readonly key: string;
  readonly value: V;
};
type Collision<V> = {
  readonly tag: 'collision';
  readonly hash: number;
  readonly leaves: ReadonlyArray<Leaf<V>>;
};
type Branch<V> = {
  readonly tag: 'branch';
  readonly bitmap: number;
  readonly children: ReadonlyArray<Node<V>>;
};
type Node<V> = Leaf<V> | Collision<V> | Branch<V>;

/** FNV-1a over the UTF-16 code units. */
const hashOf = (key: string): number => {
  let hash = 0x811c9dc5;
  for (let i = 0; i < key.length; i++) {
    hash ^= key.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
};

const popcount = (n: number): number => {
  let x = n - ((n >>> 1) & 0x55555555);
  x = (x & 0x33333333) + ((x >>> 2) & 0x33333333);
  return (Math.imul((x + (x >>> 4)) & 0x0f0f0f0f, 0x01010101) >>> 24) & 0xff;
};

const fragment = (hash: number, shift: number): number => (hash >>> shift) & MASK;

const EMPTY_BRANCH: Branch<never> = { tag: 'branch', bitmap: 0, children: [] };

const leaf = <V>(hash: number, key: string, value: V): Leaf<V> => ({
  tag: 'leaf',
  hash,
  key,
  value,
});

/** A node holding a leaf (or a collision) and a leaf of another key, from the given depth down. */
const merge = <V>(a: Leaf<V> | Collision<V>, b: Leaf<V>, shift: number): Node<V> => {
  if (a.hash === b.hash || shift > MAX_SHIFT) {
    const leaves = a.tag === 'leaf' ? [a, b] : [...a.leaves, b];
    return { tag: 'collision', hash: a.hash, leaves };
  }
  const fa = fragment(a.hash, shift);
  const fb = fragment(b.hash, shift);
  if (fa === fb) {
    return { tag: 'branch', bitmap: 1 << fa, children: [merge(a, b, shift + BITS)] };
  }
  return {
    tag: 'branch',
    bitmap: (1 << fa) | (1 << fb),
    children: fa < fb ? [a, b] : [b, a],
  };
};

const getIn = <V>(node: Node<V>, hash: number, key: string, shift: number): Leaf<V> | undefined => {
  let current: Node<V> = node;
  let depth = shift;
  for (;;) {
    if (current.tag === 'leaf') {
      return current.key === key ? current : undefined;
    }
    if (current.tag === 'collision') {
      return current.leaves.find((l) => l.key === key);
    }
    const bit = 1 << fragment(hash, depth);
    if ((current.bitmap & bit) === 0) {
      return undefined;
    }
    current = current.children[popcount(current.bitmap & (bit - 1))] as Node<V>;
    depth += BITS;
  }
};

/** The node with the key set; the same node when nothing changed. */
const setIn = <V>(
  node: Node<V>,
  shift: number,
  entry: Leaf<V>,
  added: { count: number },
): Node<V> => {
  if (node.tag === 'leaf') {
    if (node.key === entry.key) {
      return Object.is(node.value, entry.value) ? node : entry;
    }
    added.count = 1;
    return merge(node, entry, shift);
  }
  if (node.tag === 'collision') {
    const index = node.leaves.findIndex((l) => l.key === entry.key);
    if (index >= 0) {
      const leaves = node.leaves.slice();
      leaves[index] = entry;
      return { tag: 'collision', hash: node.hash, leaves };
    }
    added.count = 1;
    return merge(node, entry, shift);
  }
  const bit = 1 << fragment(entry.hash, shift);
  const index = popcount(node.bitmap & (bit - 1));
  if ((node.bitmap & bit) === 0) {
    added.count = 1;
    const children = node.children.slice();
    children.splice(index, 0, entry);
    return { tag: 'branch', bitmap: node.bitmap | bit, children };
  }
  const child = node.children[index] as Node<V>;
  const next = setIn(child, shift + BITS, entry, added);
  if (next === child) {
    return node;
  }
  const children = node.children.slice();
  children[index] = next;
  return { tag: 'branch', bitmap: node.bitmap, children };
};

/** The node without the key, undefined when it became empty; the same node when absent. */
const removeIn = <V>(
  node: Node<V>,
  hash: number,
  key: string,
  shift: number,
): Node<V> | undefined => {
  if (node.tag === 'leaf') {
    return node.key === key ? undefined : node;
  }
  if (node.tag === 'collision') {
    const leaves = node.leaves.filter((l) => l.key !== key);
    if (leaves.length === node.leaves.length) {
      return node;
    }
    return leaves.length === 1 ? leaves[0] : { tag: 'collision', hash: node.hash, leaves };
  }
  const bit = 1 << fragment(hash, shift);
  if ((node.bitmap & bit) === 0) {
    return node;
  }
  const index = popcount(node.bitmap & (bit - 1));
  const child = node.children[index] as Node<V>;
  const next = removeIn(child, hash, key, shift + BITS);
  if (next === child) {
    return node;
  }
  const children = node.children.slice();
  if (next === undefined) {
    children.splice(index, 1);
    const bitmap = node.bitmap & ~bit;
    if (bitmap === 0) {
      return undefined;
    }
    // A branch left with one leaf collapses into it (not below the root).
    if (shift > 0 && children.length === 1 && children[0]?.tag !== 'branch') {
      return children[0];
    }
    return { tag: 'branch', bitmap, children };
  }
  children[index] = next;
  return { tag: 'branch', bitmap: node.bitmap, children };
};

function* leavesOf<V>(node: Node<V>): Generator<Leaf<V>> {
  if (node.tag === 'leaf') {
    yield node;
  } else if (node.tag === 'collision') {
    yield* node.leaves;
  } else {
    for (const child of node.children) {
      yield* leavesOf(child);
    }
  }
}

export class IdMap<V> {
  private static readonly emptyMap = new IdMap<never>(EMPTY_BRANCH, 0);

  private constructor(
    private readonly root: Node<V>,
    /** The number of keys. */
    readonly size: number,
  ) {}

  static empty<V>(): IdMap<V> {
    return IdMap.emptyMap as IdMap<V>;
  }

  static fromEntries<V>(entries: Iterable<readonly [string, V]>): IdMap<V> {
    let map = IdMap.empty<V>();
    for (const [key, value] of entries) {
      map = map.set(key, value);
    }
    return map;
  }

  static fromRecord<V>(record: Readonly<Record<string, V>>): IdMap<V> {
    return IdMap.fromEntries(Object.entries(record));
  }

  get(key: string): V | undefined {
    return getIn(this.root, hashOf(key), key, 0)?.value;
  }

  has(key: string): boolean {
    return getIn(this.root, hashOf(key), key, 0) !== undefined;
  }

  /** A map with the key set; this same map when the key already held that value. */
  set(key: string, value: V): IdMap<V> {
    const added = { count: 0 };
    const root = setIn(this.root, 0, leaf(hashOf(key), key, value), added);
    return root === this.root ? this : new IdMap(root, this.size + added.count);
  }

  /** A map without the key; this same map when it was absent. */
  delete(key: string): IdMap<V> {
    const root = removeIn(this.root, hashOf(key), key, 0);
    if (root === this.root) {
      return this;
    }
    return root === undefined ? IdMap.empty<V>() : new IdMap(root, this.size - 1);
  }

  /** Sets every entry; one new map for the whole batch. */
  setAll(entries: Iterable<readonly [string, V]>): IdMap<V> {
    let root = this.root;
    let size = this.size;
    for (const [key, value] of entries) {
      const added = { count: 0 };
      root = setIn(root, 0, leaf(hashOf(key), key, value), added);
      size += added.count;
    }
    return root === this.root ? this : new IdMap(root, size);
  }

  *entries(): Generator<[string, V]> {
    for (const l of leavesOf(this.root)) {
      yield [l.key, l.value];
    }
  }

  keys(): string[] {
    return Array.from(this.entries(), ([key]) => key);
  }

  toRecord(): Record<string, V> {
    const out: Record<string, V> = {};
    for (const [key, value] of this.entries()) {
      out[key] = value;
    }
    return out;
  }

  /** Serialised (logs, development tools) as the plain record it stands for. */
  toJSON(): Record<string, V> {
    return this.toRecord();
  }
}
