// Which crumbs the header shows follows from a tab's screen stack. Only each entry's route
// name is read here; titles and kickers come from the caller.

/** What the rules read of a route entry. */
export type RouteEntry = { name: string };

export type HeaderCopy = { rubric?: string; sub?: string; third?: string };

/** Screens that list further screens: their header shows only their own title. */
export const HUB_ITEMS: readonly string[] = ['newsHome', 'socialHome', 'resourcesSection'];

const CULTURE_ROUTES = ['culture', 'cultureLearning'];

export function isHub(item: RouteEntry): boolean {
  return HUB_ITEMS.includes(item.name);
}

export function isDeepCulture(stack: readonly RouteEntry[]): boolean {
  return stack.length >= 3 && stack.every((item) => CULTURE_ROUTES.includes(item.name));
}

/** The entries whose marks the header shows: the first two of a deep culture stack. */
export function headerBase<S extends RouteEntry>(stack: readonly S[]): readonly S[] {
  return isDeepCulture(stack) ? stack.slice(0, 2) : stack;
}

export function headerCopy<S extends RouteEntry>(
  stack: readonly S[],
  rootRubric: string,
  titleOf: (item: S) => string,
  kickerOf: (item: S) => string | undefined | null = () => undefined,
): HeaderCopy {
  if (stack.length === 0) return {};
  const top = stack[stack.length - 1];
  if (isDeepCulture(stack)) {
    return { ...headerCopy(stack.slice(0, 2), rootRubric, titleOf, kickerOf), third: titleOf(top) };
  }
  if (isHub(top)) return { rubric: titleOf(top) };
  const kicker = kickerOf(top);
  if (typeof kicker === 'string') return { rubric: kicker, sub: titleOf(top) };
  const below = stack.length > 1 ? titleOf(stack[stack.length - 2]) : rootRubric;
  return { rubric: below, sub: titleOf(top) };
}

export function headerChrome(
  tab: string,
  depth: number,
): { showBack: boolean; hideHeader: boolean } {
  return { showBack: depth > 0, hideHeader: tab === 'settings' && depth === 0 };
}
