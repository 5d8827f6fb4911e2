/*
 * Gives TypeScript callers the types of the plain JavaScript import graph and its lint rule.
 */
import type { Rule } from 'eslint';

export function specifiersOf(fileName: string, text: string): string[];
export function buildGraph(
  root: string,
  files: readonly string[],
): { inCycle(from: string, to: string): boolean; loop(from: string, to: string): string[] };
export const noCycle: Rule.RuleModule;
