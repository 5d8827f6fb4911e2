// Import cycles across the whole repository, counting type-only imports and `import()`: a lazy
// import still ties two modules together, and a loop of them is one module that cannot be split.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const ROOTS = ['src', 'server', 'e2e', 'bench', 'scripts'];
const SOURCE = /\.(ts|tsx)$/;
const ALIASES = [
  ['@/', 'src/'],
  ['@standin/', 'server/'],
];
/**
 * Tried in this order, the first hit winning; the empty ending lets `./g.tsx` match as written.
 */
const EXTENSIONS = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

/**
 * Appends to `out` and returns it, unchanged when the folder is absent, so a repository may lack
 * some of the roots. Declaration files are left out and so never become modules of the graph.
 */
function listFiles(dir, out) {
  if (!fs.existsSync(dir)) return out;
  for (const d of fs.readdirSync(dir, { withFileTypes: true })) {
    if (d.name === 'node_modules' || d.name.startsWith('.')) continue;
    const p = path.join(dir, d.name);
    if (d.isDirectory()) listFiles(p, out);
    else if (SOURCE.test(d.name) && !d.name.endsWith('.d.ts')) out.push(p);
  }
  return out;
}

/** The module specifiers a file names: static, re-exported, type-only and dynamic imports. */
export function specifiersOf(fileName, text) {
  // Only names ending in `x` parse as TSX, because a `<T>value` assertion in a plain `.ts` file
  // would be read there as a JSX tag.
  const sf = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, fileName.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const found = [];
  const visit = (node) => {
    // An `export const` or `export { x }` without `from` has no module specifier and adds nothing.
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      found.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [arg] = node.arguments;
      if (arg && ts.isStringLiteralLike(arg)) found.push(arg.text);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
      found.push(node.argument.literal.text);
    }
    // Goes into every node, since `import()` and import types can sit at any depth, such as inside
    // a function body.
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return found;
}

/** The repository file that `spec`, written in `from`, names; undefined for a package or an unknown file. */
export function resolveIn(files, root, from, spec) {
  const bare = spec.replace(/\?.*$/, '');
  let base;
  const alias = ALIASES.find(([a]) => bare.startsWith(a));
  if (alias) base = path.join(root, alias[1], bare.slice(alias[0].length));
  else if (bare.startsWith('.')) base = path.resolve(path.dirname(from), bare);
  else return undefined;
  for (const ext of EXTENSIONS) {
    if (files.has(base + ext)) return base + ext;
  }
  // Sources written with a `.js` ending for Node.
  const js = base.replace(/\.js$/, '');
  // `./s2.js` finds no file under the endings above, so its `.js` is dropped and `s2.ts` is tried.
  if (js !== base) for (const ext of ['.ts', '.tsx']) if (files.has(js + ext)) return js + ext;
  return undefined;
}

/** Strongly connected components (Tarjan, iterative): each module's component id. */
function components(graph) {
  // `index` is the order of discovery and `low` the earliest index known to be reachable on the
  // stack. For a → b → a: a gets 0, b gets 1, b's edge back lowers its `low` to 0, and both leave
  // the stack under a's id.
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const comp = new Map();
  let next = 0;
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    // Each entry is a module and the position of its next edge; this list replaces recursion, so a
    // long import chain cannot exhaust the call stack.
    const work = [[start, 0]];
    index.set(start, next);
    low.set(start, next++);
    stack.push(start);
    onStack.add(start);
    while (work.length) {
      const top = work[work.length - 1];
      const [v, i] = top;
      const edges = graph.get(v) ?? [];
      if (i < edges.length) {
        // Moves on before descending, so the module resumes at its following edge when it is on
        // top again.
        top[1]++;
        const w = edges[i];
        if (!index.has(w)) {
          index.set(w, next);
          low.set(w, next++);
          stack.push(w);
          onStack.add(w);
          // A module off the stack already has its component; letting it lower `low` would keep
          // this module from closing its own.
          work.push([w, 0]);
        } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), index.get(w)));
        continue;
      }
      work.pop();
      if (work.length) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(v)));
      }
      // Nothing in this module's part of the stack reaches further back, so everything down to it
      // is one component, named after it.
      if (low.get(v) === index.get(v)) {
        let w;
        do {
          w = stack.pop();
          onStack.delete(w);
          comp.set(w, v);
        } while (w !== v);
      }
    }
  }
  return comp;
}

