/**
 * The tabs whose pages stay built after switching from `from` to `to`: the new tab is built, and the tab
 * left behind survives only if something inside it asked to be kept alive.
 */
export function tabsAliveAfterSwitch(
  alive: ReadonlySet<number>,
  keptAlive: ReadonlySet<number>,
  from: number,
  to: number,
): ReadonlySet<number> {
  const next = new Set(alive);
  next.add(to);
  if (from !== to && !keptAlive.has(from)) next.delete(from);
  return next;
}
