/*
 * Pins down which keys each message catalogue holds, the exact English texts, and the shape of the
 * locale records. The key lists and sets are computed once when the module loads and shared by the
 * key tests. English is the reference: the cn catalogue is compared with it, and my is tied to cn
 * by a test of its own, so a key added to one catalogue usually means a change in another or in
 * the lists here.
 */
import { describe, expect, it } from 'vitest';
import type { Catalogue } from '../models/locale-record';
import {
  commonMessageCn,
  commonMessageEn,
  commonMessageMy,
  localeCn,
  localeEn,
  localeMy,
} from './index';

/**
 * Object.keys returns names like these in the order they were written, and the tests below rely on
 * that order, so moving a key inside a catalogue can fail them.
 */
const enKeys = Object.keys(commonMessageEn);
const cnKeys = Object.keys(commonMessageCn);
const myKeys = Object.keys(commonMessageMy);
/**
 * The sets answer whether a key is present; the arrays are kept for their order.
 */
const cnSet = new Set(cnKeys);
const mySet = new Set(myKeys);

/** The keys `cn` and `my` hold and `en` does not. */
const CN_MY_OWN = [
  'Terms',
  'VaccineTerm',
  'FullyBooked',
  'ChangeNameRequest',
  'LessThan36',
  'CannotUndone',
  'NameNotTally',
  'ProfileNotUpdated',
  'MobilePhoneNotRegistered',
  'Transferred',
  'ConfirmTimeChange',
  'AppointmentStatusNotValid',
  'TimeSlotIsTaken',
  'TimeSlotExpired',
  'InvalidTimeSlot',
  'TimeChanged',
  'ReportNotAvailable',
];

describe('CommonMessage key sets', () => {
  it('give cn and my the same keys', () => {
    // Sorting works in place, so copies are sorted and cnKeys keeps its written order for the test
    // of the listed keys. Order does not matter here, only the names.
    expect([...cnKeys].sort()).toEqual([...myKeys].sort());
  });

  it('give cn and my every key en lists from "List" to "RefreshAppointment", and no key en lists after it', () => {
    // Adding one makes the slice include "RefreshAppointment" itself: at index 40, end would be 41
    // and slice(0, 41) would cover indexes 0 to 40. If the key were missing, indexOf would give -1
    // and end would be 0.
    const end = enKeys.indexOf('RefreshAppointment') + 1;
    expect(enKeys[0]).toBe('List');
    // Without this check a missing end key would leave the first slice empty, and the next
    // expectation would pass without comparing anything.
    expect(end).toBeGreaterThan(0);
    // Only cn is looked up, since the test above already holds my to the same keys. Filtering to
    // an empty list makes a failure print the offending keys.
    expect(enKeys.slice(0, end).filter((k) => !cnSet.has(k))).toEqual([]);
    // A new key that all three languages share therefore belongs at or before "RefreshAppointment"
    // in en; placed after it, the key would fail here.
    expect(enKeys.slice(end).filter((k) => cnSet.has(k))).toEqual([]);
  });

  it('give cn and my no keys of their own but the listed ones', () => {
    // The comparison is ordered, so CN_MY_OWN must list the keys in the order cn writes them.
    // Object.hasOwn ignores inherited names, so a key called "toString" would not be mistaken for
    // one that en holds.
    expect(cnKeys.filter((k) => !Object.hasOwn(commonMessageEn, k))).toEqual(CN_MY_OWN);
  });

  // Each row gives a key, whether en holds it, and whether cn and my do. The fixed rows sample
  // shared keys and keys found only in en; the spread adds every key of CN_MY_OWN as absent from
  // en and present in the other two.
  it.each<[string, boolean, boolean]>([
    ['OTP-E10', true, true],
    ['APPUSER-NOT-FOUND', true, true],
    ['ErrorTimeOutRetry', true, true],
    ['E001', true, false],
    ['PJ-004', true, false],
    ['DefaultProjectCancel', true, false],
    ['LogoutConfirmation', true, false],
    ...CN_MY_OWN.map((key): [string, boolean, boolean] => [key, false, true]),
  ])('place %s in en: %s, in cn and my: %s', (key, inEn, inCnMy) => {
    // The second argument names the catalogue in the failure message, since one row checks three
    // of them.
    expect(Object.hasOwn(commonMessageEn, key), 'en').toBe(inEn);
    expect(cnSet.has(key), 'cn').toBe(inCnMy);
    expect(mySet.has(key), 'my').toBe(inCnMy);
  });

  it('hold no empty text', () => {
    const catalogues: Catalogue[] = [commonMessageEn, commonMessageCn, commonMessageMy];
    // Text made only of white space counts as empty, because "  " trims to "", and so does an
    // undefined value. The result lists bare keys without their language, so a key empty in two
    // catalogues appears twice.
    const empty = catalogues.flatMap((c) => Object.keys(c).filter((k) => !c[k]?.trim()));
    expect(empty).toEqual([]);
  });
});

