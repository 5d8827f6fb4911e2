// A route name of another package, written as text: packages reach each other's pages by the names in
// `RouteNames` (or their own route files), so that a renamed route cannot leave a dead link behind.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const ROUTE_NAMES = 'src/package_base/Core/Enums/RouteNames.ts';

/** The `src/` folder a file belongs to (`package_cart`, `qelvo`, …), or null outside `src/`. */
export function packageOf(root, file) {
  const rel = path.relative(path.join(root, 'src'), file).split(path.sep);
  return rel.length > 1 && rel[0] !== '..' ? rel[0] : null;
}

/** The properties of each `export const X = { … }` of a file: a text, or the `RouteNames` member it names. */
function constObjects(file) {
  const sf = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  const props = [];
  for (const st of sf.statements) {
    if (!ts.isVariableStatement(st)) continue;
    for (const d of st.declarationList.declarations) {
      let init = d.initializer;
      while (init && (ts.isAsExpression(init) || ts.isSatisfiesExpression(init))) init = init.expression;
      if (!init || !ts.isObjectLiteralExpression(init)) continue;
      for (const p of init.properties) {
        if (!ts.isPropertyAssignment(p)) continue;
        const v = p.initializer;
        if (ts.isStringLiteralLike(v)) props.push({ text: v.text });
        else if (ts.isPropertyAccessExpression(v) && ts.isIdentifier(v.expression) && v.expression.text === 'RouteNames') {
          props.push({ member: v.name.text });
        }
      }
    }
  }
  return props;
}

function routeFiles(dir, out) {
  if (!fs.existsSync(dir)) return out;
  for (const d of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, d.name);
    if (d.isDirectory()) routeFiles(p, out);
    else if (/Routes\.ts$/.test(d.name) && path.basename(dir) === 'Navigation') out.push(p);
  }
  return out;
}

/**
 * Every route name with the packages that own it: a package owns the names its
 * `Navigation/*Routes.ts` lists; a shared name no package lists yet belongs to the base package.
 */
export function routeOwners(root) {
  // RouteNames' members by name: `login` → '/login'.
  const byMember = new Map();
  const namesFile = ts.createSourceFile(ROUTE_NAMES, fs.readFileSync(path.join(root, ROUTE_NAMES), 'utf8'), ts.ScriptTarget.Latest, false);
  ts.forEachChild(namesFile, function visit(n) {
    if (ts.isPropertyAssignment(n) && ts.isStringLiteralLike(n.initializer)) byMember.set(n.name.getText(namesFile), n.initializer.text);
    ts.forEachChild(n, visit);
  });
  const owners = new Map();
  const own = (name, pkg) => owners.set(name, (owners.get(name) ?? new Set()).add(pkg));
  for (const file of routeFiles(path.join(root, 'src'), [])) {
    const pkg = packageOf(root, file);
    for (const p of constObjects(file)) {
      const name = p.text ?? byMember.get(p.member);
      if (name) own(name, pkg);
    }
  }
  for (const name of byMember.values()) if (!owners.has(name)) own(name, 'package_base');
  return owners;
}

/** The route name a text is, or starts (with its query), if any. */
export function routeIn(text, owners) {
  if (owners.has(text)) return text;
  const q = text.indexOf('?');
  return q > 0 && owners.has(text.slice(0, q)) ? text.slice(0, q) : null;
}

let cached;

/** ESLint rule: a text that is another package's route name. */
export const noForeignRouteText = {
  meta: {
    type: 'problem',
    docs: { description: "Forbid writing another package's route name as text" },
    schema: [],
    messages: { text: "'{{name}}' is a route of {{owner}}: use its name from RouteNames." },
  },
  create(context) {
    const root = context.cwd;
    const file = context.filename;
    const pkg = packageOf(root, file);
    if (!pkg || path.relative(root, file) === ROUTE_NAMES) return {};
    if (!cached || cached.root !== root) cached = { root, owners: routeOwners(root) };
    const { owners } = cached;
    const check = (node, text) => {
      const name = routeIn(text, owners);
      if (name === null) return;
      const own = owners.get(name);
      if (!own.has(pkg)) context.report({ node, messageId: 'text', data: { name, owner: [...own].join(', ') } });
    };
    return {
      Literal: (n) => typeof n.value === 'string' && check(n, n.value),
      TemplateLiteral: (n) => check(n, n.quasis[0]?.value.cooked ?? ''),
    };
  },
};