/** The import graph of the given files and the cycle each module sits in (if any). */
export function buildGraph(root, fileList) {
  const files = new Set(fileList);
  const graph = new Map();
  for (const f of fileList) {
    const targets = new Set();
    for (const s of specifiersOf(f, fs.readFileSync(f, 'utf8'))) {
      const t = resolveIn(files, root, f, s);
      // Packages and unknown files resolve to undefined and are dropped; the set folds repeated
      // imports into one edge.
      if (t) targets.add(t);
    }
    graph.set(f, [...targets]);
  }
  const comp = components(graph);
  const size = new Map();
  for (const c of comp.values()) size.set(c, (size.get(c) ?? 0) + 1);
  // A component of one module is no loop unless the module imports itself, hence `a === b`. It
  // does not look for an edge, so callers ask about an import they have found.
  const inCycle = (a, b) => comp.get(a) === comp.get(b) && (size.get(comp.get(a)) > 1 || a === b);
  /** A shortest way back from `to` to `from` inside their cycle. */
  const loop = (from, to) => {
    // Breadth-first from `to`, recording who reached each module. For an import of a in b, where a
    // imports b, `way` becomes a, b and the result b, a, b. Staying inside the component skips
    // modules that cannot lead back.
    const prev = new Map([[to, null]]);
    const queue = [to];
    while (queue.length) {
      const v = queue.shift();
      if (v === from) break;
      for (const w of graph.get(v) ?? []) {
        if (!prev.has(w) && comp.get(w) === comp.get(from)) {
          prev.set(w, v);
          queue.push(w);
        }
      }
    }
    const way = [];
    for (let v = from; v != null; v = prev.get(v)) way.unshift(v);
    return [from, ...way];
  };
  return { files, graph, comp, inCycle, loop };
}

/**
 * Holds the graph of one root, so linting many files of a repository reads and parses the tree
 * once; another root replaces it.
 */
let cached;
function graphFor(root) {
  if (!cached || cached.root !== root) {
    const list = ROOTS.flatMap((r) => listFiles(path.join(root, r), []));
    cached = { root, ...buildGraph(root, list) };
  }
  return cached;
}

/** ESLint rule: an import that closes a loop of imports. */
export const noCycle = {
  meta: {
    type: 'problem',
    docs: { description: 'Forbid import cycles, counting type-only imports and import()' },
    schema: [],
    messages: { cycle: 'Import cycle: {{loop}}. Move what both sides need into a module of its own.' },
  },
  create(context) {
    const root = context.cwd;
    const file = context.filename;
    const g = graphFor(root);
    // A file outside the listed roots, or one `listFiles` skips, is no module of the graph and
    // gets no visitors.
    if (!g.files.has(file)) return {};
    const check = (node, spec) => {
      if (typeof spec !== 'string') return;
      const target = resolveIn(g.files, root, file, spec);
      if (!target || !g.inCycle(file, target)) return;
      const loop = g.loop(file, target).map((f) => path.relative(root, f)).join(' → ');
      context.report({ node, messageId: 'cycle', data: { loop } });
    };
    return {
      ImportDeclaration: (n) => check(n.source, n.source.value),
      // `source` is null for an export without `from`.
      ExportNamedDeclaration: (n) => n.source && check(n.source, n.source.value),
      ExportAllDeclaration: (n) => check(n.source, n.source.value),
      ImportExpression: (n) => n.source.type === 'Literal' && check(n.source, n.source.value),
      TSImportType: (n) => {
        // The specifier is read from whichever shape the parser gives: a literal wrapped in a
        // type, a `source`, or the argument itself.
        const arg = n.argument?.type === 'TSLiteralType' ? n.argument.literal : n.source ?? n.argument;
        if (arg?.type === 'Literal') check(arg, arg.value);
      },
    };
  },
};