// Rewording an English text means changing its row here too. The comparison is exact, down to the
// leading space in " is currently on hold!" and the br tags in the OTP-E10 text. The cn and my
// wording is not pinned.
describe('CommonMessage English texts', () => {
  // Every key the app or the server's codes show, with its text exactly as shown.
  it.each([
    ['ClientAlert', 'Notice'],
    ['AdministratorAlert', 'Notice'],
    ['OK', 'OK'],
    ['ErrorTimeOut', 'The internet connection is very slow, please retry later!'],
    ['ErrorTimeOutRetry', 'The internet connection is very slow, do you want to try again?'],
    ['ErrorData', 'Please check the data you have submitted!'],
    ['Error400', 'Invalid Client Input! (Code: 400)'],
    ['Error500', 'Please contact the system administrator! (Code: 500)'],
    ['ErrorIPX', 'Security enforcement, you are not allowed for this Id / Data Entry!'],
    ['ErrorDPX', 'Duplicate Id, the record is not saved!'],
    ['ErrorMPX', 'Permission denied!'],
    [
      'ErrorRIX',
      'Referential integrity enforcement! You cannot amend the Id of a record or delete a record with child data.',
    ],
    ['ErrorIDX', 'Please contact the system administrator! (Code: IDX)'],
    ['ErrorFPX', 'Please contact the system administrator! (Code: FPX)'],
    ['ErrorJVX', 'Please contact the system administrator! (Code: JXX)'],
    ['ErrorRFX', 'Please contact the system administrator! (Code: RFX)'],
    ['ErrorRVX', 'Please contact the system administrator! (Code: RVX)'],
    ['UpdateLatestVersion', 'New version found! Please upgrade to the latest version!'],
    ['ProjectNotFound', 'Event not found!'],
    ['DefaultProjectOnHold', ' is currently on hold!'],
    ['DefaultProjectCancel', ' is cancel!'],
    ['DefaultProjectClose', ' is close!'],
    [
      'RequestOtpNotice',
      'Please ensure that you are in an area with cellular coverage in order to receive your OTP. If you are in a production area or an area with poor coverage, DO NOT START THE PROCESS!',
    ],
    ['LogoutConfirmation', 'Are you sure want to log out?'],
    ['ReservationConfirmation', 'Please confirm your selection.'],
    ['RescheduleConfirmation', 'You can only reschedule one time, are you sure want to continue?'],
    ['ConfirmCancel', 'Please confirm your selection.'],
    ['SessionNotFound', 'Session not found, please try again'],
    ['SessionFull', 'The session you selected is fully booked'],
    ['SeatFull', 'The zone you selected is fully booked'],
    ['OverCutoffDate', 'You are not allowed to make any bookings anymore.'],
    ['InvalidSession', 'Invalid Session, Please try again later'],
    ['MealQuotaFinish', 'The meal you selected is fully booked'],
    ['SouvenirQuotaFinish', 'The souvenir you selected is fully booked'],
    ['ActivityQuotaFinish', 'The activity you selected is fully booked'],
    ['OTP-E00', 'API key is incorrect!'],
    ['OTP-E01', 'Mobile phone number is a required data!'],
    ['OTP-E02', 'Name is a required data!'],
    ['OTP-E03', "Currently, this App only supports Malaysia's phone number!"],
    ['OTP-E04', 'Incorrect phone number format'],
    [
      'OTP-E10',
      'Please wait! SMS may take 90 seconds to reach you.<br><br>You can retry after that!',
    ],
    ['OTP-E11', 'Maximum OTP request reached in 1 hour, please try later'],
    [
      'OTP-E12',
      'This phone number had been registered! If you forgot your password, please recover it.',
    ],
    ['OTP-E13', 'SMS gateway is temporary out of service! We will try to resolve it ASAP.'],
    ['OTP-E20', 'OTP has expired, please request new OTP!'],
    ['OTP-E21', 'The mobile phone has yet registered, please sign up.'],
    ['OTP-E22', 'Wrong OTP password entered!'],
    ['PJ-B01', 'Wrong API Key'],
    ['PJ-B02', 'Mobile Phone cannot be blank.'],
    ['PJ-B03', 'The country code not in Malaysia.'],
    ['PJ-B04', 'The length of the phone number must between 12-13.'],
    ['PJ-B05', 'Email cannot be blank.'],
    ['PJ-B08', 'SMS sending failed!'],
    ['PJ-B09', 'Email sending failed!'],
    ['PJ-B10', 'Password and confirm password does not match.'],
    ['PJ-B11', 'SMS sending failed due to incorrect phone number'],
    ['PJ-B12', 'Please fill in the participant id'],
    ['PJ-B13', 'Please fill in the contact detail'],
    ['PJ-B14', 'Please fill in the password'],
    ['PJ-001', 'Participant ID does not exist for this event.'],
    ['PJ-002', 'User has signed up previously.'],
    ['PJ-003', 'Active OTP Found. Please try again.'],
    ['PJ-004', 'Maximum OTP request reached in 1 hour, please try later'],
    ['PJ-005', 'OTP expired. Please request a new OTP.'],
    ['PJ-006', "The OTP you've entered is incorrect. Please try again."],
    ['PJ-007', 'Participant has not yet registered an account.'],
    ['PJ-008', 'Incorrect OTP length.'],
    ['PJ-009', 'Please enter the correct email.'],
    ['PJ-010', 'Please enter the correct phone number.'],
    ['APPUSER-NOT-FOUND', 'This mobile phone has not registered yet. Please signup now!'],
    ['WRONG-PASSWORD', 'Wrong Password!'],
    ['MISSING-PARAM', 'Incomplete Request'],
    ['ACC-NG', 'OTP expired!'],
    ['ACC-NAMEX', 'Previous registered name is different!'],
    ['ACC-EXIST', 'This mobile phone number had been registered!'],
    ['E001', 'Invalid Location'],
  ])('%s', (key, text) => {
    // Checked first so that a removed key fails as missing rather than as a wrong text.
    expect(Object.hasOwn(commonMessageEn, key)).toBe(true);
    expect(commonMessageEn[key]).toBe(text);
  });
});

describe('locale records', () => {
  it.each([
    ['en', localeEn, commonMessageEn],
    ['cn', localeCn, commonMessageCn],
    ['my', localeMy, commonMessageMy],
  ])('%s holds its catalogue under CommonMessage', (lang, record, catalogue) => {
    expect(record.lang).toBe(lang);
    // Equality of the whole data object also rules out a second group beside CommonMessage.
    expect(record.data).toEqual({ CommonMessage: catalogue });
    // toBe asks for the very same object, so a record built from a copy of the catalogue would
    // fail even with equal texts.
    expect(record.data['CommonMessage']).toBe(catalogue);
  });
});
