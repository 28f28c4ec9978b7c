/**
 * Reads the registry sources and lists, by owning feature, the routes whose screen is still the
 * shared placeholder. It reads text rather than importing the registries so that it runs in plain
 * Node, outside React Native; a test keeps it in step with the registries themselves.
 */

export type PlaceholderReport = { feature: string; routes: string[] }[];

const FEATURE = /\/\/ @feature (.+?)\s*$/;
const ENTRY = /name: Routes\.(\w+), component: PlaceholderScreen\b/;
const TAB_ONLY = /^\s*(\w+): PlaceholderScreen,/;

export function placeholderReport(
  sources: readonly string[],
  routes: Readonly<Record<string, string>>,
): PlaceholderReport {
  const byFeature = new Map<string, string[]>();
  for (const text of sources) {
    let feature = 'Other';
    for (const line of text.split('\n')) {
      const heading = FEATURE.exec(line);
      if (heading) {
        feature = heading[1]!;
        continue;
      }
      const entry = ENTRY.exec(line);
      const tabOnly = entry ? null : TAB_ONLY.exec(line);
      const route = entry ? routes[entry[1]!] : tabOnly ? `${tabOnly[1]} (tab)` : undefined;
      if (route === undefined) continue;
      const list = byFeature.get(feature) ?? [];
      if (!list.includes(route)) list.push(route);
      byFeature.set(feature, list);
    }
  }
  return [...byFeature].map(([feature, list]) => ({ feature, routes: list }));
}

export function formatPlaceholderReport(report: PlaceholderReport): string {
  if (report.length === 0) return 'Every registered route has its screen.';
  return report
    .map(({ feature, routes }) => `- ${feature} (${routes.length}): ${routes.join(', ')}`)
    .join('\n');
}
