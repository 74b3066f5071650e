import { firstRecord, readFirst, readList, readTextOrEmpty } from '../../../@mrv/models/read';
import { ActivityItem, readActivityItem } from '../../components/cards/card-records';

/** A whole "Retrieve-Activity" reply that the page can show: stored and applied as it came. */
export type ActivityReply = readonly unknown[];

export interface ActivityContent {
  ActivityBackgroundColor: string;
  ActivityFontColor: string;
  /** Fresh records: every card starts collapsed. */
  Activity: ActivityItem[];
}

/**
 * A reply the page can show: it has a first element, and its lists
 * (`ProjectDetails`, `Activity`) are lists, missing or null (then empty).
 */
export function isActivityReply(value: unknown): value is ActivityReply {
  const first = firstRecord(value);
  return (
    first !== undefined &&
    readList(first, 'ProjectDetails') !== undefined &&
    readList(first, 'Activity') !== undefined
  );
}

export function readActivityContent(reply: ActivityReply): ActivityContent {
  const first = firstRecord(reply);
  const project = readFirst(first, 'ProjectDetails');
  return {
    ActivityBackgroundColor: readTextOrEmpty(project, 'ActivityBackgroundColor'),
    ActivityFontColor: readTextOrEmpty(project, 'ActivityFontColor'),
    Activity: (readList(first, 'Activity') ?? []).map(readActivityItem),
  };
}
