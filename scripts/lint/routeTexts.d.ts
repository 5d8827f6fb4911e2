/*
 * Gives TypeScript callers the types of the route ownership map and its lint rule.
 */
import type { Rule } from 'eslint';

export function routeOwners(root: string): Map<string, Set<string>>;
export const noForeignRouteText: Rule.RuleModule;
