import { firstRecord, readRecords, readText } from '../../../@mrv/models/read';
import { ActivityItem, readActivityItem } from '../../components/cards/card-records';

/** A whole "Retrieve-Activity" reply that the page can show: stored and applied as it came. */
export type ActivityReply = readonly unknown[];

export interface ActivityContent {
  ActivityBackgroundColor: string;
  ActivityFontColor: string;
  /** Fresh records: every card starts collapsed. */
  Activity: ActivityItem[];
}

/** A reply the page can show: its first element holds an `Activity` list. */
export function isActivityReply(value: unknown): value is ActivityReply {
  return Array.isArray(firstRecord(value)?.['Activity']);
}

export function readActivityContent(reply: ActivityReply): ActivityContent {
  const first = firstRecord(reply);
  const project = readRecords(first, 'ProjectDetails')[0];
  return {
    ActivityBackgroundColor: readText(project, 'ActivityBackgroundColor') ?? '',
    ActivityFontColor: readText(project, 'ActivityFontColor') ?? '',
    Activity: readRecords(first, 'Activity').map(readActivityItem),
  };
}
