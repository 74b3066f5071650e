import {
  Rec,
  firstRecord,
  readFirst,
  readList,
  readNumber,
  readTextOrEmpty,
  returnCode,
} from '../../../@mrv/models/read';
import { HomeSectionItem, readHomeSectionItem } from '../../components/cards/card-records';

/** A whole "Retrieve_HomePage" reply that the page can show: stored and applied as it came. */
export type HomeReply = readonly unknown[];

export interface HomeSection {
  SectionInfo: string;
  SectionFontColor: string;
  Items: HomeSectionItem[];
}

/** The first element of an accepted reply, read for the screen. */
export interface HomeContent {
  HomeVersion: number;
  WelcomeMessage: string;
  ProjectLogo: string;
  HomePageTitle: string;
  HomePageFontColor: string;
  HomePageBackgroundColor: string;
  MenuBackgroundColor: string;
  MenuFontColor: string;
  WelcomeMessageBackgroundColor: string;
  WelcomeMessageFontColor: string;
  Section: HomeSection[];
}

const DETAIL_FIELDS = [
  'WelcomeMessage',
  'ProjectLogo',
  'HomePageTitle',
  'HomePageFontColor',
  'HomePageBackgroundColor',
  'MenuBackgroundColor',
  'MenuFontColor',
  'WelcomeMessageBackgroundColor',
  'WelcomeMessageFontColor',
] as const;

function details(first: Rec | undefined): Rec | undefined {
  return readFirst(first, 'ProjectDetails');
}

/** "SAME": the version sent is current. */
export function isSameVersion(reply: unknown): boolean {
  return returnCode(reply) === 'SAME';
}

/**
 * A reply the page can show: its first element holds a record as the first of
 * `ProjectDetails`, and its lists (`Section`, each section's `Items`) are lists,
 * missing or null (then empty). Anything else never reaches screen or store.
 */
export function isHomeReply(value: unknown): value is HomeReply {
  const first = firstRecord(value);
  const sections = readList(first, 'Section');
  return (
    details(first) !== undefined &&
    sections !== undefined &&
    sections.every((section) => readList(section, 'Items') !== undefined)
  );
}

export function readHomeContent(reply: HomeReply): HomeContent {
  const first = firstRecord(reply);
  const project = details(first);
  const content = { HomeVersion: readNumber(first, 'HomeVersion') ?? 0 } as HomeContent;
  for (const field of DETAIL_FIELDS) {
    content[field] = readTextOrEmpty(project, field);
  }
  content.Section = (readList(first, 'Section') ?? []).map((section) => ({
    SectionInfo: readTextOrEmpty(section, 'SectionInfo'),
    SectionFontColor: readTextOrEmpty(section, 'SectionFontColor'),
    Items: (readList(section, 'Items') ?? []).map(readHomeSectionItem),
  }));
  return content;
}
