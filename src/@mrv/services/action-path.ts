/** The action resources below "action3/". */
export type ActionResource =
  | 'home/ACT_MobileUser'
  | 'home/ACT_MobileProcess'
  | 'home/ACT_HomePage'
  | 'profile/ACT_MobileProfileUpdate';

/**
 * The resource text of a server action: the record id (percent-encoded as one
 * URI component) before the operation name, which stands as it is.
 */
export function actionPath(
  resource: ActionResource,
  keyAction: string,
  id?: string | number,
): string {
  const record = id === undefined ? '' : 'Id=' + encodeURIComponent(id) + '&';
  return `${resource}?${record}KeyAction=${keyAction}`;
}
