/** The action resources below "action3/". */
export type ActionResource =
  | 'home/ACT_MobileUser'
  | 'home/ACT_MobileProcess'
  | 'home/ACT_HomePage'
  | 'profile/ACT_MobileProfileUpdate';

/** One "name=value" pair of a resource's query. */
export type QueryPair = readonly [name: string, value: string | number];

/**
 * A resource text with its query: the pairs in the order given, joined by "&".
 * Every value is percent-encoded as one URI component, except the value of
 * "KeyAction": an operation name, which stands as it is. Names stand as they are.
 */
export function resourcePath(resource: string, query: readonly QueryPair[]): string {
  const pairs = query.map(([name, value]) =>
    name === 'KeyAction' ? `${name}=${value}` : `${name}=${encodeURIComponent(value)}`,
  );
  return `${resource}?${pairs.join('&')}`;
}

/** The resource text of a server action: the record id, when there is one, before the operation name. */
export function actionPath(
  resource: ActionResource,
  keyAction: string,
  id?: string | number,
): string {
  const record: QueryPair[] = id === undefined ? [] : [['Id', id]];
  return resourcePath(resource, [...record, ['KeyAction', keyAction]]);
}
