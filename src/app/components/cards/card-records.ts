// The records that the cards draw, read from server rows with the typed
// readers: a field that is not the expected primitive counts as missing and
// reads as an empty text, so no server value can throw in a binding.
import {
  Rec,
  readBool,
  readId,
  readNumber,
  readRecords,
  readText,
  readTextOrEmpty,
} from '../../../@mrv/models/read';

/** One picture or video of a card. */
export interface MediaAttachment {
  Path: string;
  /** "Image", "Video"; anything else draws an empty slide. */
  Category: string;
}

/** Colours shared by every card. */
export interface CardLook {
  FontColor: string;
  BackgroundColor: string;
}

/** One card of a home section. */
export interface HomeSectionItem extends CardLook {
  HomePageTemplate: string;
  BackgroundImage: string;
  SubTitle: string;
  MainTitle: string;
  Description: string;
  ImagePosition: string;
  FileAttachement: MediaAttachment[];
  ButtonText: string;
  ButtonColor: string;
  ButtonTextColor: string;
  ButtonHrefType: string;
  ButtonHrefValue: string;
  Icon: string;
  /** Shown as sent: a text, or a number written as text. */
  ItemCount: string;
  ItemCountColor: string;
  ItemCountTextColor: string;
  HtmlDescription: string;
}

export interface ActivitySession {
  VenueSessionInfo: string;
}

/** One activity of the activities tab. */
export interface ActivityItem extends CardLook {
  ActivityTemplate: string;
  BackgroundImage: string;
  FileAttachement: MediaAttachment[];
  Subtitle: string;
  MainTitle: string;
  ShortDescription: string;
  LongDescription: string;
  ActivitySession: ActivitySession[];
  HtmlDescription: string;
  /** The card's expanded state; kept by the app only, never sent or stored. */
  showMore?: boolean;
}

/** One choosable meal, souvenir or activity of a booking. */
export interface TicketTypeItem extends CardLook {
  Id: string;
  MealTemplate: string;
  SouvenirTemplate: string;
  ActivityTemplate: string;
  BackgroundImagePath: string;
  Attachment: MediaAttachment[];
  ButtonColor: string;
  ButtonTextColor: string;
  HtmlDescription: string;
  /** True only when the server sent exactly true. */
  MealIsHalal: boolean;
  MealSubTitle: string;
  MealMainTitle: string;
  MealDescription: string;
  SouvenirSubTitle: string;
  SouvenirMainTitle: string;
  SouvenirDescription: string;
  ActivitySubTitle: string;
  ActivityMainTitle: string;
  ActivityShortDescription: string;
  ActivityLongDescription: string;
  /** The activity card's expanded state; kept by the app only, never sent or stored. */
  showMore?: boolean;
}

function texts<K extends string>(r: Rec, fields: readonly K[]): Record<K, string> {
  const out = {} as Record<K, string>;
  for (const field of fields) {
    out[field] = readTextOrEmpty(r, field);
  }
  return out;
}

export function readAttachments(r: Rec, field: string): MediaAttachment[] {
  return readRecords(r, field).map((a) => texts(a, ['Path', 'Category'] as const));
}

export function readHomeSectionItem(r: Rec): HomeSectionItem {
  const count = readText(r, 'ItemCount') ?? readNumber(r, 'ItemCount');
  return {
    ...texts(r, [
      'HomePageTemplate',
      'FontColor',
      'BackgroundColor',
      'BackgroundImage',
      'SubTitle',
      'MainTitle',
      'Description',
      'ImagePosition',
      'ButtonText',
      'ButtonColor',
      'ButtonTextColor',
      'ButtonHrefType',
      'ButtonHrefValue',
      'Icon',
      'ItemCountColor',
      'ItemCountTextColor',
      'HtmlDescription',
    ] as const),
    FileAttachement: readAttachments(r, 'FileAttachement'),
    ItemCount: count === undefined ? '' : String(count),
  };
}

export function readActivityItem(r: Rec): ActivityItem {
  return {
    ...texts(r, [
      'ActivityTemplate',
      'FontColor',
      'BackgroundColor',
      'BackgroundImage',
      'Subtitle',
      'MainTitle',
      'ShortDescription',
      'LongDescription',
      'HtmlDescription',
    ] as const),
    FileAttachement: readAttachments(r, 'FileAttachement'),
    ActivitySession: readRecords(r, 'ActivitySession').map((s) =>
      texts(s, ['VenueSessionInfo'] as const),
    ),
  };
}

export function readTicketTypeItem(r: Rec): TicketTypeItem {
  return {
    ...texts(r, [
      'MealTemplate',
      'SouvenirTemplate',
      'ActivityTemplate',
      'FontColor',
      'BackgroundColor',
      'BackgroundImagePath',
      'ButtonColor',
      'ButtonTextColor',
      'HtmlDescription',
      'MealSubTitle',
      'MealMainTitle',
      'MealDescription',
      'SouvenirSubTitle',
      'SouvenirMainTitle',
      'SouvenirDescription',
      'ActivitySubTitle',
      'ActivityMainTitle',
      'ActivityShortDescription',
      'ActivityLongDescription',
    ] as const),
    Id: readId(r, 'Id') ?? '',
    Attachment: readAttachments(r, 'Attachment'),
    MealIsHalal: readBool(r, 'MealIsHalal') === true,
  };
}
