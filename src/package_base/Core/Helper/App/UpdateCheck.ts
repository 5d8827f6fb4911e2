/** Whether the server knows a newer build than the installed one; an absent code is none, an equal one is not newer. */
export function hasNewerBuild(versionCode: number | null | undefined, installedBuild: string): boolean {
  const build = Number.parseInt(installedBuild, 10);
  return Number.isFinite(build) && build < (versionCode ?? 0);
}
